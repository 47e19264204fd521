/** The chat screens' own texts. */
export const ChatTexts = {
  noConversations: 'You have no active conversations',
  noConversationsHint: 'We will notify you when someone sends you a message',
  recentChats: 'Recent Chats',
  message: 'Message',
  findingRoom: 'Opening the chat',
  placeholder: 'Aa',
  composerLabel: 'Message',
  send: 'Send',
  back: 'Back',
  moreOptions: 'More options',
  deleteChat: 'Delete Chat',
  deleteChatHint: 'Delete all messages from this chat',
  unreadMark: '•',
  upcomingEvent: 'Upcoming event',
} as const;
