/*
 * Gives each listed stack a constant by passing its name to `navigatorNamed` when the module
 * loads, so importers refer to a stack by identifier and a misspelt one fails to compile instead
 * of travelling on as a string.
 */
import { navigatorNamed } from './navigators';

// Stacks other modules may name.
export const BecomeAHostStack = navigatorNamed('BecomeAHostStack');
export const HomeScreenStack = navigatorNamed('HomeScreenStack');
export const SocialEventStack = navigatorNamed('SocialEventStack');
export const AllChatStack = navigatorNamed('AllChatStack');
export const ProfileStack = navigatorNamed('ProfileStack');
export const BookEventSplashStack = navigatorNamed('BookEventSplashStack');
export const FeedbackRatingStack = navigatorNamed('FeedbackRatingStack');
export const BookEventRevampStack = navigatorNamed('BookEventRevampStack');
export const ExploreEventsStack = navigatorNamed('ExploreEventsStack');
export const EventEditionStack = navigatorNamed('EventEditionStack');
