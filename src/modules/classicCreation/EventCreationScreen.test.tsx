/*
 * Exercises the theme, name and description steps in the opened app with a fixture server. The
 * theme tests count requests to the listing endpoint, since the app's own start may call it too,
 * and compare against a count taken just before the step opens. The text tests type into the
 * fields, press the step's button, and check the refusal message, the next route and the stored
 * draft value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { THEMES, answerStartUp, eventSlice, ok, openAsHost, settle } from '../creationShared/creationTestKit';
import { DESCRIPTION_REFUSED } from './EventDescriptionScreen';
import { NAME_REFUSED } from './steps/eventName';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const current = () => session.app!.ref.getCurrentRoute();

/**
 * The route is limited to the three steps tested here; `params` is cast because each route has its
 * own parameter type.
 */
async function open(slice: object, route: 'EventCreationScreen' | 'EventNameScreen' | 'EventDescriptionScreen', params?: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice(slice) });
  await session.app.go(route, params as never);
}

describe('the classic theme step', () => {
  test('asks for the themes when none are held, and a tile picks its theme and goes on with the flags', async () => {
    // The app's start asks for the themes too; this one answers empty, so the step asks again.
    let shown: object[] = [];
    // The answer is a function, so each request reads `shown` at that moment: an empty list during
    // start-up, and the real themes once `shown` is reassigned below.
    fixture.server.on('GET', '/content/listing/theme', () => ok({ theme_data: shown }));
    answerStartUp(fixture.server);
    session.app = await openAsHost({ event: eventSlice({ event: {} }) });
    // On a loaded machine the start's own request can land late; count from after it.
    await waitFor(() => expect(fixture.server.received('GET', '/content/listing/theme').length).toBeGreaterThan(0));
    // The extra pause lets any further start-up request arrive before the count is taken; one
    // landing later would be mistaken for the step's own.
    await settle(100);
    const before = fixture.server.received('GET', '/content/listing/theme').length;
    shown = THEMES;
    await session.app.go('EventCreationScreen', { is_online: true });
    await screen.findByText('Select a theme');
    await screen.findByRole('button', { name: 'Book Club' }, { timeout: 3000 });
    // Exactly one more request than before: the step asks once for the missing themes and does not
    // repeat it on redraws.
    expect(fixture.server.received('GET', '/content/listing/theme')).toHaveLength(before + 1);
    await press('Book Club');
    await waitFor(() => expect(current()?.name).toBe('EventGuestPreferencesScreen'));
    // The step was opened with `is_online` alone; the currency and the draft flag are the defaults
    // filled in when the flags are read.
    expect(current()?.params).toEqual({ is_online: true, currency: '₹', is_from_draft: false });
    expect(draft().theme).toBe('Book Club');
  });

  test('themes already held show at once and nothing is requested', async () => {
    fixture.server.on('GET', '/content/listing/theme', ok({ theme_data: THEMES }));
    answerStartUp(fixture.server);
    session.app = await openAsHost({ event: eventSlice({ event: {}, themes: THEMES }) });
    const before = fixture.server.received('GET', '/content/listing/theme').length;
    await session.app.go('EventCreationScreen');
    await screen.findByRole('button', { name: 'Game Night' }, { timeout: 3000 });
    await settle(100);
    // The pause before this gives an unwanted request time to show up, so an unchanged count means
    // that the held themes were enough.
    expect(fixture.server.received('GET', '/content/listing/theme')).toHaveLength(before);
  });
});

describe('the classic name and description steps', () => {
  test('"Next" shows only with text, refuses special characters, and stores the name', async () => {
    await open({ event: {} }, 'EventNameScreen');
    await screen.findByText('Event Name');
    // The draft has no title, so the field starts empty and the button is absent rather than
    // disabled.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    const field = screen.getByLabelText('Type event name');
    expect(field.props.maxLength).toBe(30);
    // "#" is what gets the name refused, and the message appears on the press. Changing the text
    // to "Games 1" removes the message before the next press, and shows that digits and spaces are
    // accepted.
    await act(async () => fireEvent.changeText(field, 'Games #1'));
    await press('Next');
    expect(screen.getByText(NAME_REFUSED)).toBeTruthy();
    await act(async () => fireEvent.changeText(field, 'Games 1'));
    expect(screen.queryByText(NAME_REFUSED)).toBeNull();
    await press('Next');
    await waitFor(() => expect(current()?.name).toBe('EventDescriptionScreen'));
    expect(draft().title).toBe('Games 1');
  });

  test('a saved HTML description opens as plain text; empty is refused; any text goes on to the dates', async () => {
    await open({ event: { description: '<p>Board <b>games</b> &amp; chai</p>' } }, 'EventDescriptionScreen');
    await screen.findByText('Add event details');
    const field = screen.getByLabelText('Write event details');
    // The tags are dropped and `&amp;` becomes "&", so the host edits readable text rather than
    // markup.
    expect(field.props.value).toBe('Board games & chai');
    await act(async () => fireEvent.changeText(field, ''));
    await press('SAVE EVENT DETAILS');
    expect(screen.getByText(DESCRIPTION_REFUSED)).toBeTruthy();
    // Two symbols without a letter are enough to go on, unlike in the name step, where "#" is
    // refused.
    await act(async () => fireEvent.changeText(field, '#!'));
    await press('SAVE EVENT DETAILS');
    await waitFor(() => expect(current()?.name).toBe('EventDatePickerScreen'));
    expect(draft().description).toBe('#!');
  });
});
