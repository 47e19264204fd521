/*
 * Drives the grouped FAQ screen inside the opened app, with a fixture server and a store filled
 * beforehand. The cases follow the panels and the header search, then where a back leads, then a
 * group that has no entries. The opened app is kept in the shared session holder, so a test can
 * read the shown path and move to other routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import type { FaqGroupParams } from '../../../navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../../store/home/reducer';
import { settle } from '../../shared/testKits/listTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * The word "refund" stands only in the second answer and in no question, so a search that finds
 * that entry must have looked through the answers.
 */
const FAQS = {
  hosting: [
    { question: 'How do I price my event?', answer: 'Start with your costs.' },
    { question: 'Can I cancel?', answer: 'Yes, from the dashboard; guests get a refund.' },
    { question: 'Who sees my address?', answer: 'Only confirmed guests.' },
  ],
};
const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_host' }, userData: { userData: { username: 'ravi_host' } } };

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // What the signed-in app asks on its own: the member's record and the device alias.
  fixture.server.on('GET', '/users/update/ravi_host', { body: { message: 'success', data: { user: { username: 'ravi_host' } } } });
  // Both replies are registered before each test, ahead of the app being opened.
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
});

async function openFaq(params: FaqGroupParams) {
  session.app = await openScreenWith(makeTestStore({ saved: { auth: member, home: { ...HOME_INITIAL, faqData: FAQS } } }), 'Faq', params);
  // The title comes from the titles table, not from the stored group, so its arrival tells that
  // the screen is drawn.
  await screen.findByText('FAQs: Hosting');
  return session.app;
}

/**
 * The pattern keeps names ending in a question mark, which leaves out header buttons such as Back
 * and Search. Names come in drawing order.
 */
const questions = () => screen.queryAllByRole('button', { name: /\?$/ }).map((b) => b.props.accessibilityLabel);

describe('the grouped FAQ', () => {
  it('opens the first question only, and its search trims, reaches answers and resets on close', async () => {
    await openFaq({ faqType: 'hosting' });
    expect(questions()).toEqual(['How do I price my event?', 'Can I cancel?', 'Who sees my address?']);
    expect(screen.getByRole('button', { name: 'How do I price my event?' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Can I cancel?' })).not.toBeExpanded();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    // Upper case with a trailing blank must match the lower-case "refund" in the answer, so both
    // case and outer blanks are ignored.
    fireEvent.changeText(screen.getByLabelText('Search for FAQ'), 'REFUND ');
    expect(questions()).toEqual(['Can I cancel?']);
    fireEvent.changeText(screen.getByLabelText('Search for FAQ'), 'refund');
    expect(questions()).toEqual(['Can I cancel?']);
    // Closing the search has to clear its text too, or the list would stay at one entry instead of
    // three.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close search' })));
    expect(questions()).toHaveLength(3);
  });

  // The three rows cover the branches of the back handler: "SearchScreen" is a known route and is
  // opened; "MainHomeScreen" is not one, so the landing screen opens; with no name and nothing to
  // go back to, the landing screen opens as well.
  it.each([
    ['a route it names', { screen: 'SearchScreen' }, 'SearchScreen'],
    ['a name that is no route', { screen: 'MainHomeScreen' }, 'MainLandingScreen'],
    ['no route at the root', {}, 'MainLandingScreen'],
  ] as const)('back with %s leads somewhere, from the arrow and from the hardware key', async (_, extra, shown) => {
    // The search screen asks for a position the test device does not have, and says so.
    if (shown === 'SearchScreen') expectConsole('warn', '[search] location: no position');
    await openFaq({ faqType: 'hosting', ...(extra as FaqGroupParams) });
    // Carries the result out of the act callback; true means the screen took the key press itself.
    let handled = false;
    await act(async () => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(shown));
    // The first back has left the screen, so it is opened again with the same params for the
    // header arrow.
    await session.app!.go('Faq', { faqType: 'hosting', ...(extra as FaqGroupParams) });
    await screen.findByText('FAQs: Hosting');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(shown));
  });

  it('a group the store lacks draws an empty list under the header', async () => {
    // No home state is saved here, so the lookup for "pricing" finds no entries, while the title
    // is still drawn.
    session.app = await openScreenWith(makeTestStore({ saved: { auth: member } }), 'Faq', { faqType: 'pricing' });
    await screen.findByText('FAQs: Pricing');
    // The pause lets late drawing finish; an absence checked at once could pass too early.
    await settle(50);
    expect(screen.queryAllByTestId('collapsible-panel')).toHaveLength(0);
  });
});
