import { placeholderScreens } from '../../navigation/PlaceholderScreen';

/** Screens of the inbox and support by route name; each placeholder gives way to its screen when that is built. */
export const inboxScreens = placeholderScreens([
  'AllChatTab',
  'ChatTabScreen',
  'ChatWindow',
  'AllNotifications',
  'HelpAndSupport',
  'MyTickets',
  'Transactions',
  'FAQ',
  'SubmitIssue',
  'Faq',
  'TransactionCard',
  'HostedEventCard',
]);
