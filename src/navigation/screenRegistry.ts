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
import type { ScreenTable } from './screenTable';
import { SplashScreen } from './SplashScreen';

/** The screen behind each screen route name; one screen may stand under several names and in several stacks. */
export const screenTables: Record<string, ScreenTable> = {
  navigation: { SplashScreen },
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

export const screenRegistry: ScreenTable = Object.assign({}, ...Object.values(screenTables));
