/*
 * Renders the confirmation panel against a store whose saved state holds a member, and checks its
 * buttons, picture and optional text field. signedInStore varies just the member's picture, and
 * cancelQuestion supplies the wording that most cases share. The button tests look at the
 * arguments as well as the number of calls, since the panel promises to pass nothing on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import { makeTestStore } from '../../test/store';
import { Constants } from '../config/Constants';
import { INITIAL_STATE as AUTH_INITIAL } from '../store/auth/reducer';
import { ConfirmPanel } from './ConfirmPanel';

/**
 * The picture is typed unknown so that malformed values can be stored too. The other auth fields
 * come from the reducer's initial state.
 */
async function signedInStore(displayImage: unknown) {
  const t = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userData: { userData: { username: 'asha_k', display_image: displayImage } } } },
  });
  // The member arrives with the restored state, so rendering before this has finished could show
  // the panel as if nobody were signed in.
  await t.restored();
  return t;
}

/**
 * A query returns null instead of throwing when the picture is missing; tests that expect it then
 * read it with '!'.
 */
const picture = () => screen.queryByLabelText('Your picture');
const cancelQuestion = {
  title: 'Are you sure you want to cancel your booking?',
  text: 'Your spot goes to the next guest.',
  leftButtonText: 'NO',
  rightButtonText: 'YES, CANCEL',
};

test('two buttons: each calls its own action without an argument', async () => {
  const leftPressed = jest.fn();
  const rightPressed = jest.fn();
  renderWithStore(<ConfirmPanel {...cancelQuestion} leftPressed={leftPressed} rightPressed={rightPressed} />, await signedInStore(''));
  expect(screen.getByText('Are you sure you want to cancel your booking?')).toBeTruthy();
  expect(screen.getByText('Your spot goes to the next guest.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'NO' }));
  // [[]] means one call with no arguments. A plain call count would not notice the press event
  // being handed through, which would give [[event]].
  expect(leftPressed.mock.calls).toEqual([[]]);
  expect(rightPressed).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'YES, CANCEL' }));
  expect(rightPressed.mock.calls).toEqual([[]]);

  // The left button is white on orange; the right one white with the theme colour.
  expect(StyleSheet.flatten(screen.getByText('NO').props.style).color).toBe('white');
  // This is Colors.ThemeColor; the gradient's orange differs slightly, so the two are not
  // interchangeable here.
  expect(StyleSheet.flatten(screen.getByText('YES, CANCEL').props.style).color).toBe('#ff5b0e');
});

// With the left button gone, the right one takes its place across the row, at 92% instead of a
// fixed width.
test('an empty left label: one wide right button only', async () => {
  renderWithStore(<ConfirmPanel title="Done?" leftButtonText="" rightButtonText="CONFIRM" />, await signedInStore(''));
  expect(screen.getAllByRole('button')).toHaveLength(1);
  let box = screen.getByRole('button', { name: 'CONFIRM' }).parent;
  // The width is set on some wrapper above the element with the button role, so the loop climbs
  // until it meets a style with a width. This keeps the test independent of how many views
  // KuvoButton nests.
  while (box && StyleSheet.flatten(box.props.style)?.width === undefined) box = box.parent;
  expect(StyleSheet.flatten(box!.props.style).width).toBe('92%');
  // Taps without actions do nothing rather than fail.
  fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
});

// Just the first row passes its address through. An empty text, an object and the back end's own
// default picture all end at the app's default.
test.each<[string, unknown, string]>([
  ['the member’s picture', 'https://cdn.example/asha.jpg', 'https://cdn.example/asha.jpg'],
  ['the default picture for the back end’s stand-in', 'https://api.example/static/img/default.png', Constants.EMPTY_PROFILE_PIC_URL],
  ['the default picture when there is none', '', Constants.EMPTY_PROFILE_PIC_URL],
  ['the default picture for a malformed value', { url: 'x' }, Constants.EMPTY_PROFILE_PIC_URL],
])('%s', async (_case, displayImage, shown) => {
  renderWithStore(<ConfirmPanel {...cancelQuestion} />, await signedInStore(displayImage));
  expect(picture()!.props.source).toEqual({ uri: shown });
});

// With no member in the store the selector has no picture to give, and the panel must still draw
// one.
test('signed out: the default picture', async () => {
  const t = makeTestStore();
  await t.restored();
  renderWithStore(<ConfirmPanel {...cancelQuestion} />, t);
  expect(picture()!.props.source).toEqual({ uri: Constants.EMPTY_PROFILE_PIC_URL });
});

test('without the picture the panel starts with the title', async () => {
  renderWithStore(<ConfirmPanel {...cancelQuestion} dontRenderImage />, await signedInStore('https://cdn.example/asha.jpg'));
  // Counting by component type also catches an image without a label, which picture() would miss.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.getByText(cancelQuestion.title)).toBeTruthy();
});

test('with a field: typed text stays in the panel, at most 30 characters, and no button hands it on', async () => {
  const rightPressed = jest.fn();
  renderWithStore(
    <ConfirmPanel {...cancelQuestion} hasInput inputPlaceholder="Tell us why" rightPressed={rightPressed} />,
    await signedInStore(''),
  );
  const field = screen.getByLabelText('Tell us why');
  // fireEvent.changeText calls the handler directly and does not apply the limit, so the limit is
  // read from the prop.
  expect(field.props.maxLength).toBe(30);
  expect(field.props.placeholder).toBe('Tell us why');
  fireEvent.changeText(field, 'Plans changed');
  expect(screen.getByDisplayValue('Plans changed')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'YES, CANCEL' }));
  // The typed reason is in the field by now, and the action still receives no argument.
  expect(rightPressed.mock.calls).toEqual([[]]);
  // With a field, the text above it becomes its heading and gets a line underneath.
  expect(StyleSheet.flatten(screen.getByText(cancelQuestion.text).props.style)).toMatchObject({ borderBottomWidth: 1 });
});

// The placeholder alone must not bring up the field; hasInput decides.
test('without hasInput there is no field', async () => {
  renderWithStore(<ConfirmPanel {...cancelQuestion} inputPlaceholder="Tell us why" />, await signedInStore(''));
  expect(screen.queryByLabelText('Tell us why')).toBeNull();
});
