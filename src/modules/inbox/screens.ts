import type { ScreenTable } from '../../navigation/screenTable';
import { AllChatTab } from './AllChatTab';
import { AllNotifications } from './AllNotifications';
import { ChatTabScreen } from './chat/ChatTabScreen';
import { ChatWindow } from './ChatWindow';
import { FaqAnswerList } from './help/FaqAnswerList';
import { FaqGroupScreen } from './help/FaqGroupScreen';
import { HelpAndSupport } from './help/HelpAndSupport';
import { HostedEventCard } from './help/HostedEventCard';
import { InboxScreen } from './InboxScreen';
import { MyTickets } from './help/MyTickets';
import { SubmitIssue } from './help/SubmitIssue';
import { TransactionCard } from './help/TransactionCard';
import { Transactions } from './help/Transactions';

/** Screens of the inbox and support by route name. */
export const inboxScreens: ScreenTable = {
  AllChatTab,
  ChatTabScreen,
  ChatWindow,
  AllNotifications,
  InboxScreen,
  HelpAndSupport,
  MyTickets,
  Transactions,
  SubmitIssue,
  FAQ: FaqAnswerList,
  Faq: FaqGroupScreen,
  // The issue picker's two cards are routes by name as well; nothing opens them as screens.
  TransactionCard,
  HostedEventCard,
};
