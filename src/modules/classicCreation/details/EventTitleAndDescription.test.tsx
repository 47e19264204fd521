import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { buttonColours } from '../../../../test/buttonLooks';
import { press, typeInto } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, eventSlice, openAsHost } from '../../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * Grey and orange are the button's disabled and enabled looks; the tests read them instead of a
 * disabled flag.
 */
const GREY = ['#00000045', '#00000045'];
const ORANGE = ['#FF5B00', '#FF5B00'];
const type = typeInto;
const field = (label: string) => screen.getByLabelText(label).props.value;
const colours = () => buttonColours('SAVE EVENT DETAILS');
const route = () => session.app!.ref.getCurrentRoute();

async function openTitle(event: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('EventTitleAndDescription', { is_online: true, currency: '$' });
  await screen.findByText('Title and Description');
}

describe('the classic title and description step', () => {
  test('a placeholder title shows an empty field with 100 left, yet counts as held: the button is orange', async () => {
    await openTitle({ title: "Ravi M's Event$$$", description: '<p>Songs we love</p><p>Bring a friend</p>' });
    expect(field('Event Title')).toBe('');
    expect(screen.getByText('100 characters left')).toBeTruthy();
    // Stored paragraphs are shown as plain lines: each boundary between two of them becomes one
    // line break.
    expect(field('Event Description')).toBe('Songs we love\nBring a friend');
    expect(colours()).toEqual(ORANGE);
  });

  test.each([
    ['the stand-in under another name', "Asha's Event$$$", "Asha's Event$$$"],
    ['a title of the host with "$$$" in it', 'Party $$$ night', 'Party $$$ night'],
  ])('only the exact stand-in under the member\'s own name reads as empty: %s shows', async (_, title, shown) => {
    await openTitle({ title, description: "Ravi M's Event description$$$" });
    expect(field('Event Title')).toBe(shown);
    expect(field('Event Description')).toBe('');
  });

  test('a lone first blank is refused; 100 characters leave 0; both texts stored description first, then the cover step', async () => {
    await openTitle({});
    expect(colours()).toEqual(GREY);
    // With both texts missing, the press must leave the host on this step.
    await press('SAVE EVENT DETAILS');
    expect(route()?.name).toBe('EventTitleAndDescription');

    await type('Event Title', ' ');
    expect(field('Event Title')).toBe('');
    await type('Event Title', 'x'.repeat(100));
    expect(screen.getByText('0 characters left')).toBeTruthy();
    await type('Event Title', 'Karaoke Night');
    // "Karaoke Night" has 13 characters, and 100 - 13 = 87.
    expect(screen.getByText('87 characters left')).toBeTruthy();
    await type('Event Description', ' ');
    expect(field('Event Description')).toBe('');
    // A title alone is not enough: the refused blank left the description empty, so the button is
    // still grey.
    expect(colours()).toEqual(GREY);
    await type('Event Description', 'We sing.\nThen we sing more.');
    expect(colours()).toEqual(ORANGE);

    // Records both texts after each store update, which makes the order of the two dispatches
    // visible; the final state alone would not show it.
    const seen: string[] = [];
    const off = session.app!.store.subscribe(() => {
      const { title, description } = session.app!.store.getState().event.event as Record<string, unknown>;
      seen.push(`${String(title)}|${String(description)}`);
    });
    await press('SAVE EVENT DETAILS');
    off();
    await waitFor(() => expect(route()?.name).toBe('CoverImage'));
    expect(route()?.params).toEqual({ is_online: true, currency: '$', is_from_draft: false });
    // The first entry has the description but still no title, the second has both. Only the first
    // two are compared, so later store updates don't matter.
    expect(seen.slice(0, 2)).toEqual(['undefined|We sing.\nThen we sing more.', 'Karaoke Night|We sing.\nThen we sing more.']);
  });

  test('back returns to the step before', async () => {
    answerStartUp(fixture.server);
    session.app = await openAsHost({ event: eventSlice({ event: {} }) });
    // This title is dispatched into the running store instead of being seeded, which shows that
    // the step reads the draft as it stands when it opens.
    await act(async () => {
      session.app!.store.dispatch(EventCreators.addTitle('Kept'));
    });
    // The preferences step is opened first so that back has a known screen to return to; openTitle
    // would go directly to the title step.
    await session.app.go('EventGuestPreferencesScreen', { is_online: true });
    await session.app.go('EventTitleAndDescription', { is_online: true });
    await screen.findByText('Title and Description');
    expect(field('Event Title')).toBe('Kept');
    await press('Back');
    await waitFor(() => expect(route()?.name).toBe('EventGuestPreferencesScreen'));
  });
});
