import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import { EventDashboardScreen } from './dashboard/EventDashboardScreen';
import { EventDateRequestsScreen } from './dateRequests/EventDateRequestsScreen';

/** Screens of event management for hosts by route name; each placeholder gives way to its screen when that is built. */
export const eventManagementScreens = {
  ...placeholderScreens([
    'EventHostMessageScreen',
    'EventSettingsScreen',
    'EventCalendarScreen',
    'EventEditablePreviewScreen',
    'EventCancelEventScreen',
    'EventCancelEventConfirmScreen',
    'EventHostCancelMessageScreen',
    'EventCancelEventSuccessScreen',
    'EventHostSupportMessageScreen',
  ]),
  EventDashboardScreen,
  EventDateRequestsScreen,
};
