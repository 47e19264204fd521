import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ACCENT } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { settings } from '../../../../config/settings';
import { urlOpener } from '../../../../platform/urlOpener';
import { StatusSection } from '../widgets/StatusSection';
import { supportChatLink, supportMailLink } from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

/** "Reach out for help!": a messenger chat with the support line, or a mail to support. A failure to open shows nothing. */
export function HelpCard() {
  const chat = () => void urlOpener().open(supportChatLink(settings.messengerSendBase, settings.supportPhone), { allow: ['whatsapp'] });
  const mail = () => void urlOpener().open(supportMailLink(settings.supportEmail, T.helpSubject), { allow: ['mailto'] });
  return (
    <StatusSection headerText={T.helpTitle}>
      {/* The lines are faded by their colour, not by opacity, so that the links in them keep their full accent. */}
      <KuvoText size={12} color={FADED_TEXT}>
        {T.helpLine1}
        {T.helpLine2}
        <Text accessibilityRole="link" accessibilityLabel={T.whatsapp} onPress={chat} style={styles.link}>
          {T.whatsapp}
        </Text>
        {T.or}
        <Text accessibilityRole="link" accessibilityLabel={T.email} onPress={mail} style={styles.link}>
          {T.email}
        </Text>
      </KuvoText>
    </StatusSection>
  );
}

/** The base text colour at 0.8. */
const FADED_TEXT = 'rgba(24, 24, 24, 0.8)';

const styles = StyleSheet.create({ link: { color: ACCENT, fontWeight: 'bold', fontSize: scale(12) } });
