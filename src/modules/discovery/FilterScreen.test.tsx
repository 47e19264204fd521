/*
 * Drives the filter page inside the opened app, against a fixture server and a pinned clock. Most
 * tests go through open(), which stacks the feed, a result list and the filter page, then press
 * buttons or nudge the price thumb. What the page hands back is checked through the current
 * route's path and params. The selection last sent outlives a single visit, so it is reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import type { FilterParams } from '../../navigation/routeParams';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { setClockForTests } from '../../utils/clock';
import { answerFeedEmpty } from '../shared/testKits/feedFixtures';
import { forgetSentSelectionForTests } from './filter/filterRules';
import { press, settle } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
const session = useOpenedApp(() => setClockForTests(null));

const member = signedInAuth();
/**
 * Widens the signed-in member's type with the record type answerOwnRecord takes, so a test can
 * save a login whose record carries other fields, such as a currency symbol.
 */
type SavedAuth = typeof member & { userData: { userData: Parameters<typeof answerOwnRecord>[1] } };

beforeEach(() => {
  // Months count from zero, so this is 4 March 2026, 11:00 local time. The date test relies on it
  // when it presses "March 5, 2026" in the calendar.
  setClockForTests(new Date(2026, 2, 4, 11, 0));
  // The page remembers the last selection sent beyond its own lifetime. Without this reset, an
  // APPLY in one test would change what Close sends in the next.
  forgetSentSelectionForTests();
  acceptAnalytics(fixture.server);
  answerFeedEmpty(fixture.server);
  answerOwnRecord(fixture.server, member.userData.userData);
});


/** The feed, a filter-result list over it, then the page opened by that list. */
async function open(params: FilterParams = { componenttype: 'ViewAllHomeScreen' }, saved: { auth: SavedAuth } = { auth: member }) {
  // Answers with the record of the login being opened, so the server and the saved state agree
  // when a test brings its own member.
  answerOwnRecord(fixture.server, saved.auth.userData.userData);
  session.app = await openScreen('MainLandingScreen', undefined, saved);
  await settle(300);
  await session.app.go('ViewAllHomeScreen', { title: 'Music', eventsData: { title: 'Music', list_item: [] } });
  await settle(100);
  await session.app.go('FilterScreen', params);
  await settle(50);
  return session.app;
}

const shown = () => session.app!.shownPath().slice(-1)[0];
/**
 * Read after the page has closed, these are the params the list or feed received from it.
 */
const listParams = () => session.app!.ref.getCurrentRoute()?.params as Record<string, unknown>;
const apply = () => press(screen.getByRole('button', { name: 'APPLY' }));
const lowThumb = () => screen.getByRole('adjustable', { name: 'Lowest price' });
const nudge = async (times: number) => {
  // One awaited act per step lets the page redraw in between, so the next increment starts from
  // the new price.
  for (let i = 0; i < times; i += 1) {
    await act(async () => fireEvent(lowThumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
  }
};

describe('the filter page', () => {
  it('opened without filters: the rows read their empty texts, and APPLY sends them with the full price span', async () => {
    session.app = await open();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('* No Location Selected *')).toBeTruthy();
    expect(screen.getByText('₹50')).toBeTruthy();
    expect(screen.getByText('₹10000')).toBeTruthy();
    await apply();
    expect(shown()).toBe('ViewAllHomeScreen');
    expect(listParams()).toMatchObject({
      backfilter: '',
      filters: { date: 'Select Date', location: '* No Location Selected *', price: [50, 10000] },
    });
    // toMatchObject overlooks extra keys, so the absence of a city needs its own check.
    expect((listParams().filters as object)).not.toHaveProperty('locCity');
  });

  it('on the web the price thumbs move from the keyboard: right and up raise, left and down lower, other keys pass', async () => {
    session.app = await open();
    const key = async (name: string) => {
      const preventDefault = jest.fn();
      await act(async () => fireEvent(lowThumb(), 'keyDown', { key: name, preventDefault }));
      return preventDefault;
    };
    // Three raises of 50 take the low thumb from 50 through 100 and 150 to 200; the two lowering
    // keys below bring it back to 100.
    for (const name of ['ArrowRight', 'ArrowRight', 'ArrowUp']) await key(name);
    expect(screen.getByText('200 - 10000')).toBeTruthy();
    await key('ArrowLeft');
    await key('ArrowDown');
    expect(screen.getByText('100 - 10000')).toBeTruthy();
    // An unhandled key must keep its default action, or Tab could no longer move the focus off the
    // thumb.
    expect(await key('Tab')).not.toHaveBeenCalled();
    expect(lowThumb()).toHaveAccessibilityValue({ min: 50, max: 10000, now: 100 });
    await apply();
    expect(listParams()).toMatchObject({ filters: { price: [100, 10000] } });
  });

  it('a moved thumb, a confirmed day and a picked city are all sent by APPLY', async () => {
    session.app = await open();
    // Nine steps of 50 above the minimum of 50 give 500.
    await nudge(9);
    expect(screen.getByText('500 - 10000')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Date: Select Date' }));
    expect(shown()).toBe('DateFilterScreen');
    expect(screen.getByRole('button', { name: 'CONFIRM DATE' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'March 5, 2026' }));
    await press(screen.getByRole('button', { name: 'CONFIRM DATE' }));
    expect(shown()).toBe('FilterScreen');
    expect(screen.getByText('5 March')).toBeTruthy();
    // The city picker answers in the page's params.
    await session.app!.go('FilterScreen', { address: 'Koregaon Park, Pune', city_address: 'Pune' });
    expect(screen.getByText('Koregaon Park, Pune')).toBeTruthy();
    // The full address goes out as location and the shorter city as locCity, while the day shown
    // as "5 March" is sent in its ISO form.
    await apply();
    expect(listParams()).toMatchObject({
      backfilter: '',
      filters: { date: '2026-03-05', location: 'Koregaon Park, Pune', locCity: 'Pune', price: [500, 10000] },
    });
  });

  // The columns are the test name, the screen that opened the page, the screen shown after Clear
  // All, and the backfilter sent. Null marks the feed case, where the page stays open and nothing
  // is sent yet.
  it.each([
    ['another list', 'ViewAllHomeScreen', 'ViewAllHomeScreen', 'clearall'],
    ['the feed', 'MainLandingScreen', 'FilterScreen', null],
  ])('Clear All from %s', async (_name, caller, after, backfilter) => {
    session.app = await open({ componenttype: caller as 'ViewAllHomeScreen', date: '2026-03-09', location: 'Baner', locCity: 'Pune', price: [200, 900] });
    expect(screen.getByText('9 March')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Clear All' }));
    expect(shown()).toBe(after);
    // The cleared date is an empty string although the row reads "Select Date"; the location keeps
    // its placeholder text, and the price returns to the full span.
    const cleared = { price: [50, 10000], date: '', location: '* No Location Selected *' };
    if (backfilter) expect(listParams()).toMatchObject({ backfilter, filters: cleared });
    else {
      expect(screen.getByText('Select Date')).toBeTruthy();
      expect(screen.getByText('50 - 10000')).toBeTruthy();
      // Leaving now sends the cleared selection.
      await press(screen.getByRole('button', { name: 'Close' }));
      expect(shown()).toBe('MainLandingScreen');
      expect(listParams()).toMatchObject({ backfilter: 'back', filters: cleared });
    }
  });

  it('APPLY from the feed puts the list in place of the page, with "homesearch"', async () => {
    // Opened straight over the feed rather than through open(), which would already have put a
    // result list beneath the page.
    session.app = await openScreen('MainLandingScreen', undefined, { auth: member });
    await settle(300);
    await session.app.go('FilterScreen', { componenttype: 'MainLandingScreen' });
    await apply();
    await settle(100);
    expect(session.app.shownPath().slice(-2)).toEqual(['HomeScreenStack', 'ViewAllHomeScreen']);
    expect(listParams()).toMatchObject({ backfilter: 'homesearch' });
    // Replaced, not pushed over: the page is no longer in the stack.
    expect(JSON.stringify(session.app.ref.getRootState())).not.toContain('"name":"FilterScreen"');
  });

  it('back sends the last selection sent, on a later visit too; the hardware key works over the date page', async () => {
    session.app = await open();
    await press(screen.getByRole('button', { name: 'Close' }));
    // Nothing has been sent since the reset, so the fields are empty strings rather than the texts
    // and prices the rows show.
    expect(listParams()).toMatchObject({ backfilter: 'back', filters: { price: '', date: '', location: '', locCity: '' } });

    await session.app.go('FilterScreen', { componenttype: 'ViewAllHomeScreen' });
    // Two steps raise the low price from 50 to 150, and APPLY records it. The next visit opens
    // without filters, yet leaving it by back must still hand over 150.
    await nudge(2);
    await apply();
    await session.app.go('FilterScreen', { componenttype: 'ViewAllHomeScreen' });
    await press(screen.getByRole('button', { name: 'Date: Select Date' }));
    expect(shown()).toBe('DateFilterScreen');
    // The filter page's back handler answers although the date page is on top, so one press skips
    // both pages and lands on the list. True means the press was handled.
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    expect(shown()).toBe('ViewAllHomeScreen');
    expect(listParams()).toMatchObject({ backfilter: 'back', filters: { price: [150, 10000], date: 'Select Date' } });
  });

  it('every drawing reports the screen view', async () => {
    await open();
    // Narrowed to this page's name, since the screens beneath may report views of their own.
    const views = () => (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').filter((call) => call.args[0] === 'FilterScreen');
    await waitFor(() => expect(views().length).toBeGreaterThanOrEqual(1));
    // Counted before the nudge because the number of opening draws isn't fixed; the test asks for
    // growth, not an exact total.
    const before = views().length;
    await nudge(1);
    await waitFor(() => expect(views().length).toBeGreaterThan(before));
  });

  it('shows the member\'s own currency sign', async () => {
    // The record replaces the default member's, so the sign in front of the minimum price must
    // come from the member and not from the "₹" fallback.
    session.app = await open(undefined, { auth: { ...member, userData: { userData: { username: 'asha_k', currency_symbol: '$' } } } });
    expect(screen.getByText('$50')).toBeTruthy();
  });
});
