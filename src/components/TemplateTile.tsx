/*
 * Draws one square tile of a two-column grid, either a cover with title and excerpt or a
 * create-new card, chosen by the title alone. The excerpt comes from an HTML description that is
 * first reduced to plain text and then cut, so the limit counts readable characters and not
 * markup. Both forms share the same side length and the same press handler.
 */
import AntDesign from './icons/AntDesign';
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';
import { shownTextsName } from '../platform/accessibility';

export const CREATE_NEW_TITLE = '+ Create New';
const EXCERPT_LENGTH = 30;
const CREATE_GREY = '#C1C1C1';

export type TemplateTileProps = {
  /** URL of the cover picture. */
  imgSource?: string;
  /** Exactly "+ Create New" draws the create-new tile. */
  title?: string;
  /** An HTML description. */
  subTitle?: string;
  onPress?: () => void;
};

/**
 * Keys are lower case because decodeEntity lowers the name before it looks it up.
 */
const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
/**
 * Matches opening, closing and self-closing forms. The word boundary keeps a pre tag from matching
 * as p, and inline tags such as b are left to the later step that removes them without adding a
 * blank.
 */
const BLOCK_BOUNDARY = /<\/?(p|div|br|li|ul|ol|h[1-6]|tr|td|th|table|blockquote|section|article|header|footer)\b[^>]*>/gi;

/**
 * Called by replace with the whole match and its first group, for example "&amp;" and "amp".
 * Returning the whole match leaves the reference as it was typed.
 */
function decodeEntity(entity: string, body: string): string {
  if (body[0] === '#') {
    // Both number forms lead to the same character: "&#39;" is read in base 10 as 39, and "&#x27;"
    // in base 16, also as 39.
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    // String.fromCodePoint throws a RangeError above 0x10ffff, so the upper limit keeps one bad
    // reference in a description from breaking the render.
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
}

/** The readable text of an HTML description: tags dropped, entities decoded, white space collapsed. */
export function htmlToPlainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  // The order matters. Comments, scripts and styles go first, together with their contents, which
  // would otherwise stay behind as text. Block tags become blanks before the other tags vanish, so
  // "One" and "Two" in neighbouring paragraphs do not join. Entities are decoded only after the
  // tags are gone, or "&lt;party&gt;" would be removed as a tag. White space comes last because
  // the earlier steps add blanks.
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(BLOCK_BOUNDARY, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, decodeEntity)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The tile's excerpt: the first 30 characters of the text, always followed by "...". */
export function descriptionExcerpt(html: unknown): string {
  // By code points, so an emoji is never cut in half.
  return Array.from(htmlToPlainText(html)).slice(0, EXCERPT_LENGTH).join('') + '...';
}

/**
 * Read on each render and not once at load, so a render after a window change uses the new width.
 * A window 400 wide gives 180, and two such tiles leave 40 for the gaps.
 */
const tileSide = () => Dimensions.get('window').width / 2 - 20;

/** A party template or theme in a two-column grid, or the "+ Create New" tile. */
export function TemplateTile({ imgSource, title, subTitle, onPress }: TemplateTileProps) {
  const side = tileSide();
  // Calls the handler without the press event and does nothing when no handler was given.
  const press = () => onPress?.();

  // The comparison is exact: another case or an extra blank gives an ordinary tile with that
  // title.
  if (title === CREATE_NEW_TITLE) {
    return (
      <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="Create New" style={[local.createCard, { width: side, height: side }]}>
        <View style={local.createArea}>
          <AntDesign name="plus" size={scale(32)} color={CREATE_GREY} />
          <Text style={local.createText}>Create New</Text>
        </View>
      </Pressable>
    );
  }

  // Guards both the drawn excerpt and the accessible name, because descriptionExcerpt returns
  // "..." even for an empty string.
  const hasDescription = typeof subTitle === 'string' && subTitle !== '';
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      {...shownTextsName(title, hasDescription && descriptionExcerpt(subTitle))}
      style={[local.card, { width: side, height: side }]}
    >
      <Image
        source={typeof imgSource === 'string' && imgSource !== '' ? { uri: imgSource } : undefined}
        style={[local.cover, { height: Math.max(0, Dimensions.get('window').width / 2 - scale(80)) }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={local.details}>
        <Text style={local.title} numberOfLines={1}>
          {title}
        </Text>
        {hasDescription && <Text style={local.excerpt}>{descriptionExcerpt(subTitle)}</Text>}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  createCard: { backgroundColor: 'white', borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', padding: scale(8) },
  createArea: {
    flex: 1,
    backgroundColor: '#f8f8f8',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: CREATE_GREY, marginTop: scale(6) },
  card: {
    backgroundColor: 'white',
    borderRadius: scale(8),
    elevation: 3,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  cover: { width: '100%', borderTopLeftRadius: scale(8), borderTopRightRadius: scale(8) },
  details: { paddingHorizontal: scale(8), paddingVertical: scale(6) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.Black },
  excerpt: { fontFamily: Fonts.NORMAL, fontSize: scale(10), color: Colors.Black, opacity: 0.6, marginTop: scale(2) },
});
