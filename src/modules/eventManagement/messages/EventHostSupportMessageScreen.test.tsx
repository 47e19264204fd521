/*
 * Tests the host's message to support from the first draft to the report request and what follows
 * it. The cases cover the draft rule and its alert, the listing a report is filed under, a refused
 * report, and "SEND" with nothing written. Two helpers carry the common steps: openSupport starts
 * the app on the screen with a chosen store, and writeDraft takes a text through the editor. The
 * fixture server records requests, so the tests can check both what was sent and how often.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { answerOwnRecord } from '../../../../test/members';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { ToastHost } from '../../../components/Toast';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as HELP_INITIAL } from '../../../store/help/reducer';
import { asRecord } from '../../../utils/readField';
import { REFUSED_MESSAGE } from './messageRule';

const fixture = useFixtureServer();
useIconFonts();

const REPORT = '/content/event/report';
const MEMBER = { username: 'ravi_k', email: 'ravi@example.com', display_image: '' };
// A member who has opened the app before: already aliased with the analytics vendors.
const auth = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: MEMBER }, userAnalytics: { aliased: true, recorded: true } };

const session = useOpenedApp();
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The member refresh answers the member the test opens with.
  answerOwnRecord(fixture.server, MEMBER);
});
const shownRoute = () => session.app!.ref.getCurrentRoute();
/**
 * Gives each call's full arguments, so tests can compare the event name together with its target.
 */
const loggedEvents = () => (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'logEvent').map((call) => call.args);

// Leaving the support screen opens the dashboard, which asks for the listing's reservations; this
// answers for any listing id.
beforeEach(() => {
  fixture.server.on('GET', /\/events\/listing\/reservation\//, { body: { message: 'success', data: { distinct_dates: {}, tentative_dates: {} } } });
});

/**
 * The saved tree is spread after auth, so a test can add other parts of the store or replace the
 * member.
 */
async function openSupport(params?: { eventId?: string }, saved: SavedTree = {}) {
  session.app = await openScreenWith(makeTestStore({ saved: { auth, ...saved } }), 'EventHostSupportMessageScreen', params);
  expect(await screen.findByText('Message Kuvora')).toBeTruthy();
}

/**
 * The editor closes for an accepted and for a refused draft alike, so the returning "WRITE A
 * MESSAGE" button shows only that the draft was handled, not that it passed.
 */
async function writeDraft(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'WRITE A MESSAGE' }));
  fireEvent.changeText(await screen.findByLabelText('Your message'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await screen.findByRole('button', { name: 'WRITE A MESSAGE' });
}

describe('the support message', () => {
  it('keeps a refused draft in the field, shows a passed one as the host\'s bubble, and logs its controls', async () => {
    await openSupport({ eventId: 'L1' });
    expect(screen.getByText(/Let us know how we can help you/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'WRITE A MESSAGE' }));
    const field = await screen.findByLabelText('Your message');
    expect(field.props.maxLength).toBe(150);
    expect(field.props.placeholder).toBe('WRITE YOUR MESSAGE HERE');
    // No send icon for an empty draft.
    expect(screen.queryByRole('button', { name: 'Send message' })).toBeNull();
    // This draft is refused, while the later one, with an apostrophe, a comma and an exclamation
    // mark but no digit, passes.
    fireEvent.changeText(field, 'Need help 2day');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await screen.findByRole('button', { name: 'WRITE A MESSAGE' });
    // A refused draft must not become the host's bubble, since the bubble's text is what "SEND"
    // delivers.
    expect(screen.queryByText('You')).toBeNull();
    // The host is told why the draft was not taken.
    expect(screen.getByRole('alert').props.children).toBe(REFUSED_MESSAGE);

    fireEvent.press(screen.getByRole('button', { name: 'WRITE A MESSAGE' }));
    // The editor was closed and opened again in between, so the draft has to live outside the
    // input field itself.
    expect((await screen.findByLabelText('Your message')).props.value).toBe('Need help 2day');
    fireEvent.changeText(screen.getByLabelText('Your message'), "Need help today, it's urgent!");
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByText('You')).toBeTruthy();
    expect(screen.getByText("Need help today, it's urgent!")).toBeTruthy();
    // The alert belongs to the latest try and goes away once a draft passes.
    expect(screen.queryByRole('alert')).toBeNull();

    expect(loggedEvents()).toEqual(
      expect.arrayContaining([
        ['EventHostSupportMessageScreen_WRITEAMESSAGE', { target: 'WRITE A MESSAGE' }],
        ['EventHostSupportMessageScreen_customMessageForSupport', { target: 'customMessageForSupport' }],
      ]),
    );
  });

  // The two rows set the order of preference: the screen's own eventId, L1, wins over the open
  // dashboard's L7, and L7 is used when no params are given.
  it.each([
    ['the listing it was opened for', { eventId: 'L1' }, 'L1'],
    ['the open dashboard\'s listing', undefined, 'L7'],
  ])('sends the message as a report about %s, then opens the dashboard', async (_case, params, listing) => {
    fixture.server.on('POST', REPORT, { body: { message: 'success', data: { status: 'success', ticket_id: 'tkt-1' } } });
    session.app = await openScreenWith(makeTestStore({ saved: { auth } }), 'EventDashboardScreen', { eventId: 'L7' });
    // The fallback listing is read from the store, so the test waits until the dashboard has put
    // L7 there before it moves on.
    await waitFor(() => expect(asRecord(session.app!.store.getState().host.eventHostingData).eventId).toBe('L7'));
    await session.app.go('EventHostSupportMessageScreen', params);
    expect(await screen.findByText('Message Kuvora')).toBeTruthy();
    await writeDraft('Need help today!');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventDashboardScreen'));
    // In the first row the dashboard was opened with L7 and must now show L1, the listing the
    // message was about.
    expect(shownRoute()?.params).toMatchObject({ eventId: listing });
    // The listing travels as listing_id and event_id stays empty. Comparing the whole array also
    // proves that exactly one report went out.
    expect(fixture.server.received('POST', REPORT).map((r) => r.body)).toEqual([
      { email: 'ravi@example.com', description: 'Need help today!', tags: 'Message Kuvora', event_id: '', listing_id: listing },
    ]);
  });

  it('waits for its own answer: an earlier success does not lead on, a refusal keeps the host here', async () => {
    // The delay keeps the request open long enough to see that "SEND" is gone while it runs.
    fixture.server.on('POST', REPORT, { status: 400, delayMs: 150, body: { message: 'nope', data: { status: 'failure' } } });
    expectConsole('warn', /(issue report|POST content\/event\/report) failed: 400/);
    // Drawn first, so that `screen` stays the app's.
    const toasts = render(<ToastHost />);
    // The store starts with a success left from an earlier report. If the screen took it for its
    // own answer, it would go to the dashboard before the 400 arrived.
    await openSupport({ eventId: 'L1' }, { help: { ...HELP_INITIAL, result: { status: 'success' } } });
    await writeDraft('Need help today!');
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    // No second send while the first is out.
    expect(screen.queryByRole('button', { name: 'SEND' })).toBeNull();
    // The toast is looked up in the separately rendered host, as the alert comes from outside the
    // message screen.
    expect(await toasts.findByText('Unable to add issue')).toBeTruthy();
    toasts.unmount();
    expect(shownRoute()?.name).toBe('EventHostSupportMessageScreen');
    // The message is still shown after the refusal, so the host can send it again without
    // retyping.
    expect(screen.getByText('Need help today!')).toBeTruthy();
    expect(fixture.server.received('POST', REPORT)).toHaveLength(1);
  });

  it('with nothing written, "SEND" returns to the dashboard without a report', async () => {
    await openSupport({ eventId: 'L1' });
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventDashboardScreen'));
    // No answer for the report address is set up in this test, as none should be asked for.
    expect(fixture.server.received('POST', REPORT)).toHaveLength(0);
  });
});
