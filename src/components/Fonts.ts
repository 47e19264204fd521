/** Font family of each text role; the font files ship with the app. */
export const Fonts = {
  NORMAL: 'Montserrat-Medium',
  ITALIC: 'Montserrat-MediumItalic',
  BOLD: 'Montserrat-SemiBold',
  LIGHT: 'Montserrat-Light',
  ROBOTO: 'RobotoSlab-Regular',
} as const;

export type FontRole = keyof typeof Fonts;
