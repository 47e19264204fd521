/*
 * Tests the pricing step from opening to the return to the hub. openPricing prepares the server,
 * the host session and a draft, and opens the step with or without route parameters. The tests
 * then enter prices, pick a sign, and compare the field, the error, the button colours, the hub's
 * parameters and the stored draft. Between them they separate what comes from the draft, the
 * price, from what comes from the route, the sign and the online flag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { buttonColours } from '../../../test/buttonLooks';
import { press, typeInto } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import type { CreationFlagsParams } from '../../navigation/routeParams';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';
import { PRICE_ERROR } from './EventNewPricing';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * Both colour stops of the button while the price is empty.
 */
const GREY = ['#00000045', '#00000045'];
const RECOMMENDATION = 'We recommend that you set a price based on the amenities, number of guests and location of event.';
const colours = () => buttonColours('SAVE AND PROCEED');
const type = (text: string) => typeInto('Price per person', text);
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;

async function openPricing(event: object, params?: CreationFlagsParams) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  // Without params, go is called with the route name alone, so the step has to fall back to its
  // default flags.
  await (params ? session.app.go('EventNewPricing', params) : session.app.go('EventNewPricing'));
  await screen.findByText(' Pricing');
}

describe('EventNewPricing', () => {
  test('an unset price opens empty and grey; no number is refused; the chosen sign is stored as its code', async () => {
    // The stored 0.5 is treated as no price, so the field opens empty. The draft's USD does not
    // set the sign either: the step shows "₹", taken from the flags.
    await openPricing({ pricing: { pricePerPerson: '0.5', foodType: 'BYOF' }, enableHostDonation: true, currency: 'USD' });
    expect(screen.getByLabelText('Price per person').props.value).toBe('');
    expect(colours()).toEqual(GREY);
    // Opened without parameters: "₹" and the in-person line.
    expect(within(screen.getByRole('combobox', { name: 'Currency' })).getByText('₹')).toBeTruthy();
    expect(screen.getByText(RECOMMENDATION)).toBeTruthy();

    // The grey button still takes the press, which runs the check and brings up the error.
    await press('SAVE AND PROCEED');
    expect(screen.getByText(PRICE_ERROR)).toBeTruthy();
    for (const refused of ['1.2.3', '-5']) {
      await type(refused);
      await press('SAVE AND PROCEED');
      expect(screen.getByText(PRICE_ERROR)).toBeTruthy();
      // A refused price leaves the earlier pricing in the draft, 0.5 included.
      expect(draft().pricing).toEqual({ pricePerPerson: '0.5', foodType: 'BYOF' });
    }

    await type('250');
    expect(colours()).not.toEqual(GREY);
    // The error stays while typing; only a stored price clears it.
    expect(screen.getByText(PRICE_ERROR)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Currency' })));
    await act(async () => fireEvent.press(screen.getByRole('option', { name: '$' })));
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventNavigationScreen'));
    // The hub receives the sign chosen in the step, not the "₹" it was opened with.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: false, currency: '$', is_from_draft: false });
    // Only the price and the currency change: "$" becomes USD, while the food type and the
    // donation setting come through the save as they were.
    expect(draft()).toMatchObject({ pricing: { pricePerPerson: '250', foodType: 'BYOF' }, enableHostDonation: true, currency: 'USD' });
  });

  test('a price of 0 is stored; an online flow shows no recommendation; leaving the sign stores "INR"', async () => {
    await openPricing({ pricing: { pricePerPerson: '40' }, currency: 'USD' }, { is_online: true, is_from_draft: true });
    expect(screen.getByLabelText('Price per person').props.value).toBe('40');
    expect(screen.queryByText(RECOMMENDATION)).toBeNull();
    expect(screen.getByText(/You will receive your payout/)).toBeTruthy();
    await type('0');
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventNavigationScreen'));
    // The route gave no currency, so the sign stayed "₹" and INR replaced the draft's USD. The
    // draft had no donation setting, which is stored as false.
    expect(draft()).toMatchObject({ pricing: { pricePerPerson: '0' }, enableHostDonation: false, currency: 'INR' });
  });
});
