/*
 * Walks through the highlight screens in the opened app, from choosing photos to the summary, the
 * save request and the closing screen. The tests start from openPicker, which puts a draft in the
 * store and lands on the picker. Results are read from the tiles' checked state, from the stored
 * draft and from the request body the fixture server received. Photos are numbered from 1 on
 * screen while the stored selection counts from 0, so Photo 7 is index 6.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { answerStartUp, eventSlice, HOST, ok, openAsHost } from '../../creationShared/creationTestKit';
import { SAVE_FAILED } from '../steps/useSaveAndExit';
import { HIGHLIGHT_ERROR } from './highlightRules';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const session = useOpenedApp();

const url = (n: number) => `https://cdn.kuvora.test/venue-${n}.jpg`;
/**
 * Gives one entry more than there are pictures: grid(7) has eight entries, and the picker shows
 * seven tiles for it. Passing another function for the source makes party pictures instead of
 * venue ones.
 */
const grid = (count: number, of: (n: number) => string = url) => [
  ...Array.from({ length: count }, (_, at) => ({ source: of(at + 1), ref: `00000000000000000000_booking_file_uploads/v${at + 1}` })),
  '',
];

/**
 * The async act lets the state updates and settled promises that follow a press run before the
 * test goes on.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const tapPhoto = (n: number) => act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: `Photo ${n}` })));
/**
 * Reads the state that assistive technology is given. The tile sets aria-checked, which Pressable
 * passes on as accessibilityState.
 */
const isChecked = (n: number) => screen.getByRole('checkbox', { name: `Photo ${n}` }).props.accessibilityState?.checked;
const draftOf = () => session.app!.store.getState().event.event as Record<string, any>;
const route = () => session.app!.ref.getCurrentRoute()?.name;

/**
 * The host's listings are answered with none, so a test that ends on the listings tab gets a
 * reply. The draft given here is what the picker builds its photos from.
 */
async function openPicker(draft: object) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost({ event: eventSlice({ event: draft }) });
  await session.app.go('EventPickHighlightsScreen');
  await screen.findByText('Pick highlights');
}

describe('picking highlights', () => {
  test('five chosen in order reach the summary and, through the real save, the listing\'s images', async () => {
    fixture.server.on('POST', '/events/listing/hosted', ok());
    await openPicker({ venueImages: grid(7), partyImages: [''] });
    // Without party photos, the venue pictures in their stored order.
    const shown = [1, 2, 3, 4, 5, 6, 7].map((n) => screen.getByRole('checkbox', { name: `Photo ${n}` }));
    expect(shown).toHaveLength(7);

    // The taps run out of grid order, which lets the checks below tell order of choosing from
    // position. Four are one short, so NEXT is refused.
    for (const n of [7, 2, 4, 1]) await tapPhoto(n);
    await press('NEXT');
    expect(screen.getByText(HIGHLIGHT_ERROR)).toBeTruthy();
    // A refused NEXT returns before it stores the choice.
    expect(draftOf().selectedHighlightIndices).toBeUndefined();
    // The fifth photo hides the error at once, without another press of NEXT.
    await tapPhoto(5);
    expect(screen.queryByText(HIGHLIGHT_ERROR)).toBeNull();
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventSubmitScreen'));
    expect(screen.getByText('Your event is being created!')).toBeTruthy();
    // The taps 7, 2, 4, 1, 5 less one each, in the order they were made.
    expect(draftOf().selectedHighlightIndices).toEqual([6, 1, 3, 0, 4]);
    // The stored pictures stay in grid order and carry only a chosen mark. The order of choosing
    // lives in the indices alone, so both parts are needed to rebuild the highlights.
    expect(draftOf().eventHighlights).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ({ source: url(n), chosen: [7, 2, 4, 1, 5].includes(n) })));

    await session.app!.go('EventFinalHighlightsAndSubmitScreen');
    await screen.findByRole('button', { name: 'SUBMIT AND PREVIEW' });
    const order = [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`Highlight ${n}`).findByType(Image).props.source.uri);
    expect(order).toEqual([7, 2, 4, 1, 5].map(url));

    await press('Save & Exit');
    await waitFor(() => expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1));
    const body = fixture.server.received('POST', '/events/listing/hosted')[0].body;
    // The save sends the pictures twice: all seven in grid order as venue images, and the five
    // chosen ones in order of choosing as images.
    expect(body.venue_images).toEqual([1, 2, 3, 4, 5, 6, 7].map(url));
    expect(body.images).toEqual([7, 2, 4, 1, 5].map(url));
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });

  test('at five a tap on a sixth marks nothing; unmarking one lets it in', async () => {
    await openPicker({ venueImages: grid(6) });
    for (const n of [1, 2, 3, 4, 5]) await tapPhoto(n);
    // Photos 1 to 5 fill the limit, so this tap is ignored and does not push out an earlier
    // choice.
    await tapPhoto(6);
    expect(isChecked(6)).toBe(false);
    await tapPhoto(3);
    await tapPhoto(6);
    expect([1, 2, 3, 4, 5, 6].map(isChecked)).toEqual([true, true, false, true, true, true]);
  });

  test('a listing\'s seven saved highlights start chosen and "NEXT" waits for exactly five', async () => {
    await openPicker({ venueImages: grid(8), imageHighlightsFromEvent: [1, 2, 3, 4, 5, 6, 7].map(url) });
    // Saved highlights are matched by URL and not cut down to five. The eighth photo is not among
    // them, so it starts unmarked.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(isChecked)).toEqual([true, true, true, true, true, true, true, false]);
    await press('NEXT');
    expect(screen.getByText(HIGHLIGHT_ERROR)).toBeTruthy();
    await tapPhoto(1);
    await tapPhoto(2);
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventSubmitScreen'));
    // Unmarking Photos 1 and 2 takes out indices 0 and 1, and the other five keep their order.
    expect(draftOf().selectedHighlightIndices).toEqual([2, 3, 4, 5, 6]);
  });

  test('coming back after "NEXT", the earlier five are chosen again', async () => {
    const party = (n: number) => `https://cdn.kuvora.test/party-${n}.jpg`;
    // With party photos the grid is shuffled each time it is built, so after the return Photo 3
    // may show another picture. The test therefore remembers the URLs behind the tapped numbers.
    await openPicker({ venueImages: grid(4), partyImages: grid(3, party) });
    const sourceOf = (n: number) => screen.getByRole('checkbox', { name: `Photo ${n}` }).findByType(Image).props.source.uri;
    for (const n of [1, 3, 5, 6, 7]) await tapPhoto(n);
    const chosen = [1, 3, 5, 6, 7].map(sourceOf);
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventSubmitScreen'));
    await session.app!.go('MainLandingScreen');
    await session.app!.go('EventPickHighlightsScreen');
    await screen.findByText('Pick highlights');
    const again = [1, 2, 3, 4, 5, 6, 7].filter((n) => isChecked(n)).map(sourceOf);
    // Compared as sets, because filter walks the grid by position and the new shuffle can change
    // which picture comes first.
    expect(new Set(again)).toEqual(new Set(chosen));
  });

  test('a failed "Save & Exit" says so and stays on the step, the choice stored', async () => {
    fixture.server.on('POST', '/events/listing/hosted', { status: 500, body: {} });
    // One failed save warns twice, once for the request and once for the event that was not saved.
    expectConsole('warn', '[api] POST events/listing/hosted failed: 500');
    expectConsole('warn', '[event] saveEvent failed: 500');
    await openPicker({ venueImages: grid(5) });
    await tapPhoto(2);
    await press('Save & Exit');
    await screen.findByText(SAVE_FAILED);
    expect(route()).toBe('EventPickHighlightsScreen');
    // "Save & Exit" stores the choice without asking for five. The single Photo 2 is kept as index
    // 1 although the save failed, so the host can go on from there.
    expect(draftOf().selectedHighlightIndices).toEqual([1]);
  });

  test('a summary without a stored choice shows an empty grid', async () => {
    await openPicker({ venueImages: grid(5) });
    // Goes to the summary without pressing NEXT in the picker, so the draft holds no selection to
    // draw. Its button leads on all the same.
    await session.app!.go('EventFinalHighlightsAndSubmitScreen');
    await screen.findByRole('button', { name: 'SUBMIT AND PREVIEW' });
    expect(screen.queryByLabelText(/^Highlight/)).toBeNull();
    await press('SUBMIT AND PREVIEW');
    await waitFor(() => expect(route()).toBe('EventSubmitScreen'));
  });
});

describe('back controls and the closing screen', () => {
  test('the picker\'s back key opens the party upload', async () => {
    await openPicker({ venueImages: grid(5) });
    act(() => void backKey.press());
    await waitFor(() => expect(route()).toBe('EventPartyPhotoPickScreen'));
  });

  test('"PREVIEW" opens the listing preview; the back key the listings tab', async () => {
    // The preview asks for the host's reviews: none yet.
    fixture.server.on('GET', `/users/listing/review/${HOST.username}`, ok({ reviews: [] }));
    await openPicker({ venueImages: grid(5) });
    await session.app!.go('EventSubmitScreen');
    await screen.findByText('Your event is being created!');
    await press('PREVIEW');
    await waitFor(() => expect(route()).toBe('EventPreviewScreen'));
    // PREVIEW has left the closing screen, so it is opened again before its back key is tried.
    await session.app!.go('EventSubmitScreen');
    await screen.findByText('Your event is being created!');
    act(() => void backKey.press());
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });
});
