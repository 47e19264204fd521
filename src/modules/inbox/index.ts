// What other features use of the inbox: its chat list, drawn again in the hosting tabs.
export { ChatTabScreen } from './chat/ChatTabScreen';
