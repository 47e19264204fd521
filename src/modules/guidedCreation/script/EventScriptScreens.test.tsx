/*
 * Drives the script hub, its plan and rules steps and the extra web page through the whole opened
 * app, against a fixture server that records what it receives. Each test registers its answers
 * first, opens the app with another listing's script already in the store, then dispatches the
 * listing under test and navigates. Assertions compare three things: what the screen shows, which
 * route is current, and which requests arrived. Because requests are counted, several tests wait
 * for earlier fetches to land before they take a baseline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { press } from '../../../../test/gestures';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { urlOpener, type RecordingUrlOpener } from '../../../platform/urlOpener';
import { webPagesShown } from '../../../platform/webView';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, eventSlice, ok, openAsHost, settle } from '../../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

/**
 * One default question and no theme-specific one, so a random draw can give only "Your shower
 * song" and the update can be compared exactly.
 */
const KARAOKE = [{ title: 'Karaoke', statements: { default: [{ question: 'Your shower song' }], theme_specific: [] } }];
const LISTING = { uuid: 'lst-b', title: 'Karaoke on the Terrace', theme: 'Karaoke' };
/**
 * Mirrors the nesting the screens read: section, `sub_sections`, step, `input_data`. Leaving out
 * `funQuestions` gives an empty list, which the hub treats as a script that still needs a question
 * drawn.
 */
const scriptWith = (plan: string, funQuestions: unknown[] = []) => ({
  introduction: { sub_sections: { welcome_plan: { input_data: plan } } },
  guest_introduction: { sub_sections: { fun_question: { input_data: funQuestions } } },
});

const session = useOpenedApp();

/**
 * Bodies in order of arrival. A refused update counts too, since the server received it before
 * answering 500.
 */
const updates = () => fixture.server.received('POST', /\/script\/update$/).map((r) => r.body);
/**
 * Counts GET requests only, so posts to the update address under the same path don't add to it.
 */
const fetches = (id: string) => fixture.server.received('GET', `/events/${id}/script`).length;

/** A host whose device still holds listing A's script, opening the script of `listing`. */
async function openScriptOf(listing: object, themes: unknown[] = KARAOKE) {
  // Every answer is registered before the app opens, because opening it already sends requests.
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/content/games', ok({ data: [] }));
  fixture.server.on('GET', '/content/listing/theme', ok({ theme_data: themes }));
  session.app = await openAsHost({
    event: eventSlice({ event: { uuid: 'lst-a' }, script: scriptWith('Listing A plan'), scriptListingId: 'lst-a', themes }),
  });
  // Dispatched after the app is open with `scriptListingId` still 'lst-a', so the store goes
  // through a real change of listing rather than starting on the right one.
  act(() => void session.app!.store.dispatch(EventCreators.eventForScript(listing)));
  return session.app;
}

describe('the script steps', () => {
  test("another listing's script never prefills: the step waits for this listing's, then starts from it", async () => {
    // The answer is held back for 400 ms. Without that gap the loading state could pass before the
    // test looks for it, and a wrong prefill from listing A could go unnoticed.
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: scriptWith('<p>Listing B plan</p>') }, 400));
    await openScriptOf(LISTING);
    await session.app!.go('EventScriptNavigation', { listing: '' });
    await session.app!.go('EventPlanScreen');
    expect(await screen.findByLabelText('Loading the script')).toBeTruthy();
    expect(screen.queryByDisplayValue('Listing A plan')).toBeNull();
    // The stored paragraph tags are gone in the field: `<p>Listing B plan</p>` is edited as plain
    // text. The longer timeout leaves room for the delayed answer.
    expect(await screen.findByDisplayValue('Listing B plan', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('a refused update keeps the step with its text and says so; an accepted one re-fetches and returns', async () => {
    expectConsole('warn', /(script\/update|updateScript) failed: 500/);
    // Read anew at each request, so flipping it later makes the same route accept without
    // registering it again.
    let refuse = true;
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: {} }));
    fixture.server.on('POST', '/events/lst-b/script/update', () =>
      refuse ? { status: 500, body: { message: 'error' } } : ok(),
    );
    await openScriptOf(LISTING);
    await session.app!.go('EventScriptNavigation', { listing: '' });
    await waitFor(() => expect(fetches('lst-b')).toBe(1));
    await session.app!.go('EventPlanScreen');
    const field = await screen.findByLabelText('Welcome all the guests by giving a shout-out to their name.');
    // Taken once the step is drawn, so that fetches made while opening it are not mistaken for the
    // one that follows a save.
    const before = fetches('lst-b');
    // The trailing space is deliberate: it shows below that the text is kept and sent exactly as
    // typed, not trimmed.
    await act(async () => fireEvent.changeText(field, 'Welcome all '));
    await press('SAVE AND PROCEED');
    expect(await screen.findByText('Could not save event.Please check internet connection')).toBeTruthy();
    expect(session.app!.shownPath()).toContain('EventPlanScreen');
    expect(screen.getByDisplayValue('Welcome all ')).toBeTruthy();
    // A refused save must not fetch, as the stored script has not changed and a fresh copy could
    // replace the host's text.
    expect(fetches('lst-b')).toBe(before);

    refuse = false;
    // Nothing is typed again before this second press, so the body it sends proves that the form
    // kept its text through the failure.
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(session.app!.shownPath()).toContain('EventScriptNavigation'));
    // Two equal bodies: the refused attempt and the accepted one.
    expect(updates()).toEqual([{ welcome_plan: 'Welcome all ' }, { welcome_plan: 'Welcome all ' }]);
    await waitFor(() => expect(fetches('lst-b')).toBeGreaterThan(before));
  });

  test('a host who goes back while the update is under way still gets the saved script fetched', async () => {
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: {} }));
    // Held for 1500 ms, long enough for the host to leave the step before the update is answered.
    fixture.server.on('POST', '/events/lst-b/script/update', ok({}, 1500));
    await openScriptOf(LISTING);
    await session.app!.go('EventScriptNavigation', { listing: '' });
    await waitFor(() => expect(fetches('lst-b')).toBe(1));
    await session.app!.go('EventPlanScreen');
    await screen.findByLabelText('Welcome all the guests by giving a shout-out to their name.');
    // Lets any fetch set off by opening the step arrive first. Otherwise it could land after the
    // baseline and be taken for the one that follows the save.
    await settle(100);
    const before = fetches('lst-b');
    await press('SAVE AND PROCEED');
    await press('Back');
    expect(session.app!.shownPath()).toContain('EventScriptNavigation');
    // No fetch yet: it has to wait for the update's answer, or it would bring back the script as
    // it was before the save.
    expect(fetches('lst-b')).toBe(before);
    // Exactly one more, and it comes although the step that started the save is no longer on
    // screen. The timeout must exceed the 1500 ms delay.
    await waitFor(() => expect(fetches('lst-b')).toBe(before + 1), { timeout: 3000 });
    expect(updates()).toHaveLength(1);
    // Checked again after the answer has come: a late success that still navigated back would take
    // the host out of the hub.
    expect(session.app!.shownPath()).toContain('EventScriptNavigation');
  });

  test('the rules step starts from the two locked rules and sends them with the rows the host added', async () => {
    expectConsole('log', 'got error');
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: {} }));
    fixture.server.on('POST', '/events/lst-b/script/update', ok());
    await openScriptOf(LISTING);
    await session.app!.go('EventScriptNavigation', { listing: '' });
    await session.app!.go('EventRulesScreen');
    expect((await screen.findByLabelText('Rule 1')).props.editable).toBe(false);
    // A locked rule offers no remove button, just as its field can't be edited.
    expect(screen.queryByRole('button', { name: 'Remove rule 2' })).toBeNull();
    // Two presses add rules 3 and 4 after the two locked ones. Only rule 3 is filled, which leaves
    // rule 4 to test the empty row.
    await press('Add another item');
    await press('Add another item');
    // Curly quotes and a line break go in; both are dropped and nothing replaces them, hence
    // "spoilersplease" as one word in the expected rule.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Rule 3'), 'No “spoilers”\nplease'));
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(updates()).toHaveLength(1));
    const [{ event_rules: rules }] = updates();
    // The row left empty is not a rule.
    expect(rules.slice(2)).toEqual(['No spoilersplease']);
    // The locked rules travel with the save, ahead of the host's own.
    expect(rules[0]).toMatch(/^Cameras On - Keep your video cameras on/);
  });

  test('under a one-rule script an added row is the host\'s to write or remove, and is not saved empty', async () => {
    // One stored rule instead of the two defaults, so row 2 is here an added row. A lock tied to
    // the first two positions would wrongly freeze it.
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: { introduction: { sub_sections: { event_rules: { input_data: ['Be kind'] } } } } }));
    fixture.server.on('POST', '/events/lst-b/script/update', ok());
    await openScriptOf(LISTING);
    await session.app!.go('EventScriptNavigation', { listing: '' });
    await session.app!.go('EventRulesScreen');
    expect((await screen.findByLabelText('Rule 1')).props.editable).toBe(false);
    await press('Add another item');
    expect(screen.getByLabelText('Rule 2').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove rule 2' })).toBeTruthy();
    await press('SAVE AND PROCEED');
    // The untouched second row is left out, so the stored rule goes back alone.
    await waitFor(() => expect(updates()).toEqual([{ event_rules: ['Be kind'] }]));
  });
});

describe('VIEW on the hub', () => {
  // Columns: name, listing, themes, fun questions held, updates expected, fetches expected. The
  // fetch count includes the one made on opening the hub, so 1 means VIEW fetched nothing and 2
  // means it fetched once.
  test.each([
    ['a script with a fun question: nothing sent', LISTING, KARAOKE, [{ question: 'Held' }], [], 1],
    ['no fun question yet: the drawn one, then a fetch', LISTING, KARAOKE, [], [{ fun_questions: [{ question: 'Your shower song' }] }], 2],
    ['an empty draw: a fetch only', LISTING, [], [], [], 2],
  ])('%s', async (_, listing, themes, held, expectedUpdates, expectedFetches) => {
    // The same script is answered to each fetch, so in the second case it still lacks a question
    // after the update. The counts below thus also show that the second fetch doesn't start
    // another draw.
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: scriptWith('Plan', held) }));
    fixture.server.on('POST', '/events/lst-b/script/update', ok());
    await openScriptOf(listing, themes);
    await session.app!.go('EventScriptNavigation', { listing: 'evt-page' });
    await waitFor(() => expect(fetches('lst-b')).toBe(1));
    // Pressing VIEW only after the store has had time to take in the script matters: the choice
    // between drawing and not drawing depends on the questions it holds.
    await settle(100);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'VIEW' })));
    await settle(300);
    expect(updates()).toEqual(expectedUpdates);
    expect(fetches('lst-b')).toBe(expectedFetches);
    // The embedded page is built from the route's `listing` parameter, 'evt-page', while the
    // script requests used the listing's uuid, 'lst-b'.
    expect(webPagesShown().map((p) => p.uri)).toEqual([expect.stringMatching(/\/events\/evt-page\/script\/display$/)]);
    // The browser always gets the listing's own address.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OPEN IN BROWSER' })));
    expect((urlOpener() as RecordingUrlOpener).opened).toEqual([expect.stringMatching(/\/events\/lst-b\/script\/display$/)]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'EDIT PLAN' })));
    // The button belongs to VIEW and must go away with it.
    expect(screen.queryByRole('button', { name: 'OPEN IN BROWSER' })).toBeNull();
  });

  test('without a listing id nothing is requested or drawn: the game card is numbered 2 though the theme has questions', async () => {
    expectConsole('log', 'ListingId is empty');
    await openScriptOf({ title: 'No id', theme: 'Karaoke' });
    await session.app!.go('EventScriptNavigation');
    expect(screen.queryByText('Guest Introduction')).toBeNull();
    // With the guest introduction hidden, the cards after it close the gap, so the game card is
    // second.
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'VIEW' })));
    await settle(200);
    // The pattern fits any listing, so this also rules out a request built with an empty or
    // undefined id.
    expect(fixture.server.received('GET', /\/script$/)).toEqual([]);
    expect(updates()).toEqual([]);
  });

  test('a playbook page of the script host opens full screen; another site does not', async () => {
    // A held question keeps VIEW from drawing and saving one, which leaves the page navigation as
    // the only thing under test.
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: scriptWith('Plan', [{ question: 'Held' }]) }));
    await openScriptOf(LISTING);
    await session.app!.go('EventScriptNavigation', { listing: '' });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'VIEW' })));
    const page = webPagesShown()[0];
    // Taken from the page actually shown, by cutting from `/events/` onwards, so the test follows
    // whatever address the settings give.
    const origin = page.uri.replace(/\/events\/.*$/, '');
    // Same path as the accepted address below, so only the site differs and the refusal can't be
    // put down to the path.
    await act(async () => page.navigate('https://elsewhere.example/hostingPlaybook'));
    expect(session.app!.shownPath()).toContain('EventScriptNavigation');
    await act(async () => page.navigate(`${origin}/hostingPlaybook`));
    await waitFor(() => expect(session.app!.shownPath()).toContain('ExtraWebView'));
    // The full address is handed on in `imageurl`, the parameter the extra page loads from.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ imageurl: `${origin}/hostingPlaybook` });
  });
});

describe('the extra page', () => {
  const backKey = useHardwareBackKey();

  test('without an address it shows the terms; the hardware back returns to the hub on EDIT PLAN', async () => {
    fixture.server.on('GET', '/events/lst-b/script', ok({ script: {} }));
    await openScriptOf(LISTING);
    // Starts on VIEW (`tabsValue` 1), so that ending on EDIT PLAN proves the back key changed the
    // tab and didn't merely uncover the hub as it was.
    await session.app!.go('EventScriptNavigation', { listing: '', tabsValue: 1 });
    expect(screen.getByRole('tab', { name: 'VIEW' }).props.accessibilityState).toMatchObject({ selected: true });
    await session.app!.go('ExtraWebView', { imageurl: '' });
    // Looks for the terms among the pages shown, since the hub's own web page may still be mounted
    // beneath.
    expect(webPagesShown().map((p) => p.uri)).toContainEqual(expect.stringMatching(/\/mobile\/terms\?hide_header=true$/));
    act(() => void backKey.press());
    await waitFor(() => expect(session.app!.shownPath()).toContain('EventScriptNavigation'));
    expect(screen.getByRole('tab', { name: 'EDIT PLAN' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Introduction/Warm-Up')).toBeTruthy();
  });
});
