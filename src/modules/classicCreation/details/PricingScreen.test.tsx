/*
 * Runs the price step inside the opened app and checks what reaches the store and the next route.
 * Each screen test goes through openPricing, which starts the app with a given draft, and then
 * acts on the screen by its labels. The helpers read the store and the route from the shared
 * session, so they depend on openPricing having set the app first. The donation note is tested as
 * a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { buttonColours } from '../../../../test/buttonLooks';
import { press, typeInto } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { answerStartUp, eventSlice, openAsHost } from '../../creationShared/creationTestKit';
import { donationNote, PRICE_ERROR } from './PricingScreen';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * The two colours of the save button while it is disabled, as expected for a blank price.
 */
const GREY = ['#00000045', '#00000045'];
const typePrice = (text: string) => typeInto('eg. 100', text);
const colours = () => buttonColours('SAVE PRICING');
/**
 * Reads the store afresh on every call, so a check made after a press sees what that press
 * dispatched.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const route = () => session.app!.ref.getCurrentRoute();

/**
 * The start-up answers have to be registered before the app opens and sends its requests. Waiting
 * for the heading lets the tests query the screen synchronously afterwards.
 */
async function openPricing(event: object, params?: { is_online?: boolean; currency?: string; is_from_draft?: boolean }) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('PricingScreen', params);
  await screen.findByText('Pricing');
}

describe('the classic price step', () => {
  test('"$" and "250" with the donation on: USD, the typed text kept beside the other pricing, the link step gets "$"', async () => {
    // The draft and the route disagree on purpose: INR in one, "$" in the other. The route's sign
    // has to win, and foodType has to survive the change of price.
    await openPricing({ pricing: { pricePerPerson: '0.5', foodType: 'BYOF' }, currency: 'INR' }, { is_online: true, currency: '$', is_from_draft: true });
    expect(screen.getByLabelText('eg. 100').props.value).toBe('');
    expect(colours()).toEqual(GREY);
    expect(screen.queryByText(/We recommend/)).toBeNull();
    await typePrice('250');
    // The draft has no enableHostDonation, so the switch starts off and this one change turns it
    // on.
    await act(async () => fireEvent(screen.getByLabelText('Would you like to donate your earnings?'), 'valueChange', true));
    await press('SAVE PRICING');
    await waitFor(() => expect(route()?.name).toBe('EventVideoLinkSetup'));
    expect(route()?.params).toEqual({ is_online: true, is_from_draft: true, currency: '$' });
    expect(draft()).toMatchObject({ pricing: { pricePerPerson: '250', foodType: 'BYOF' }, enableHostDonation: true, currency: 'USD' });
  });

  test('opened without a sign it shows "₹" whatever the draft holds; a home-hosted listing gets the advice and the house rules next', async () => {
    // No route parameters are given, so the sign is "₹" and the listing counts as home-hosted.
    // Saving replaces the draft's USD with INR, and "0" passes as a price.
    await openPricing({ pricing: { pricePerPerson: '0' }, currency: 'USD', enableHostDonation: true });
    expect(within(screen.getByLabelText('Currency')).getByText('₹')).toBeTruthy();
    expect(screen.getByText(/We recommend that you set a price/)).toBeTruthy();
    expect(screen.getByLabelText('Would you like to donate your earnings?').props.value).toBe(true);
    await press('SAVE PRICING');
    await waitFor(() => expect(route()?.name).toBe('EventHouseRulesScreen'));
    expect(route()?.params).toEqual({ is_online: false, is_from_draft: false, currency: '₹' });
    expect(draft()).toMatchObject({ pricing: { pricePerPerson: '0' }, enableHostDonation: true, currency: 'INR' });
  });

  // The cases cover letters, a negative number, two decimal points, an exponent and a comma. The
  // stored "100" must still be there afterwards, which shows that the save stopped before its
  // dispatch.
  test.each(['abc', '-5', '1.2.3', '1e3', '12,5'])('%j is no price: the error shows and nothing is stored', async (text) => {
    await openPricing({ pricing: { pricePerPerson: '100' } }, { is_online: true });
    await typePrice(text);
    await press('SAVE PRICING');
    expect(screen.getByText(PRICE_ERROR)).toBeTruthy();
    expect(route()?.name).toBe('PricingScreen');
    expect(draft()).toMatchObject({ pricing: { pricePerPerson: '100' } });
  });

  // A blank price differs from a wrong one: no error appears, and pricing stays undefined in the
  // draft.
  test('an empty price: the grey button does nothing', async () => {
    await openPricing({}, { is_online: true });
    await press('SAVE PRICING');
    expect(screen.queryByText(PRICE_ERROR)).toBeNull();
    expect(route()?.name).toBe('PricingScreen');
    expect(draft().pricing).toBeUndefined();
  });

  test('the donation note names the organisation when one is set', () => {
    expect(donationNote('Relief Fund')).toMatch(/^The total booking amount from this event will be donated to Relief Fund for relief efforts\./);
    expect(donationNote('')).toMatch(/^The total booking amount from this event will be donated for relief efforts\./);
  });
});
