// The screens no start of the app draws, in one file of their own: the modules they share stay out of the
// files the page loads at start. (A module also in a first screen's file goes to the start's shared file.)
export { authLaterScreens } from '../modules/auth/laterScreens';
export { classicCreationScreens } from '../modules/classicCreation/screens';
export { eventManagementScreens } from '../modules/eventManagement/screens';
export { eventPageScreens } from '../modules/eventPage/screens';
export { hostingScreens } from '../modules/hosting/screens';
export { inboxScreens } from '../modules/inbox/screens';
export { discoveryLaterScreens } from '../modules/discovery/laterScreens';
export { feedbackScreens } from '../modules/myEvents/feedback/screens';
export { myEventsScreens } from '../modules/myEvents/screens';
export { guidedCreationScreens } from '../modules/guidedCreation/screens';
export { profileScreens } from '../modules/profile/screens';
// Drawn over the screens once the first one is up (see AppNavigationContainer).
export { PopupOverlay } from '../navigation/PopupOverlay';
