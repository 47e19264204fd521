import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import { EventDashboardScreen } from './dashboard/EventDashboardScreen';
import { EventDateRequestsScreen } from './dateRequests/EventDateRequestsScreen';
import { EventCalendarScreen } from './calendar/EventCalendarScreen';
import { EventSettingsScreen } from './settings/EventSettingsScreen';
import { EventEditablePreviewScreen } from './preview/EventEditablePreviewScreen';

/** Screens of event management for hosts by route name; each placeholder gives way to its screen when that is built. */
export const eventManagementScreens = {
  ...placeholderScreens([
    'EventHostMessageScreen',
    'EventCancelEventScreen',
    'EventCancelEventConfirmScreen',
    'EventHostCancelMessageScreen',
    'EventCancelEventSuccessScreen',
    'EventHostSupportMessageScreen',
  ]),
  EventDashboardScreen,
  EventDateRequestsScreen,
  EventCalendarScreen,
  EventSettingsScreen,
  EventEditablePreviewScreen,
};
