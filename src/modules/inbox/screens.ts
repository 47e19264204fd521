import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { AllChatTab } from './AllChatTab';
import { AllNotifications } from './AllNotifications';
import { ChatTabScreen } from './chat/ChatTabScreen';
import { ChatWindow } from './ChatWindow';
import { FAQ } from './help/FaqAnswerList';
import { Faq } from './help/FaqGroupScreen';
import { HelpAndSupport } from './help/HelpAndSupport';
import { MyTickets } from './help/MyTickets';
import { SubmitIssue } from './help/SubmitIssue';
import { Transactions } from './help/Transactions';

/** Screens of the inbox and support by route name; each placeholder gives way to its screen when that is built. */
export const inboxScreens: ScreenTable = {
  AllChatTab,
  ChatTabScreen,
  ChatWindow,
  AllNotifications,
  HelpAndSupport,
  MyTickets,
  Transactions,
  SubmitIssue,
  FAQ,
  Faq,
  // Registered by name only; nothing opens them as screens.
  ...placeholderScreens(['TransactionCard', 'HostedEventCard']),
};
