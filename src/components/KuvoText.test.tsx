import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { KuvoText } from './KuvoText';
import { moderateScale, REFERENCE_WIDTH, scale } from './scaling';
import { styles } from './styles';

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KuvoText', () => {
  test('without properties: the normal font at the scaled size 18 in the base text colour', () => {
    render(<KuvoText>Plain</KuvoText>);
    expect(drawn('Plain')).toEqual({ fontFamily: Fonts.NORMAL, fontSize: scale(18), color: '#181818', opacity: 1 });
  });

  test.each<[string, React.ComponentProps<typeof KuvoText>, object]>([
    ['bold, sized and coloured', { bold: true, size: 12, color: 'red' }, { fontFamily: Fonts.BOLD, fontSize: scale(12), color: 'red' }],
    ['a style wins over size', { size: 14, style: { fontSize: 20 } }, { fontSize: 20 }],
    ['opacity 0 draws fully opaque', { opacity: 0 }, { opacity: 1 }],
    ['opacity from the property', { opacity: 0.5 }, { opacity: 0.5 }],
    ['only an opacity inside style hides the text', { opacity: 0.5, style: { opacity: 0 } }, { opacity: 0 }],
    ['a style wins over bold and colour', { bold: true, color: 'red', style: { fontFamily: 'X', color: 'blue' } }, { fontFamily: 'X', color: 'blue' }],
  ])('%s', (_case, props, expected) => {
    render(<KuvoText {...props}>Text</KuvoText>);
    expect(drawn('Text')).toMatchObject(expected);
  });
});

test('the palette names and values', () => {
  expect(Colors).toMatchObject({
    ThemeColor: '#ff5b0e',
    SecondryColor: '#e0292b',
    StarsColor: '#FFA902',
    Green: '#579100',
    orange: '#ff5b00',
    SubmitButtonGradient: ['#FF5B00', '#FF5B00'],
    TextBaseColor: '#181818',
    TextSecondryColor: '#777777',
    WhiteColor: 'white',
    ScreenBaseColor: '#FFFFFF',
    Black: '#000000',
    Gray: '#b3b3b3',
    LightBlue: '#43DFE0',
    FacebookButtonGradient: ['#5f83cf', '#3b5998'],
    LinkedinButtonGradient: ['#5f9ace', '#007bb5'],
  });
  expect(Object.keys(Colors)).toHaveLength(15);
});

test('scaled units grow with the width; moderate ones half as much', () => {
  const ratio = scale(REFERENCE_WIDTH) / REFERENCE_WIDTH;
  expect(scale(10)).toBeCloseTo(10 * ratio);
  expect(moderateScale(10)).toBeCloseTo(10 + (scale(10) - 10) / 2);
  expect(moderateScale(10, 1)).toBeCloseTo(scale(10));
});

test('shared styles keep their names and fonts', () => {
  expect(styles.faqTitle).toMatchObject({ fontFamily: 'Montserrat-SemiBold', fontSize: scale(14) });
  expect(styles.title).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: scale(14) });
  expect(styles.alt_title.color).toBe('#FF5B00');
  for (const name of ['coloumnContainer', 'colConatiner', 'rewardDesription', 'dotStyle', 'rewardWelcomeImg'] as const) {
    expect(styles[name]).toBeDefined();
  }
});
