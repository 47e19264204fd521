import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/** The looks of the written steps: the title's and the description's quote, heading, field and counter. */
export const textStepStyles = StyleSheet.create({
  body: { padding: scale(16) },
  quote: { fontFamily: Fonts.ITALIC, fontSize: scale(13), color: Colors.Black, opacity: 0.6 },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.Black, marginTop: scale(8), marginBottom: scale(16) },
  field: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(15),
    color: Colors.Black,
    minHeight: scale(120),
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#00000020',
    borderRadius: scale(8),
    padding: scale(12),
  },
  counter: { alignSelf: 'flex-end', fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.Black, opacity: 0.6, marginTop: scale(6) },
});

/** The body of the two planning-guide pages. */
export const planStyles = StyleSheet.create({
  body: { padding: scale(16) },
});
