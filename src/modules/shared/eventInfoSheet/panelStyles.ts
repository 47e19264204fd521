/*
 * Holds the padding and hairline styles that sheet panels share.
 */
import { StyleSheet } from 'react-native';

import { scale } from '../../../components/scaling';

/**
 * One colour for both the border and the filled separator, so they match.
 */
export const FAINT_LINE = 'rgba(0, 0, 0, 0.1)';

export const panelStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', paddingHorizontal: scale(20), paddingTop: scale(20) },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FAINT_LINE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: FAINT_LINE },
});
