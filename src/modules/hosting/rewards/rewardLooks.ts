import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { currencySignOf } from './rewardMath';

export const DONE_COLOR = '#63cfdc';
export const OPEN_COLOR = '#FD7932';
export const DOT_ORANGE = '#F66716';
/** The light grey behind the rewards lists and details. */
export const REWARDS_GREY = '#f7f7f7';

export const DEFAULT_PICTURE: ImageSourcePropType = require('../../../assets/img/default_image.png');
export const NO_RESULTS_PICTURE: ImageSourcePropType = require('../../../assets/img/no_search_result.png');

/** A picture address, or the packaged picture when there is none. */
export function pictureOf(url: unknown, fallback: ImageSourcePropType = DEFAULT_PICTURE): ImageSourcePropType {
  const text = readText(url);
  return text === '' ? fallback : { uri: text };
}

/** The signed-in member's money sign, read once when the card is made. */
export const useCurrencySign = () => currencySignOf(asRecord(useValueAtOpen(selectMemberRecord)));

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: scale(12),
    padding: scale(14),
    marginHorizontal: scale(16),
    marginVertical: scale(8),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scale(6),
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, marginRight: scale(8) },
  // Dark enough to read at 4.5:1 on the cards' white and light grey grounds.
  blueTitle: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: '#276ecf' },
  prize: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextAccentColor },
  body: { flexDirection: 'row', marginTop: scale(10), alignItems: 'flex-start' },
  picture: { width: scale(64), height: scale(64), borderRadius: scale(8), marginRight: scale(10) },
  html: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(8) },
  /** The steps done of a challenge ("1/3"), in the rewards' light grey. */
  small: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: '#979da3' },
  /** Other small lines (countdown, reward kind, a task's amount): a grey that reads at 4.5:1. */
  smallNote: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor },
});
