/*
 * Presents the host and, if there is one, the co-host, with the name, bio and profile link of one
 * of them below the pictures. Which person that is comes from the parent through isHostActive;
 * pressing a picture just calls back, and the view changes when the parent flips the flag. The
 * donation note follows outside the padded section because it brings its own margins.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { readText, type LooseRecord } from '../../../utils/readField';
import { DonationNote } from './DetailRows';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

const VIEW_GREEN = '#2AB590';
/**
 * Scaled once when the module loads. Frame, image source and image style share it, and half of it
 * as the radius turns the square frame into a circle.
 */
const PICTURE = scale(92);

export type HostSectionProps = {
  event: unknown;
  host: LooseRecord;
  coHost: LooseRecord | null;
  /**
   * Matters only while there is a co-host; without one the host is presented even if this is
   * false.
   */
  isHostActive: boolean;
  onHostPicture: () => void;
  onCoHostPicture: () => void;
  /**
   * Gets no argument, so the parent has to tell from its own state whose profile to open.
   */
  onViewProfile: () => void;
};

/**
 * The presented person is shown sharp. The other is blurred under a dark veil that carries the
 * name, since the name below the pictures belongs to the presented one. The accessibility label
 * holds the name in both cases.
 */
function HostPicture({ person, presented, onPress }: { person: LooseRecord; presented: boolean; onPress: () => void }) {
  const name = readText(person.display_name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={T.hostPicture(name)} onPress={onPress} style={local.pictureFrame}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: getValidatedDisplayImage(person.display_image), width: PICTURE, height: PICTURE }}
        style={local.picture}
        blurRadius={presented ? 0 : 6}
      />
      {presented ? null : (
        <View style={local.veil}>
          <KuvoText size={11} bold color={Colors.WhiteColor} numberOfLines={2} style={local.veilName}>
            {name}
          </KuvoText>
        </View>
      )}
    </Pressable>
  );
}

/** "Your Host": the host and the co-host side by side, one presented at a time. */
export function HostSection({ event, host, coHost, isHostActive, onHostPicture, onCoHostPicture, onViewProfile }: HostSectionProps) {
  // Has to agree with the presented flags passed below. With a co-host and isHostActive false, the
  // co-host is chosen, the host's picture is veiled and the co-host's is sharp, so exactly one is
  // presented.
  const presented = isHostActive || !coHost ? host : coHost;
  // An empty bio is replaced by an empty paragraph further down, so the HTML view still gets
  // markup to render.
  const bio = readText(presented.bio_text);
  return (
    <View>
      <View style={local.section}>
        <SectionHeading title={T.yourHost} />
        <View style={local.pictures}>
          <HostPicture person={host} presented={isHostActive || !coHost} onPress={onHostPicture} />
          {coHost ? <HostPicture person={coHost} presented={!isHostActive} onPress={onCoHostPicture} /> : null}
        </View>
        <KuvoText size={15} bold style={local.name}>
          {readText(presented.display_name)}
        </KuvoText>
        <HtmlTextView html={bio === '' ? '<p></p>' : bio} style={local.bio} />
        <Pressable accessibilityRole="button" accessibilityLabel={T.viewProfile} onPress={onViewProfile} hitSlop={8}>
          <KuvoText size={13} bold color={VIEW_GREEN}>
            {T.viewProfile}
          </KuvoText>
        </Pressable>
      </View>
      <DonationNote event={event} />
    </View>
  );
}

/**
 * The frame's hidden overflow cuts both the square image and the veil to the circle; without it
 * their corners would show.
 */
const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  pictures: { flexDirection: 'row' },
  pictureFrame: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', marginRight: scale(16) },
  picture: { width: PICTURE, height: PICTURE },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  veilName: { textAlign: 'center', paddingHorizontal: scale(6) },
  name: { marginTop: scale(12) },
  bio: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginVertical: scale(6) },
});
