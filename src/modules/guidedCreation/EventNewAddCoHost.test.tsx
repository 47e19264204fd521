/*
 * Drives the co-host step inside the opened app: a phone number goes to the fixture server, the
 * found member is shown, and saving moves that member into the draft. `openStep` seeds the event
 * slice, opens the hub and then the step, so that a save or a back press has the hub to land on.
 * The tests read two results, the draft in the store and the path of shown screens; an inert save
 * is one that changes neither. `session.app` has to be set by `openStep` before `draftOf` can read
 * it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press, typeInto } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, ok, openAsHost } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const LOOKUP = '/users/lookup';
const ASHA = { name: 'Asha K', uid: 'asha_k', profile_complete: true, display_img: 'https://img/asha.jpg' };
/**
 * Has an empty number, no profile flag and an extra `bio_text`, so comparing the whole object
 * shows that a second save neither drops nor adds a field.
 */
const KEPT = { coHostName: 'Meera S', coHostImg: 'https://img/meera.jpg', coHostNumber: '', coHostId: 'meera_s', bio_text: 'Quiz host.' };

const session = useOpenedApp();

const type = (text: string) => typeInto('Enter Co-host\u2019s Phone Number', text);
const draftOf = () => (session.app!.store.getState() as any).event.event;

async function openStep(draft: object = {}, slice: object = {}) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event: { theme: 'Game Night', ...draft }, ...slice }) });
  await session.app.go('EventNavigationScreen', { is_online: true });
  await session.app.go('EventNewAddCoHost', { is_online: true, is_from_draft: true });
  await screen.findByText(' Add a co-host');
}

describe('EventNewAddCoHost', () => {
  test('no co-host: "ADD" opens the slot; a found member is saved into the draft and the hub opens', async () => {
    fixture.server.on('GET', LOOKUP, ok({ data: ASHA }));
    await openStep();
    expect(screen.queryByLabelText('Enter Co-host\u2019s Phone Number')).toBeNull();
    // With the slot closed there is no entry to save, so the press must leave the step on screen.
    await press('SAVE AND PROCEED');
    expect(session.app!.shownPath()).toContain('EventNewAddCoHost');

    await press('ADD');
    expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
    await type('9876543210');
    await press('Look up this number');
    await screen.findByText('Asha K (+91 9876543210)');
    // The request carries the ten digits as typed; the `+91` of the shown row is not sent.
    expect(fixture.server.received('GET', LOOKUP).map((r) => r.query)).toEqual([{ phone_number: '9876543210' }]);

    await press('SAVE AND PROCEED');
    // The member's `name`, `uid`, `display_img` and `profile_complete` are renamed for the draft,
    // while the number comes from the typed text, since the reply holds none.
    expect(draftOf().coHosts).toEqual({
      coHostName: 'Asha K',
      coHost_profile_complete: true,
      coHostNumber: '9876543210',
      coHostImg: 'https://img/asha.jpg',
      coHostId: 'asha_k',
    });
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({
      completionIndex: 2,
      screen: 'EventNewAddCoHost',
      is_online: true,
      currency: '\u20b9',
      is_from_draft: true,
    });
  });

  test('a kept co-host opens in the result row by name alone; closing it makes the save inert', async () => {
    await openStep({ coHosts: KEPT });
    // A string match covers the whole text, so a phone part added for the empty number would fail
    // here.
    expect(screen.getByText('Meera S')).toBeTruthy();
    // Clearing empties the entry but leaves the slot open, which is why the phone field comes
    // back.
    await press('Clear');
    expect(screen.getByLabelText('Enter Co-host\u2019s Phone Number')).toBeTruthy();
    await press('SAVE AND PROCEED');
    expect(session.app!.shownPath()).toContain('EventNewAddCoHost');
    expect(draftOf().coHosts).toEqual(KEPT);
  });

  test('a kept co-host saved again stays as it was', async () => {
    await openStep({ coHosts: KEPT });
    await press('SAVE AND PROCEED');
    expect(draftOf().coHosts).toEqual(KEPT);
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);
  });

  test('"REMOVE" then back leaves the draft\u2019s co-host in place', async () => {
    await openStep({ coHosts: KEPT });
    await press('REMOVE');
    expect(screen.queryByText('Meera S')).toBeNull();
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    expect(session.app!.shownPath()).not.toContain('EventNewAddCoHost');
    expect(draftOf().coHosts).toEqual(KEPT);
  });

  test('a persisted old answer is not taken; nobody found keeps the save inert', async () => {
    fixture.server.on('GET', LOOKUP, ok({ status: 'false' }));
    // The old answer lies beside the draft in the event slice, not under the draft's `coHosts`,
    // and must not fill the slot.
    await openStep({}, { coHost: { coHostName: 'Old Answer', coHostNumber: '9000000009' }, coHostLookups: 3 });
    await press('ADD');
    expect(screen.queryByText(/Old Answer/)).toBeNull();
    await type('9000000001');
    await press('Look up this number');
    await screen.findByText('No result found (+91 9000000001)');
    await press('SAVE AND PROCEED');
    expect(session.app!.shownPath()).toContain('EventNewAddCoHost');
    await waitFor(() => expect(draftOf().coHosts).toBeUndefined());
  });
});
