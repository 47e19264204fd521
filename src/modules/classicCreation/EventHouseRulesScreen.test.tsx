/*
 * Follows the house rules from a listing in the server's field names, through the check boxes,
 * into the draft's `eventRules` and out again in the update body. `openRules` loads the listing
 * into the store and opens the step. The long test saves twice by different ways: the main button
 * stores the rules and moves on, then "Save & Exit" sends them to the server. The short one covers
 * a listing with no rules set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { EventCreators } from '../../store/event/actions';
import { answerStartUp, ok, openAsHost } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives undefined when the box carries no checked state, so a box without it fails both
 * `toBe(true)` and `toBe(false)`.
 */
const checked = (name: string) => box(name).props.accessibilityState?.checked;
// A tap on a rule's text ticks its box: the row is the box's tap area.
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));
/**
 * The rule names as the update body spells them, used to pick the rules out of a body that holds
 * other fields too.
 */
const RULE_FIELDS = [
  'is_smoking_allowed',
  'smoking_only_balcony',
  'is_parking_available',
  'is_stayover_allowed',
  'is_byob_allowed',
  'are_pets_allowed',
  'are_kids_allowed',
  'are_pets_home',
];

/**
 * The listing must be dispatched before the step opens, because the screen takes its starting
 * ticks from the draft at opening and does not follow later changes. The id `L-1` is the one in
 * the update path the test listens on.
 */
async function openRules(listing: object) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost();
  await act(async () => {
    session.app!.store.dispatch(EventCreators.createNew({ title: 'Rooftop', is_online: false, ...listing } as never, false, 'L-1'));
  });
  await session.app.go('EventHouseRulesScreen');
  await screen.findByText('Add house rules');
}

describe('the house rules step', () => {
  test('a listing with smoking on the balcony round-trips through the step into the saved listing', async () => {
    fixture.server.on('POST', '/events/update/L-1', ok());
    await openRules({ is_smoking_allowed: true, smoking_only_balcony: true, are_pets_home: true });
    expect(screen.getByText('Let guests know how you prefer people to treat your space')).toBeTruthy();
    expect(checked('Smoking Allowed')).toBe(true);
    expect(checked('Smoking allowed only in balcony')).toBe(true);
    expect(checked('Pets At Home')).toBe(true);
    // Each rule is one control, its check box: no control stands inside another.
    expect(screen.queryByRole('button', { name: 'Pets At Home' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Smoking Allowed' })).toBeNull();
    // The last step of its stage: no step bar.
    expect(screen.queryByTestId('step-bar')).toBeNull();

    // Pets At Home goes from ticked to unticked and Kids Friendly the other way, so both
    // directions of the row tap are covered.
    await press('Pets At Home');
    await press('Kids Friendly');
    // Presses the box itself, as this rule is the header of a collapsible panel and not a plain
    // row. Unticking it must clear the balcony rule as well.
    await act(async () => fireEvent.press(box('Smoking Allowed')));
    expect(checked('Smoking allowed only in balcony')).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE HOUSE RULES' })));
    // On to the title (the theme came earlier on this road), as a home-hosted listing.
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventTitleAndDescription'));
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: false, currency: '₹', is_from_draft: false });
    // These keys are the titles with only the first space removed: "Pets At Home" becomes "PetsAt
    // Home". The uneven spelling is what the draft holds, so it must match exactly.
    expect((session.app!.store.getState().event.event as { eventRules: object }).eventRules).toEqual({
      SmokingAllowed: false,
      'Smokingallowed only in balcony': false,
      ParkingAvailable: false,
      StayoverAllowed: false,
      BYOBAllowed: false,
      PetsAllowed: false,
      KidsFriendly: true,
      'PetsAt Home': false,
    });

    // Opens the step again with nothing touched, so what is sent below comes from the rules stored
    // by the first save.
    await session.app!.go('EventHouseRulesScreen');
    await screen.findByText('Add house rules');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Exit' })));
    await waitFor(() => expect(fixture.server.received('POST', '/events/update/L-1')).toHaveLength(1));
    const body = fixture.server.received('POST', '/events/update/L-1')[0].body;
    const sent = Object.fromEntries(RULE_FIELDS.map((field) => [field, body[field]]));
    // Eight fields set to false, then `are_kids_allowed` laid over them as true: the one rule left
    // ticked.
    expect(sent).toEqual({ ...Object.fromEntries(RULE_FIELDS.map((field) => [field, false])), are_kids_allowed: true });
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });

  test('nothing ticked stores all eight keys as false', async () => {
    await openRules({});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE HOUSE RULES' })));
    const rules = (session.app!.store.getState().event.event as { eventRules: Record<string, boolean> }).eventRules;
    // Checks the count as well as the values: a rule left out of the stored object would make the
    // array shorter than eight.
    expect(Object.values(rules)).toEqual(Array(8).fill(false));
  });
});
