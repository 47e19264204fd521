/*
 * Renders a list of share destinations and sends either a coupon invitation or a ready-made text
 * with its link. The props decide the form once per render, giving the same link and message to
 * whichever row is pressed. A press goes down one of three routes: a web address opened outside
 * the app, a share aimed at one app, or the general share sheet. Outcomes worth telling the user
 * end in a single notice string, which the toast shows and a timer clears.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { settings } from '../../../config/settings';
import { LINK_COPIED_NOTICE, shareSheet } from '../../../platform/share';
import { targetShare, type ShareTarget } from '../../../platform/targetShare';
import { urlOpener } from '../../../platform/urlOpener';
import { log } from '../../../utils/log';
import { asRecord, readText } from '../../../utils/readField';
import { NoticeToast } from './NoticeToast';
import { couponLink, couponMessage, feedDialogLink, whatsappLink } from './shareMessages';

/** The coupon form names an event and a percentage; the text form carries its own message and link. */
export type SocialShareCardProps =
  | { text: string; eventData: unknown; discountValue: number; url?: undefined }
  | { text: string; url: string; eventData?: undefined; discountValue?: undefined };

type TargetName = 'Whatsapp' | 'Messenger' | 'Instagram Messages' | 'Facebook' | 'Others';

const TARGETS: { label: TargetName; icon: React.ComponentProps<typeof Ionicons>['name'] }[] = [
  { label: 'Whatsapp', icon: 'logo-whatsapp' },
  { label: 'Messenger', icon: 'chatbubble-ellipses-outline' },
  { label: 'Instagram Messages', icon: 'logo-instagram' },
  { label: 'Facebook', icon: 'logo-facebook' },
  { label: 'Others', icon: 'share-social-outline' },
];

/**
 * Labels listed here are sent straight to one app. A label that is neither here nor handled by
 * address in send, which today is just Others, falls through to the share sheet.
 */
const SINGLE: Partial<Record<TargetName, ShareTarget>> = { Messenger: 'messenger', 'Instagram Messages': 'instagram' };

/** Five places to send the coupon invitation or a ready text. */
export function SocialShareCard(props: SocialShareCardProps) {
  const [notice, setNotice] = useState('');
  // Each new notice cancels the previous timer, so a second message gets its own full 3 seconds.
  // Setting the same text again changes no state and leaves the running timer alone.
  useEffect(() => {
    if (notice === '') return undefined;
    const timer = setTimeout(() => setNotice(''), 3000);
    return () => clearTimeout(timer);
  }, [notice]);
  // A coupon invitation needs the event and a percentage; anything else sends the ready text.
  const percent = props.eventData !== undefined && typeof props.discountValue === 'number' ? props.discountValue : null;
  // Compared with null rather than tested for truth, so a 0 percent coupon still counts as a
  // coupon.
  const coupon = percent !== null;
  const link = coupon ? couponLink(props.eventData, settings.shareBase) : readText(props.url);
  const message = percent !== null ? couponMessage(props.eventData, props.text, percent) : props.text;

  const send = async (label: TargetName) => {
    if (label === 'Whatsapp' || label === 'Facebook') {
      // The feed dialog gets the coupon's parts and builds its quote from them; with null it
      // quotes the message instead.
      const target =
        label === 'Whatsapp'
          ? whatsappLink(settings.whatsappShareBase, message, link)
          : feedDialogLink(
              settings.facebookFeedDialogBase,
              settings.facebookAppId,
              link,
              percent !== null ? { title: readText(asRecord(props.eventData).title), code: props.text, percent } : null,
              message,
            );
      if (!(await urlOpener().open(target))) setNotice(`${label} could not be opened`);
      return;
    }
    const single = SINGLE[label];
    if (single) {
      const result = await targetShare().shareTo({ title: 'Kuvora', message, url: link, target: single });
      // Any other result, such as a completed share, leaves the card silent.
      if (result.action === 'unavailable' || result.action === 'failed') setNotice(result.detail ?? 'Sharing failed');
      return;
    }
    const result = await shareSheet().share({ title: 'Kuvora', message, url: link });
    log.info(`rewards: share sheet ${result.action}`);
    // Copying has no visible effect of its own, so it needs a notice; other share sheet results
    // are just logged.
    if (result.action === 'copied') setNotice(LINK_COPIED_NOTICE);
  };

  return (
    <View style={styles.card}>
      {TARGETS.map(({ label, icon }) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => void send(label)} style={styles.row}>
          <Ionicons name={icon} size={scale(22)} color="#989da3" />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      <NoticeToast message={notice} onClose={() => setNotice('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e1e0e0' },
  label: { marginLeft: scale(14), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: '#333' },
});
