/*
 * Holds the lazy screen tables to the tables the features themselves export, which are imported
 * here directly. One test runs per feature, comparing names first and then the loaded screens.
 */
import { authScreens } from '../modules/auth/screens';
import { classicCreationScreens } from '../modules/classicCreation/screens';
import { eventManagementScreens } from '../modules/eventManagement/screens';
import { eventPageScreens } from '../modules/eventPage/screens';
import { hostingScreens } from '../modules/hosting/screens';
import { inboxScreens } from '../modules/inbox/screens';
import { discoveryScreens } from '../modules/discovery/screens';
import { feedbackScreens } from '../modules/myEvents/feedback/screens';
import { myEventsScreens } from '../modules/myEvents/screens';
import { guidedCreationScreens } from '../modules/guidedCreation/screens';
import { profileScreens } from '../modules/profile/screens';
import { featureScreens } from './screenChunks';
import type { ScreenTable } from '../navigation/screenTable';

/**
 * The key type comes from featureScreens, so a feature added there without a table here fails type
 * checking.
 */
const featureTables: Record<keyof typeof featureScreens, ScreenTable> = {
  auth: authScreens,
  discovery: discoveryScreens,
  eventPage: eventPageScreens,
  guidedCreation: guidedCreationScreens,
  hosting: hostingScreens,
  myEvents: myEventsScreens,
  feedback: feedbackScreens,
  Profile: profileScreens,
  inbox: inboxScreens,
  eventManagement: eventManagementScreens,
  classicCreation: classicCreationScreens,
};

test.each(Object.keys(featureTables) as (keyof typeof featureScreens)[])(
  'the lazy %s screens are named as that feature registers them, and each loads its own screen',
  async (feature) => {
    const lazy = featureScreens[feature];
    // The lazy names are written by hand and readable before anything loads. Sorting both sides
    // leaves their order free.
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(featureTables[feature]).sort());
    // For a feature joined from two parts, such as auth, the preload must yield both parts merged
    // into the whole table.
    expect(await lazy.preload()).toEqual(featureTables[feature]);
  },
);
