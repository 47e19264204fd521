import { StyleSheet } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { scale } from '../../../../components/scaling';

/** The look the booking's outcome screens share: failure, pending and success. */
export const outcomeStyles = StyleSheet.create({
  body: { padding: scale(24), alignItems: 'center' },
  button: { margin: scale(16) },
  picture: { width: scale(200), height: scale(200), marginTop: scale(20) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(24), color: Colors.TextBaseColor, marginTop: scale(20), textAlign: 'center' },
  subTitle: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, marginTop: scale(14), textAlign: 'center' },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginTop: scale(10), textAlign: 'center' },
});
