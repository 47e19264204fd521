/*
 * Runs the profile sub-editors inside the opened app against a scripted server, from typing and
 * tapping through to the update request, the toast and the screen shown afterwards. Each test
 * scripts its replies first, then opens the main editor with the sub-editor on top, because the
 * choice lists may be requested as soon as a picker mounts. Toasts live in a render tree of their
 * own, so they are looked up through the session and the rest through `screen`. Saves are judged
 * by the `updated_values` the server received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openAsMember, settle, signedInTree, type Member } from '../../../../test/ownProfile';
import type { RouteName } from '../../../navigation/routeParams';
import { ToastHost } from '../../../components/Toast';
import { SAVE_FAILED } from './useProfileSave';
import { INVALID_CITY } from './MyPlaces';
import { LINK_INVALID } from './FbLink';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
const session = useOpenedApp();

const MEMBER: Member = { username: 'meera', first_name: 'Meera', display_name: 'Meera', profile_completion: 40 };
const SAVED = { body: { message: 'success', data: {} } };
/**
 * A refusal is told by the message in the body; no status is scripted here.
 */
const REFUSED = { body: { message: 'error', data: {} } };

beforeEach(() => {
  // The editor asks for its choice lists: none, unless a test scripts them.
  fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
});

/** Opens the editor first, then the sub-editor over it, as a member reaches it. */
async function open(route: RouteName, member: Member = MEMBER, profile: Record<string, unknown> = {}) {
  // The toast host is rendered before the app because `screen` follows the newest render. The
  // other way round, the queries on `screen` would search the toast tree.
  session.toasts = render(<ToastHost />);
  // The main editor has to be on the stack first, since the tests take a return to `EditProfile`
  // as proof that the sub-editor closed.
  session.app = await openAsMember(fixture.server, member, 'EditProfile', undefined, signedInTree(member, profile));
  await session.app.go(route);
  return session.app;
}

/**
 * The path holds the username of `MEMBER`, so a test that passes its own member has to keep that
 * username.
 */
const updates = () => fixture.server.received('POST', '/users/update/meera');
/**
 * Takes the last button of that name, as the editor lying underneath may hold one with the same
 * name. With no match the query throws, so a missing button fails the test at once.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getAllByRole('button', { name }).slice(-1)[0]));
const pressTab = (name: string) => act(async () => void fireEvent.press(screen.getByRole('tab', { name })));
/**
 * Replaces the whole text in one change rather than adding to it: after `del`, typing `de` means
 * the field now holds `de`.
 */
const type = (label: string, text: string) => act(async () => void fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * The last entry of the path is the screen on top. Works only after `open`, which sets the app on
 * the session.
 */
const shown = () => session.app!.shownPath().slice(-1)[0];

describe('AddBio', () => {
  const FIELD = 'Write something fun about you…';

  test('opens with the stored bio as text; runs of empty lines are sent as one and the screen goes back', async () => {
    fixture.server.on('POST', '/users/update/meera', SAVED);
    await open('AddBio', { ...MEMBER, bio_text: '<p>Hello</p><p>there</p>' });
    // The two stored paragraphs arrive as plain text with one line break between them.
    expect(screen.getByLabelText(FIELD).props.value).toBe('Hello\nthere');
    await type(FIELD, 'Paint\n\n\n\nCook\n\nRun');
    // The counter works on the text as typed, before empty lines are collapsed: 18 characters
    // here, so 482 are left.
    expect(screen.getByText(`${500 - 'Paint\n\n\n\nCook\n\nRun'.length} characters left`)).toBeTruthy();
    await press('SAVE');
    expect(shown()).toBe('EditProfile');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The four breaks after `Paint` become two, and the two after `Cook` stay as they are.
    expect(updates()[0].body.updated_values).toMatchObject({ bio_text: 'Paint\n\nCook\n\nRun' });
  });

  test('a lone blank into the empty field is ignored; SAVE on an empty bio stays and sends nothing', async () => {
    await open('AddBio');
    await type(FIELD, ' ');
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    expect(screen.getByText('500 characters left')).toBeTruthy();
    await press('SAVE');
    // Waits before counting, so that a request sent by mistake would have time to arrive and be
    // seen.
    await settle(50);
    expect(shown()).toBe('AddBio');
    expect(updates()).toHaveLength(0);
  });

  test('the hardware back key goes back', async () => {
    await open('AddBio');
    act(() => void backKey.press());
    await settle();
    expect(shown()).toBe('EditProfile');
  });
});

describe('AddEducation', () => {
  const COLLEGE = 'Enter Schools, Colleges, Universities, etc';

  test('the list filters from the whole store list, also for entries that arrive late', async () => {
    // The delay leaves the list empty while `del` is typed, so the entries have to be filtered
    // when they arrive and not only when the text changes.
    fixture.server.on('GET', '/content/profile/constants', {
      delayMs: 150,
      body: { message: 'success', data: { colleges: ['Delhi University', 'IIT Delhi', 'Mumbai University'] } },
    });
    await open('AddEducation');
    expect(screen.queryByRole('button', { name: 'IIT Delhi' })).toBeNull();
    await type(COLLEGE, 'del');
    await screen.findByRole('button', { name: 'IIT Delhi' });
    expect(screen.queryByRole('button', { name: 'Mumbai University' })).toBeNull();
    // `delx` matches nothing and `de` then has to bring entries back. Filtering the rows already
    // shown would leave the list empty for good.
    await type(COLLEGE, 'delx');
    expect(screen.queryByRole('button', { name: 'IIT Delhi' })).toBeNull();
    await type(COLLEGE, 'de');
    expect(screen.getByRole('button', { name: 'Delhi University' })).toBeTruthy();
    await type(COLLEGE, '');
    expect(screen.getByRole('button', { name: 'Mumbai University' })).toBeTruthy();
  });

  test.each([
    ['saved', SAVED, 'College Updated'],
    ['refused', REFUSED, SAVE_FAILED],
  ])('a %s college save moves on to DEGREE at once and then shows its toast', async (_, reply, toast) => {
    // The delay holds the reply back long enough to see the next tab open while no toast is up. A
    // refused save moves on as well; only the toast differs.
    fixture.server.on('POST', '/users/update/meera', { ...reply, delayMs: 100 });
    await open('AddEducation');
    await type(COLLEGE, 'Free text college');
    await press('SAVE');
    expect(screen.getByLabelText('Enter Degree')).toBeTruthy();
    expect(session.toasts!.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(session.toasts!.getByText(toast)).toBeTruthy());
    // The college is sent under `school`, and the student flag goes along even though the switch
    // was never touched.
    expect(updates()[0].body.updated_values).toMatchObject({ school: 'Free text college', is_student: false });
  });

  test('with the student switch on, a save sends is_student true and the rows read as a student', async () => {
    fixture.server.on('POST', '/users/update/meera', SAVED);
    await open('AddEducation');
    // Fires the switch's own event, since a press would not carry the new value.
    await act(async () => void fireEvent(screen.getByLabelText('Are you a Student?'), 'valueChange', true));
    expect(session.app!.store.getState().profile.isStudent).toBe(true);
    expect(screen.getByText('I study at')).toBeTruthy();
    await pressTab('MAJOR');
    await type('Enter majors', 'Physics');
    await press('SAVE');
    expect(shown()).toBe('EditProfile');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body.updated_values).toMatchObject({ major: 'Physics', is_student: true });
  });
});

describe('MyPlaces', () => {
  test('SAVE on an empty or all-digit city says "Invalid Input" and sends nothing', async () => {
    // The city field takes no typing, so an all-digit city can only be picked if the list offers
    // one.
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: { cities: ['Pune', '12345'] } } });
    await open('MyPlaces');
    await press('SAVE');
    expect(session.toasts!.getByText(INVALID_CITY)).toBeTruthy();
    await press('12345');
    await press('SAVE');
    await settle();
    expect(updates()).toHaveLength(0);
  });

  test('a city from the search lands in the tab that asked, once; a tapped row replaces it', async () => {
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: { cities: ['Pune', 'Goa'] } } });
    fixture.server.on('POST', '/users/update/meera', SAVED);
    await open('MyPlaces');
    await pressTab('HOMETOWN');
    await press('Enter Hometown');
    expect(shown()).toBe('LocationFilterScreen');
    // Stands in for the search screen's answer: the city comes back as a route parameter while
    // HOMETOWN is the open tab.
    await session.app!.go('MyPlaces', { address: 'Nashik, Maharashtra, India', city_address: 'Nashik' });
    expect(shown()).toBe('MyPlaces');
    expect(screen.getByText('Nashik')).toBeTruthy();
    // Taken once: the parameter is emptied.
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ city_address: undefined });
    // Each tab keeps its own returned city, so the one taken for HOMETOWN must not show under
    // CURRENT CITY.
    await pressTab('CURRENT CITY');
    expect(screen.queryByText('Nashik')).toBeNull();
    await pressTab('HOMETOWN');
    // Changing tab remounted the picker, and its field starts again from the city kept for this
    // tab.
    expect(screen.getByText('Nashik')).toBeTruthy();
    // The tapped row wins because the return count has not changed, so the effect that copies the
    // returned city does not run again.
    await press('Goa');
    await press('SAVE');
    expect(shown()).toBe('EditProfile');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body.updated_values).toMatchObject({ hometown: 'Goa' });
    await waitFor(() => expect(session.toasts!.getByText('Hometown Updated')).toBeTruthy());
  });

  test('the same city coming back from the search again, after a tapped row, takes the field again', async () => {
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: { cities: ['Pune', 'Goa'] } } });
    fixture.server.on('POST', '/users/update/meera', SAVED);
    await open('MyPlaces');
    const searchReturns = async (city: string) => {
      // The pattern is tied to the end because the name grows once a city is picked, from the bare
      // placeholder to `Goa, Enter Current City`.
      await act(async () => void fireEvent.press(screen.getByRole('button', { name: /Enter Current City$/ })));
      expect(shown()).toBe('LocationFilterScreen');
      await session.app!.go('MyPlaces', { address: `${city}, India`, city_address: city });
    };
    await searchReturns('Nashik');
    await press('Goa');
    // The first return was counted as 1 and this one as 2, so the field is filled again although
    // the city is the same. The route parameter was emptied in between, which makes the second
    // `Nashik` a change at all.
    await searchReturns('Nashik');
    expect(screen.getByRole('button', { name: 'Nashik, Enter Current City' })).toBeTruthy();
    await press('SAVE');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body.updated_values).toMatchObject({ current_city: 'Nashik' });
  });
});

describe('Work', () => {
  test('the designation is saved under work after the company', async () => {
    fixture.server.on('POST', '/users/update/meera', SAVED);
    await open('Work');
    await type('Enter Company', 'Acme');
    // Saving the first tab leads on to the designation field; only the save on the last tab closes
    // the screen.
    await press('SAVE');
    await type('Enter Designation', 'Engineer');
    await press('SAVE');
    expect(shown()).toBe('EditProfile');
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Compares the requests in order, company first, and allows for other values sent along with
    // them.
    expect(updates().map((request) => request.body.updated_values)).toEqual([
      expect.objectContaining({ company: 'Acme' }),
      expect.objectContaining({ work: 'Engineer' }),
    ]);
  });
});

describe('FbLink', () => {
  const FIELD = 'Type/paste your Facebook profile link:';

  test('a link without scheme or www is refused with the alert; the field empties and nothing is sent', async () => {
    await open('FbLink');
    await type(FIELD, 'example.com/me');
    await press('SAVE');
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText(LINK_INVALID)).toBeTruthy();
    await press('OK');
    expect(screen.queryByText(LINK_INVALID)).toBeNull();
    // The field is emptied by the refusal, so the member has to enter the link afresh.
    expect(screen.getByLabelText(FIELD).props.value).toBe('');
    expect(updates()).toHaveLength(0);
  });

  test('a stored link opens in the field and is sent again unchanged', async () => {
    fixture.server.on('POST', '/users/update/meera', SAVED);
    await open('FbLink', { ...MEMBER, social_info: { facebook_url: 'https://www.example.com/me' } });
    expect(screen.getByLabelText(FIELD).props.value).toBe('https://www.example.com/me');
    // The option lets the query find an image that is hidden from accessibility. `toBe` works
    // because requiring the same asset twice gives the same module value.
    expect(screen.getByTestId('fb-link-illustration', { includeHiddenElements: true }).props.source).toBe(require('../../../assets/img/fb_img.png'));
    await press('SAVE');
    expect(shown()).toBe('EditProfile');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The link is sent nested under `social_info`, the same shape in which the member's record
    // holds it.
    expect(updates()[0].body.updated_values).toMatchObject({ social_info: { facebook_url: 'https://www.example.com/me' } });
  });
});
