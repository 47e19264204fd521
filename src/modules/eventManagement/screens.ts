import { EventDashboardScreen } from './dashboard/EventDashboardScreen';
import { EventDateRequestsScreen } from './dateRequests/EventDateRequestsScreen';
import { EventCalendarScreen } from './calendar/EventCalendarScreen';
import { EventSettingsScreen } from './settings/EventSettingsScreen';
import { EventHostMessageScreen } from './messages/EventHostMessageScreen';
import { EventHostCancelMessageScreen } from './messages/EventHostCancelMessageScreen';
import { EventHostSupportMessageScreen } from './messages/EventHostSupportMessageScreen';
import { EventCancelEventScreen } from './cancel/EventCancelEventScreen';
import { EventCancelEventConfirmScreen } from './cancel/EventCancelEventConfirmScreen';
import { EventCancelEventSuccessScreen } from './cancel/EventCancelEventSuccessScreen';
import { EventEditablePreviewScreen } from './preview/EventEditablePreviewScreen';

/** Screens of event management for hosts by route name. */
export const eventManagementScreens = {
  EventDashboardScreen,
  EventDateRequestsScreen,
  EventCalendarScreen,
  EventSettingsScreen,
  EventHostMessageScreen,
  EventHostCancelMessageScreen,
  EventHostSupportMessageScreen,
  EventCancelEventScreen,
  EventCancelEventConfirmScreen,
  EventCancelEventSuccessScreen,
  EventEditablePreviewScreen,
};
