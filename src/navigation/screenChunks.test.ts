/*
 * Checks the lazily loaded screen tables against the tables the features export directly. For each
 * feature it first compares the route names known before loading, then preloads and compares the
 * screens themselves, so a wrong name and a wrong component both show up.
 */
import { authScreens } from '../modules/auth/screens';
import { eventCreationScreens } from '../modules/eventCreation/screens';
import { eventManagementScreens } from '../modules/eventManagement/screens';
import { eventPageScreens } from '../modules/eventPage/screens';
import { hostingScreens } from '../modules/hosting/screens';
import { inboxScreens } from '../modules/inbox/screens';
import { discoveryScreens } from '../modules/mainPages/landing/screens';
import { feedbackScreens } from '../modules/myEvents/feedback/screens';
import { myEventsScreens } from '../modules/myEvents/screens';
import { newEventCreationScreens } from '../modules/newEventCreation/screens';
import { profileScreens } from '../modules/Profile/screens';
import { featureScreens } from './screenChunks';
import type { ScreenTable } from './screenTable';

/**
 * Keyed by featureScreens, so a feature added there without a table here fails to compile.
 */
const featureTables: Record<keyof typeof featureScreens, ScreenTable> = {
  auth: authScreens,
  discovery: discoveryScreens,
  eventPage: eventPageScreens,
  newEventCreation: newEventCreationScreens,
  hosting: hostingScreens,
  myEvents: myEventsScreens,
  feedback: feedbackScreens,
  Profile: profileScreens,
  inbox: inboxScreens,
  eventManagement: eventManagementScreens,
  eventCreation: eventCreationScreens,
};

test.each(Object.keys(featureTables) as (keyof typeof featureScreens)[])(
  'the lazy %s screens are named as that feature registers them, and each loads its own screen',
  async (feature) => {
    const lazy = featureScreens[feature];
    // Sorted on both sides, because the order of registration does not matter here; only the names
    // must agree.
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(featureTables[feature]).sort());
    expect(await lazy.preload()).toEqual(featureTables[feature]);
  },
);
