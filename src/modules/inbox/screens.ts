import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { AllChatTab } from './AllChatTab';
import { AllNotifications } from './AllNotifications';
import { ChatTabScreen } from './chat/ChatTabScreen';
import { ChatWindow } from './ChatWindow';

/** Screens of the inbox and support by route name; each placeholder gives way to its screen when that is built. */
export const inboxScreens: ScreenTable = {
  AllChatTab,
  ChatTabScreen,
  ChatWindow,
  AllNotifications,
  ...placeholderScreens([
    'HelpAndSupport',
    'MyTickets',
    'Transactions',
    'FAQ',
    'SubmitIssue',
    'Faq',
    'TransactionCard',
    'HostedEventCard',
  ]),
};
