/*
 * Checks the template tile in its two forms, the ordinary tile and the create-new tile, and then
 * the text functions that make the excerpt. The rendering tests go through the whole component,
 * from props to the drawn texts and the tap, while the excerpt tests call the functions directly
 * with small pieces of HTML.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Fonts } from './Fonts';
import { descriptionExcerpt, htmlToPlainText, TemplateTile } from './TemplateTile';
import { useIconFonts } from '../../test/iconFonts';

useIconFonts();

/**
 * Repeats the tile's own formula, so the two must change together: a window 750 wide gives 375 -
 * 20 = 355.
 */
const side = Dimensions.get('window').width / 2 - 20;
const hundred = 'abcdefghij'.repeat(10);

describe('TemplateTile', () => {
  test('a theme tile: cover, title and excerpt; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<TemplateTile imgSource="https://cdn.example/garden.jpg" title="Garden Party" subTitle="<p>Fairy <b>lights</b></p>" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/garden.jpg' });
    expect(StyleSheet.flatten(screen.getByText('Garden Party').props.style)).toMatchObject({ fontFamily: Fonts.BOLD, color: '#000000' });
    // The paragraph tags turn into blanks that are trimmed away, and the bold tags go without
    // leaving one, so exactly one blank stays between the words.
    expect(screen.getByText('Fairy lights...')).toBeTruthy();
    const tile = screen.getByRole('button', { name: 'Garden Party' });
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: side, height: side });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a 100-character description shows its first 30 characters and "..."', () => {
    render(<TemplateTile title="Quiz Night" subTitle={`<div>${hundred}</div>`} />);
    expect(screen.getByText(`${hundred.slice(0, 30)}...`)).toBeTruthy();
  });

  test('without a description there is no excerpt', () => {
    render(<TemplateTile title="Quiz Night" />);
    // An excerpt always ends in three dots, even one made from empty text, so this pattern would
    // catch an excerpt that was drawn by mistake.
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
  });

  test('"+ Create New" ignores the picture and the description', () => {
    const onPress = jest.fn();
    render(<TemplateTile title="+ Create New" imgSource="https://cdn.example/x.jpg" subTitle="<p>Ignored</p>" onPress={onPress} />);
    // The create-new branch returns before the cover is reached, so no Image may exist even though
    // a picture address was given.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/Ignored/)).toBeNull();
    expect(screen.getByText('Create New')).toBeTruthy();
    const tile = screen.getByRole('button', { name: 'Create New' });
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: side, height: side });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('description excerpt', () => {
  // In the emoji row, 29 letters and the first emoji make 30 code points, so the second emoji is
  // dropped. Counting UTF-16 units instead would cut the first emoji after its first half.
  test.each([
    ['12 characters of text', '<p>Twelve chars</p>', 'Twelve chars...'],
    ['100 characters', hundred, `${hundred.slice(0, 30)}...`],
    ['entities decoded before cutting', '<p>Tom &amp; Jerry&#39;s &lt;party&gt;</p>', "Tom & Jerry's <party>..."],
    ['blocks and line breaks become one blank', '<p>One</p><p>Two<br/>Three</p>', 'One Two Three...'],
    ['scripts, styles and comments drop out', '<style>p{}</style><!-- note --><p>Hi</p><script>x()</script>', 'Hi...'],
    ['an emoji is never cut in half', `${'a'.repeat(29)}🎉🎉`, `${'a'.repeat(29)}🎉...`],
    ['an empty description', '', '...'],
  ])('%s', (_case, html, expected) => {
    expect(descriptionExcerpt(html)).toBe(expected);
  });

  test('malformed input gives no text', () => {
    expect(htmlToPlainText(undefined)).toBe('');
    expect(htmlToPlainText({ html: '<p>x</p>' })).toBe('');
    // Each piece stays as typed for a different reason: ZZ are not hex digits, so the pattern does
    // not match; bogus matches but is not in the name table; code 0 is refused by the range check.
    expect(htmlToPlainText('&#xZZ; &bogus; &#0;')).toBe('&#xZZ; &bogus; &#0;');
  });
});
