/*
 * Checks the text component's defaults and the order in which its properties and style override
 * each other, then the colours, scaling and shared styles it is drawn with. The contrast helpers
 * turn a colour into a luminance and two luminances into a ratio, which lets a test hold the base
 * text colour to a readable minimum. The scaling test compares the functions with each other, so
 * it does not depend on the screen width of the test environment.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { KuvoText } from './KuvoText';
import { moderateScale, REFERENCE_WIDTH, scale } from './scaling';
import { styles } from './styles';

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KuvoText', () => {
  test('without properties: the normal font at the scaled size 18 in the base text colour', () => {
    render(<KuvoText>Plain</KuvoText>);
    // An exact match: a further style property added to the default text would fail here, while
    // the table below checks just the properties it names.
    expect(drawn('Plain')).toEqual({ fontFamily: Fonts.NORMAL, fontSize: scale(18), color: '#181818', opacity: 1 });
  });

  // Zero is falsy, so as a property it falls back to 1; inside the style it is merged later and
  // stays 0.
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

/** Relative luminance of a drawable colour, as the contrast rule of WCAG 2 defines it. */
function luminance(color: string): number {
  // A packed number with alpha in the top byte, then red, green and blue; hence the shifts 16, 8
  // and 0. Alpha is not taken into account.
  const argb = processColor(color) as number;
  const channel = (shift: number) => {
    // The unsigned shift and the mask give a byte from 0 to 255 even where the packed number is
    // negative.
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
const contrast = (a: string, b: string) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test('every palette entry is a colour the platform draws, and each gradient runs between two of them', () => {
  for (const [name, value] of Object.entries(Colors)) {
    const stops: readonly string[] = typeof value === 'string' ? [value] : value;
    if (name.endsWith('Gradient')) expect(stops).toHaveLength(2);
    // The name is compared along with the value so that a failure says which palette entry is
    // wrong.
    for (const stop of stops) expect([name, processColor(stop)]).toEqual([name, expect.any(Number)]);
  }
});

test('text in the base colour reads on the screen background and on white (contrast at least 4.5:1)', () => {
  render(<KuvoText>Plain</KuvoText>);
  const drawnColour = String(drawn('Plain').color);
  expect(contrast(drawnColour, Colors.ScreenBaseColor)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(drawnColour, Colors.WhiteColor)).toBeGreaterThanOrEqual(4.5);
});

test('scaled units grow with the width; moderate ones half as much', () => {
  const ratio = scale(REFERENCE_WIDTH) / REFERENCE_WIDTH;
  expect(scale(10)).toBeCloseTo(10 * ratio);
  // If scale(10) were 12, the default would give 11, half the growth; a factor of 1 gives the full
  // 12.
  expect(moderateScale(10)).toBeCloseTo(10 + (scale(10) - 10) / 2);
  expect(moderateScale(10, 1)).toBeCloseTo(scale(10));
});

test('shared styles keep their names and fonts', () => {
  expect(styles.faqTitle).toMatchObject({ fontFamily: 'Montserrat-SemiBold', fontSize: scale(14) });
  expect(styles.title).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: scale(14) });
  expect(styles.alt_title.color).toBe('#FF5B00');
  // These names are matched exactly as spelled, so renaming one in the styles fails here.
  for (const name of ['coloumnContainer', 'colConatiner', 'rewardDesription', 'dotStyle', 'rewardWelcomeImg'] as const) {
    expect(styles[name]).toBeDefined();
  }
});
