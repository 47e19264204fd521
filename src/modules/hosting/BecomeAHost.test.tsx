/*
 * Runs the host onboarding inside the opened app, against a fixture server that answers the
 * interest form. Each test seeds a store with a member and the registered flag, opens the screen,
 * and then judges it by the texts on view, the route in front and the requests received. Two
 * tables check the greeting and the earning card directly, without opening a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { INITIAL_STATE as EVENT_INITIAL } from '../../store/event/reducer';
import { greetingFor } from './onboarding/onboardingContent';
import { earningTitle } from './onboarding/onboardingContent';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * These fields are the source of the expected form body below: display_name becomes full_name and
 * current_city becomes city.
 */
const ASHA = { username: 'asha_k', display_name: 'Asha K', email: 'asha@example.com', current_city: 'Mumbai', phone_number: '9811126403', currency_symbol: '₹' };
const FORM = '/content/forms/submit/availability/host';
const session = useOpenedApp();

beforeEach(() => {
  fixture.server.on('POST', FORM, { body: { message: 'success', data: { status: 'success' } } });
});

/**
 * The member is both served as the own record and saved in the store, so the two sources agree
 * whichever the screen reads. isHostVerified decides whether the opening sends the form.
 */
async function openOnboarding(userData: typeof ASHA = ASHA, isHostVerified = false) {
  answerOwnRecord(fixture.server, userData);
  const saved = { auth: { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData } }, event: { ...EVENT_INITIAL, isHostVerified } };
  session.app = await openScreenWith(makeTestStore({ saved }), 'BecomeAHost');
  return session.app;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The last entry of the path is the innermost screen, the one in front.
 */
const shown = () => session.app!.shownPath().at(-1);

// Only the full name is greeted; an empty or missing name, and the two-letter 'No', get the bare
// 'Hi'.
it.each([
  ['Asha K', 'Hi, Asha K!'],
  ['', 'Hi'],
  ['No', 'Hi'],
  [undefined, 'Hi'],
])('the greeting for %p is %p', (name, greeting) => {
  expect(greetingFor(name)).toBe(greeting);
});

// An empty sign reads as rupees. The dollar changes the amount as well as the sign: 375, not
// 15,000.
it.each([
  ['₹', 'Earn upto ₹15,000 every month'],
  ['', 'Earn upto ₹15,000 every month'],
  ['$', 'Earn upto $375 every month'],
])('the earning card for the sign %p reads %p', (sign, title) => {
  expect(earningTitle(sign)).toBe(title);
});

describe('the host onboarding', () => {
  it('registers the interest once, until it is taken', async () => {
    await openOnboarding();
    // The flag turns true once the form's success has been taken, so the requests are compared
    // only after that. Comparing the whole list also proves that just one was sent.
    await waitFor(() => expect(session.app!.store.getState().event.isHostVerified).toBe(true));
    expect(fixture.server.received('POST', FORM).map((r) => r.body)).toEqual([
      {
        full_name: 'Asha K',
        email: 'asha@example.com',
        city: 'Mumbai',
        phone_number: '9811126403',
        utm_info: { medium: expect.stringMatching(/^Version /), source: 'android', campaign: 'mobile' },
      },
    ]);
  });

  it('sends nothing for a member already registered', async () => {
    await openOnboarding(ASHA, true);
    // A request that must not happen cannot be waited for, so the test gives a wrong one 100 ms to
    // show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(fixture.server.received('POST', FORM)).toHaveLength(0);
  });

  it('walks the four steps with their back rules and ends on the creation entry', async () => {
    // The dollar sign makes step 3 recognisable by its 375 card.
    await openOnboarding({ ...ASHA, currency_symbol: '$' });
    expect(screen.getByText('Hi, Asha K!')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Here’s a quick look at the process:')).toBeTruthy();
    press('Next');
    expect(screen.getByText('Earn upto $375 every month')).toBeTruthy();

    // Back from step 3 goes to step 2, by the arrow and by the back key alike.
    press('Back');
    expect(screen.getByText('Here’s a quick look at the process:')).toBeTruthy();
    press('Next');
    await act(async () => void backKey.press());
    expect(screen.getByText('Here’s a quick look at the process:')).toBeTruthy();
    press('Next');

    press('Safety is our priority');
    await waitFor(() => expect(shown()).toBe('LearnHostingDetailScreen'));
    expect(screen.getByText('We take security very seriously')).toBeTruthy();
    expect(screen.getByText('Nobody attends your event without your approval.')).toBeTruthy();
    press('Back');
    await waitFor(() => expect(shown()).toBe('BecomeAHost'));
    // The step lives as long as the screen.
    expect(screen.getByText('Learn about hosting with Kuvora')).toBeTruthy();

    // Step 3 to step 4; the next press leaves the onboarding.
    press('Next');
    expect(screen.getByText('Let’s get started to create your event')).toBeTruthy();
    press('Next');
    await waitFor(() => expect(shown()).toBe('CreateEventLandingScreen'));
  });

  it('the back key on the first step leaves for the own profile', async () => {
    // The own profile reads the payout details: none yet.
    fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: {} } });
    await openOnboarding();
    await act(async () => void backKey.press());
    await waitFor(() => expect(shown()).toBe('AttendingProfileScreen'));
  });
});
