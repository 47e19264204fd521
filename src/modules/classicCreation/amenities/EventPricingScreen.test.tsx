/*
 * Drives the amenities step inside the whole app: it loads a draft into the store, opens the step,
 * presses and types as a host would, then checks the screen text, the route, the draft, the logged
 * events and the requests sent. The helpers at the top share one session, so openAmenities has to
 * run before any of them is used. The cases cover an empty form, a full round of choices, a new
 * draft saved early and an existing listing saved again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, ok, openAsHost } from '../../creationShared/creationTestKit';
import { toggledOn } from '../../../../test/toggled';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const option = (name: string) => screen.getByRole('button', { name });
/**
 * Only an exact true counts as selected; any other result reads as not selected.
 */
const selected = (name: string) => toggledOn(option(name)) === true;
/**
 * The button is looked up again at each tap, so the press goes to the element of the latest
 * render, and the async act lets the resulting updates settle before the next check.
 */
const tap = (name: string) => act(async () => fireEvent.press(option(name)));
const saveAmenities = () => tap('SAVE AMENITIES');
/**
 * A function rather than a value, so each call reads the draft as the store holds it at that
 * moment.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, any>;
/**
 * Reduces the recorded calls to pairs of event name and parameters and drops events without this
 * step's prefix, so start-up and other screens don't disturb the exact comparisons.
 */
const logged = () =>
  (analyticsSink() as RecordingAnalyticsSink)
    .callsTo('appAnalytics', 'logEvent')
    .map((call) => [call.args[0], call.args[1]])
    .filter(([name]) => String(name).startsWith('EventPricingScreen_'));

/** The host's app on the amenities step, over a draft loaded from `listing` (a new draft when null). */
async function openAmenities(listing: object | null, editId?: string, ...more: Array<ReturnType<typeof EventCreators.setPricing>>) {
  // The answers are registered before the app opens, so requests made during start-up already find
  // them.
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost();
  await act(async () => {
    // The draft must be in the store before the step opens, because the screen takes its form from
    // it once, at opening. The further actions follow createNew so that they apply to the new
    // draft.
    session.app!.store.dispatch(EventCreators.createNew(listing === null ? null : ({ title: 'Rooftop', is_online: false, ...listing } as never), false, editId));
    more.forEach((action) => session.app!.store.dispatch(action));
  });
  await session.app.go('EventPricingScreen');
  await screen.findByText('Amenities');
}

describe('the amenities step', () => {
  test('an untouched form reports the three missing choices and stays', async () => {
    await openAmenities(null);
    expect(screen.getByText('Details about food, beverages, music at the event')).toBeTruthy();
    // Step 2 of 4.
    expect(screen.getAllByTestId('step-bar-todo')).toHaveLength(2);
    await saveAmenities();
    // Food and rounds share one sentence, hence two matches, while the drinks group has its own
    // wording.
    expect(screen.getAllByText('Please choose an option.')).toHaveLength(2);
    expect(screen.getByText('Please choose a type.')).toBeTruthy();
    // An empty music field satisfies the pattern, so it is no fourth error.
    expect(screen.queryByText('Music type cannot have special characters')).toBeNull();
    expect(session.app!.shownPath()).toContain('EventPricingScreen');
    expect(draft().pricing).toBeUndefined();
    // The press is logged before the form is checked, so even a refused save leaves its event.
    expect(logged()).toEqual([['EventPricingScreen_SAVEPRICING', { target: 'SAVE PRICING' }]]);
    expect((analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toContain('EventPricingScreen');
  });

  test('choices, food texts and the music check lead to the price step, keeping price, donation and currency', async () => {
    // A price step visited earlier set a price, the donation switch and the currency.
    await openAmenities(null, undefined, EventCreators.setPricing({ pricePerPerson: '300' }, true, 'USD'));

    await tap('BYOF');
    expect(selected('BYOF')).toBe(true);
    // The second tap clears the choice but writes the food text all the same, which is why the
    // description stays filled while no food option is selected.
    await tap('BYOF');
    expect(selected('BYOF')).toBe(false);
    expect(screen.getByLabelText('Food Description').props.value).toBe('Guests shall bring their own food');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Food Description'), 'Pizza'));
    // A food tap overwrites the description, so the typed "Pizza" gives way to the text of the new
    // option.
    await tap('1-2 Snacks');
    expect(screen.getByLabelText('Food Description').props.value).toBe('Few light snacks (home-made or ordered)');
    await tap('Non- Alcoholic');
    await tap('>4');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Beverage details'), 'Lemonade'));
    // The ampersand is outside the permitted characters; with the three groups chosen, the music
    // message is the only one left.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Type of music'), 'rock & roll'));
    await saveAmenities();
    expect(screen.getByText('Music type cannot have special characters')).toBeTruthy();
    expect(screen.queryByText('Please choose an option.')).toBeNull();
    expect(session.app!.shownPath()).toContain('EventPricingScreen');

    await act(async () => fireEvent.changeText(screen.getByLabelText('Type of music'), 'rock, pop/indie (80s)'));
    await saveAmenities();
    await waitFor(() => expect(session.app!.shownPath()).toContain('PricingScreen'));
    // The route carries the step's default flags, with ₹, although the draft holds USD. The
    // draft's currency travels through the store and not through these parameters.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: false, currency: '₹', is_from_draft: false, completionIndex: 4, screen: 'EventPricingScreen' });
    expect(draft()).toMatchObject({
      pricing: {
        foodType: '1-2 Snacks',
        foodDescription: 'Few light snacks (home-made or ordered)',
        beverageType: 'Non- Alcoholic',
        numRounds: '>4',
        beverageDetails: 'Lemonade',
        musicType: 'rock, pop/indie (80s)',
        pricePerPerson: '300',
      },
      enableHostDonation: true,
      currency: 'USD',
    });
    // Both BYOF taps are logged, the clearing one too. Tags and targets are derived from the
    // label: "Non- Alcoholic" gives the tag Non_Alcoholic and the target Non-Alcoholic, and ">4"
    // gives the tag 4.
    expect(logged().map(([name, params]) => [name, (params as { target: string }).target])).toEqual([
      ['EventPricingScreen_BYOF', 'BYOF'],
      ['EventPricingScreen_BYOF', 'BYOF'],
      ['EventPricingScreen_1_2Snacks', '1-2 Snacks'],
      ['EventPricingScreen_Non_Alcoholic', 'Non-Alcoholic'],
      ['EventPricingScreen_4', '>4'],
      ['EventPricingScreen_SAVEPRICING', 'SAVE PRICING'],
      ['EventPricingScreen_SAVEPRICING', 'SAVE PRICING'],
    ]);
  });

  test('a new draft holds the price 0 after its amenities, and a save before the price step sends 0', async () => {
    fixture.server.on('POST', '/events/listing/hosted', ok({ listing_id: 'L-9' }));
    await openAmenities(null);
    for (const name of ['Full Meal', 'Alcoholic', 'BYOB']) await tap(name);
    await saveAmenities();
    await waitFor(() => expect(session.app!.shownPath()).toContain('PricingScreen'));
    // Nothing has set a price yet, so the step stores the number 0 and not an empty string.
    expect(draft().pricing.pricePerPerson).toBe(0);

    await session.app!.go('EventPricingScreen');
    await screen.findByText('Amenities');
    await tap('Save & Exit');
    await waitFor(() => expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1));
    // The draft stores labels but the request carries codes: "Full Meal" goes out as 4,
    // "Alcoholic" and "BYOB" as 1 each. The food description travels as food_tooltip.
    expect(fixture.server.received('POST', '/events/listing/hosted')[0].body).toMatchObject({
      meal_type: 4,
      beverage_type: 1,
      beverage_quantity: 1,
      food_tooltip: 'Full meal course',
      price_per_head: 0,
    });
  });

  test('a listing loaded for editing opens with its choices and saves them unchanged', async () => {
    fixture.server.on('POST', '/events/update/L-1', ok());
    // The other direction: the codes 3, 2 and 4 open as "3-4 Snacks", "Non- Alcoholic" and ">4",
    // and must come back as the same codes. The price enters as the number 500 and is sent as the
    // string '500'.
    await openAmenities({ meal_type_id: 3, beverage_type_id: 2, beverage_quantity_id: 4, music: 'Jazz', price_per_head: 500 }, 'L-1');
    expect(['3-4 Snacks', 'Non- Alcoholic', '>4'].map(selected)).toEqual([true, true, true]);
    expect(['BYOF', 'Mixed', 'BYOB'].map(selected)).toEqual([false, false, false]);
    await saveAmenities();
    await waitFor(() => expect(session.app!.shownPath()).toContain('PricingScreen'));

    await session.app!.go('EventPricingScreen');
    await screen.findByText('Amenities');
    await tap('Save & Exit');
    await waitFor(() => expect(fixture.server.received('POST', '/events/update/L-1')).toHaveLength(1));
    expect(fixture.server.received('POST', '/events/update/L-1')[0].body).toMatchObject({
      meal_type: 3,
      beverage_type: 2,
      beverage_quantity: 4,
      music: 'Jazz',
      price_per_head: '500',
    });
    // The exit ends on the screen that the step names when it sets up its save-and-exit hook.
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });
});
