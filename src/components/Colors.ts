/** The app's colour palette. Screens name colours by these keys, spelling included. */
export const Colors = {
  ThemeColor: '#ff5b0e',
  SecondryColor: '#e0292b',
  StarsColor: '#FFA902',
  Green: '#579100',
  orange: '#ff5b00',
  SubmitButtonGradient: ['#FF5B00', '#FF5B00'],
  TextBaseColor: '#181818',
  TextSecondryColor: '#777777',
  /** Secondary texts (headings of sections, labels, subtitles, times): a grey that reads at 4.5:1 or more on the
   * white and light grey grounds; TextSecondryColor is kept for placeholders, cursors and the onboarding footer. */
  TextMutedColor: '#666666',
  /** An orange for texts whose colour no design names (a badge, a prize): it reads at 4.5:1 on white and light grey. */
  TextAccentColor: '#c2410c',
  WhiteColor: 'white',
  ScreenBaseColor: '#FFFFFF',
  Black: '#000000',
  Gray: '#b3b3b3',
  LightBlue: '#43DFE0',
  FacebookButtonGradient: ['#5f83cf', '#3b5998'],
  LinkedinButtonGradient: ['#5f9ace', '#007bb5'],
} as const;

/** The accent written out, and the fill callers give a button to show it unavailable. */
export const ACCENT = '#FF5B00';
export const DISABLED_FILL = '#00000045';
