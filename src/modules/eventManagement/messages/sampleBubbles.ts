/*
 * Holds fixed sample texts for host messages: two bubbles, each with a name, a bundled picture and
 * a message, and one plain welcome text. The pictures use `require` with literal paths because the
 * bundler resolves assets at build time.
 */
import type { SampleBubble } from './HostMessageLayout';

export const SAMPLE_GUEST: SampleBubble = {
  name: 'Meher',
  picture: require('../../../assets/img/hostMessages/sample_guest.png'),
  message:
    "Hey! Thanks. Could you please let me know if I can reach your place half an hour before the party starts? It's closer to my work place and home is a bit far.",
};

export const SAMPLE_SUPPORT_AGENT: SampleBubble = {
  name: 'Tanvi from Kuvora',
  picture: require('../../../assets/img/hostMessages/support_agent.png'),
  message:
    'Hey there! Let us know how we can help you. We respond quickly on a usual day but incase of delays you can always check our FAQ section.',
};

export const HOST_WELCOME =
  "Hey there! We are looking forward to having a super fun party with you over the weekend! Let us know if you have any special requests or needs. We'll be happy to help!";
