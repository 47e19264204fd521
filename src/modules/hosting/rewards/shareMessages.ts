import { asRecord, readText } from '../../../utils/readField';

const BLANKS_20 = ' '.repeat(20);
const BLANKS_56 = ' '.repeat(56);

/** The link a coupon share carries: the event's short link, else its public page; none without an event. */
export function couponLink(event: unknown, shareBase: string): string {
  const { host_bitly, uuid } = asRecord(event);
  const short = readText(host_bitly);
  if (short !== '') return short;
  // A task without an event has no page to point at.
  const id = readText(uuid);
  return id === '' ? '' : `${shareBase}/events/view/${encodeURIComponent(id)}`;
}

export function couponMessage(event: unknown, code: string, percent: number): string {
  const title = readText(asRecord(event).title);
  return `Join me for ${title} at kuvora\n${BLANKS_20}\nUse this Discount Code ${code} to get ${percent} percent off!\n${BLANKS_20}\n`;
}

export function joinText(eventTitle: string, referralId: string): string {
  return (
    `Hey, I want you to cohost ${eventTitle} with me on Kuvora.\nDownload the Kuvora app  signup to join me :)\n` +
    `${BLANKS_20}\nReferral id: ${referralId}\n${BLANKS_56}\n`
  );
}

export function profileText(eventTitle: string): string {
  return (
    `Hey, I want you to cohost ${eventTitle} with me on Kuvora.\n` +
    `Please complete your profile so that I can add you as cohost :)\n${BLANKS_56}\n`
  );
}

const withQuery = (base: string, query: Record<string, string>) => {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
};

/** The messenger send link; every value encoded so "&", "#" or a line break cannot change the link. */
export const whatsappLink = (sendBase: string, message: string, link: string) => withQuery(sendBase, { text: message + link });

/** The feed dialog: the quote names the event, code and percentage; the text form quotes its own message. */
export function feedDialogLink(
  dialogBase: string,
  appId: string,
  link: string,
  coupon: { title: string; code: string; percent: number } | null,
  message: string,
): string {
  const quote = coupon
    ? `Join me for ${coupon.title} at kuvora. Use this Discount Code ${coupon.code} to get ${coupon.percent} percent off!`
    : message;
  return withQuery(dialogBase, { app_id: appId, link, quote });
}
