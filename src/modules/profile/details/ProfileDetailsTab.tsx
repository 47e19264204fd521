/*
 * Fetches a member's detail cards and lists them under the profile's tab bar. The effect asks the
 * back end whenever the username changes, and its reply ends in one of two states: cards to draw,
 * or noData. The render step turns loading and noData into the list's lead and passes rows only
 * when neither holds. A failed request and an empty reply look the same to the member; only the
 * failure is logged.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { fetchMemberDetails } from '../../../api/endpoints/profile';
import { envelopeOf } from '../../../api/envelope';
import { Colors } from '../../../components/Colors';
import { EmptyPicture } from '../../../components/EmptyPicture';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log, messageOf } from '../../../utils/log';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { ProfileTabList, type ProfileTabFrame } from '../shared/ProfileTabList';

export type ProfileDetailsTabProps = ProfileTabFrame & {
  username: string;
  isSelfProfile?: boolean;
};

type DetailCard = { img_src: string; header: string; body: string };

/**
 * Absent fields become empty strings, which is why the row below tests each part against '' before
 * drawing it.
 */
function toCard(entry: LooseRecord): DetailCard {
  return { img_src: readText(entry.img_src), header: readText(entry.header), body: readText(entry.body) };
}

/** A member's detail cards, read from the back end once per showing. */
export function ProfileDetailsTab({ username, isSelfProfile = false, top, pinned }: ProfileDetailsTabProps) {
  const navigation = useAppNavigation();
  const [cards, setCards] = useState<DetailCard[]>([]);
  const [noData, setNoData] = useState(false);
  // Starts true so that the first draw, before the effect has run, shows the dots instead of an
  // empty list.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount or a change of
    // username, so a late reply for the former member cannot overwrite the present one's cards.
    let live = true;
    fetchMemberDetails(username)
      .then((reply) => {
        if (!live) return;
        // Entries that are not plain records are dropped before toCard reads them. Details of [{
        // header: 'About' }, 'x'] give one card with empty img_src and body; if nothing survives,
        // the list counts as empty.
        const list = readList(asRecord(envelopeOf(reply).data).details).filter(isPlainRecord).map(toCard);
        setLoading(false);
        if (list.length === 0) setNoData(true);
        else setCards(list);
      })
      .catch((error: unknown) => {
        // A failure that arrives after the cleanup is dropped without a warning as well.
        if (!live) return;
        log.warn(`[profile] details failed: ${messageOf(error)}`);
        setNoData(true);
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [username]);

  let lead: React.ReactElement | null = null;
  if (loading) lead = <View style={local.state}><LoadingDots label="Loading details" /></View>;
  else if (noData) {
    // Another member's empty page shows the picture alone. The text and the button to EditProfile
    // make sense only for the profile's owner.
    lead = (
      <View style={local.state}>
        <EmptyPicture kind="noPreferredHosting" width={100} />
        {isSelfProfile && (
          <>
            <KuvoText size={16} bold style={local.emptyText}>
              This space looks so empty!
            </KuvoText>
            <KuvoButton label="Complete profile now" isOffsetButton borderRadius={scale(20)} onPress={() => navigation.navigate('EditProfile')} style={local.button} />
          </>
        )}
      </View>
    );
  }

  // The index can serve as row key because the cards are replaced as a whole, never inserted or
  // reordered. Only a card without an image is padded, since the image is meant to reach the
  // card's edges.
  return (
    <ProfileTabList
      testID="profile-details"
      top={top}
      pinned={pinned}
      lead={lead}
      rows={loading || noData ? [] : cards}
      rowKey={(_card, index) => String(index)}
      renderRow={(card) => (
        <View style={[local.card, card.img_src === '' && local.padded]}>
          {card.img_src !== '' && <Image source={{ uri: card.img_src }} style={local.picture} accessibilityIgnoresInvertColors />}
          {card.header !== '' && (
            <KuvoText size={16} bold color={Colors.ThemeColor} style={local.header}>
              {card.header}
            </KuvoText>
          )}
          {card.body !== '' && <HtmlTextView html={card.body} style={local.body} containerStyle={local.bodyBox} />}
        </View>
      )}
    />
  );
}

/**
 * The picture takes the card's full width and an aspect ratio of 1, so it is square on any screen.
 * The card hides its overflow to keep the corners round.
 */
const local = StyleSheet.create({
  state: { alignItems: 'center', paddingVertical: scale(30), paddingHorizontal: scale(24), gap: scale(12) },
  emptyText: { textAlign: 'center' },
  button: { width: '70%' },
  card: { marginHorizontal: scale(16), marginVertical: scale(8), borderRadius: scale(10), backgroundColor: '#F7F7F7', overflow: 'hidden' },
  padded: { padding: scale(14) },
  picture: { width: '100%', aspectRatio: 1, borderRadius: scale(10) },
  header: { marginBottom: scale(6) },
  body: { fontSize: scale(16) },
  bodyBox: { marginTop: 0 },
});
