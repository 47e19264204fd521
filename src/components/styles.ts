/*
 * Builds the shared style sheet once, when the module is first imported. Sizes pass through
 * `scale`, which reads the window width at that moment, so the values stay as they are when the
 * window is resized or turned later. On a 390-wide screen `scale(16)` gives 16.64; in a browser
 * window 1200 wide the width is capped at 540 and the same call gives 23.04. Hairline borders,
 * shadows, elevation and the flex values are left unscaled.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ACCENT } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

/**
 * Shared by the prize card, the slider dot and the teal texts, so a change here recolours them
 * together.
 */
const REWARDS_TEAL = '#63cfdc';
/**
 * Used for the welcome description and the input text; `rewardDesription` has a slightly different
 * grey of its own.
 */
const REWARDS_GREY = '#989da3';
/**
 * Fills the track and also borders the dot, so the dot's edge takes the colour of the bar it sits
 * on.
 */
const TRACK_GREY = '#f7f6fb';

/**
 * Read once at load, and used only for the size of `rewardWelcomeImg`. That picture takes the real
 * window width, without the cap that `scale` applies: in a window of 1200 by 800 it is 1200 wide
 * and 800 / 1.6 = 500 high. A component that has to follow later size changes needs
 * `useWindowDimensions` instead of this value.
 */
const window = Dimensions.get('window');

/** White text over a picture: a soft dark halo keeps it readable on light or busy pictures. */
export const textOverPicture = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const;

/** Shared named styles (the rewards, help and support screens use most of them); keys spelled as screens name them. */
export const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  rowContainer: { flexDirection: 'row', alignItems: 'center' },
  coloumnContainer: { flexDirection: 'column' },
  colConatiner: { flexDirection: 'column', padding: scale(16) },
  dropDownContainer: { marginVertical: scale(10) },
  subHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
    paddingVertical: scale(10),
  },
  card: {
    backgroundColor: 'white',
    borderRadius: scale(6),
    elevation: 3,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  buttonStyle: { height: scale(50), width: '84%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },

  title: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: 'rgba(0,0,0,0.8)' },
  faqTitle: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: 'rgba(0,0,0,0.8)' },
  headerTitle: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: 'black', textAlign: 'left' },
  tabTitle: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: 'black' },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: 'black' },
  welcomeTitle: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: 'black', textAlign: 'center' },
  welcomeDescription: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: REWARDS_GREY, textAlign: 'center' },
  header: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: 'rgba(0,0,0,0.6)' },
  p: { fontFamily: Fonts.NORMAL, fontSize: scale(10), color: 'black' },
  alt_title: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: ACCENT },

  rewardTitle: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: 'black', textAlign: 'left' },
  rewardDesription: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: '#9D9D9D', textAlign: 'auto' },
  blueRewardTitle: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: REWARDS_TEAL },
  prizeContainer: {
    backgroundColor: REWARDS_TEAL,
    borderRadius: scale(6),
    marginLeft: scale(25),
    elevation: 3,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  prizeText: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: 'white', textAlign: 'left' },
  textInputTitle: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: REWARDS_TEAL },
  textInput: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: REWARDS_GREY },
  track: { height: scale(10), borderRadius: scale(5), backgroundColor: TRACK_GREY },
  dotStyle: {
    position: 'absolute',
    left: scale(150),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: REWARDS_TEAL,
    borderWidth: scale(1),
    borderColor: TRACK_GREY,
  },
  dotTextStyle: {
    position: 'absolute',
    top: scale(22),
    fontFamily: Fonts.BOLD,
    fontSize: scale(9),
    color: 'grey',
    textAlign: 'center',
  },
  blueTextStyle: { fontFamily: Fonts.NORMAL, fontSize: scale(9), color: REWARDS_TEAL },
  rewardWelcomeImg: { width: window.width, height: window.height / 1.6 },
});
