import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/** The boxed text field of the location search and the address form. */
export const locationStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#E9E9E9',
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
});
