/*
 * Runs the guest-message step inside the opened app, and checks the character rule and the sender
 * names as plain functions. The screen tests start with openMessage, which puts a prepared draft
 * in the store and goes to the step. The helpers route and draft then read the same session, one
 * for where the app is and one for what the store holds. This lets a test tell apart what the step
 * shows from what it has stored, which differ until NEXT succeeds.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { press, typeInto } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { answerStartUp, eventSlice, HOST, openAsHost } from '../../creationShared/creationTestKit';
import { DEFAULT_WELCOME_MESSAGE, MESSAGE_REFUSED, isAcceptedMessage, messageSenders } from './guestMessage';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const write = (text: string) => typeInto('WRITE YOUR MESSAGE HERE', text);
const route = () => session.app!.ref.getCurrentRoute();
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;

/**
 * The start-up answers are registered before the app opens, so that its requests find them. The
 * closing wait makes sure the step is drawn before a test types or presses.
 */
async function openMessage(event: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('EventMessageForGuestsScreen');
  await screen.findByText('Message for guests');
}

describe('the welcome message characters', () => {
  // One character outside the set refuses the whole text: a colon, a bracket, an at sign or an
  // accented letter, while a newline passes. The row of three blanks passes the character pattern
  // and fails on the trim check.
  it.each([
    ['See you soon, friends!', true],
    ["It's on.\nBring snacks", true],
    ['Party 2024', true],
    ['See you: 8pm', false],
    ['Games (and more)', false],
    ['Mail me@here', false],
    ['Caf\u00e9 night', false],
    ['   ', false],
    ['', false],
  ])('%j taken: %s', (text, taken) => {
    expect(isAcceptedMessage(text)).toBe(taken);
  });

  it('names the member and the co-host; without a member record a stand-in name and picture', () => {
    expect(messageSenders(HOST, { coHosts: { coHostName: 'Asha K', coHostImg: 'https://img/asha.jpg' } })).toEqual({
      hostName: 'Ravi M',
      hostImg: 'https://img/ravi.jpg',
      coHostName: 'Asha K',
      coHostImg: 'https://img/asha.jpg',
    });
    expect(messageSenders(undefined, { coHosts: {} })).toEqual({ hostName: 'User', hostImg: '/static/img/default' });
  });
});

describe('the message step', () => {
  test('opens writing over the default message; a refused text stays in the field, an accepted one becomes the message', async () => {
    await openMessage({ coHosts: { coHostName: 'Asha K', coHostImg: 'https://img/asha.jpg' } });
    expect(screen.getByText(DEFAULT_WELCOME_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Ravi M & Asha K')).toBeTruthy();
    // The composer and the two buttons take turns in the footer, so NEXT does not exist while the
    // host is writing.
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    // The composer is open here, yet its send button is missing until something has been typed.
    expect(screen.queryByRole('button', { name: 'Send message' })).toBeNull();

    await write('See you: 8pm');
    await press('Send message');
    expect(screen.getByText(MESSAGE_REFUSED)).toBeTruthy();
    // A refusal leaves the earlier message in the bubble.
    expect(screen.getByText(DEFAULT_WELCOME_MESSAGE)).toBeTruthy();
    // A refused send closes the composer too, so it has to be reopened to see that the text
    // survived.
    await press('WRITE A MESSAGE');
    expect(screen.getByLabelText('WRITE YOUR MESSAGE HERE').props.value).toBe('See you: 8pm');

    await write('See you soon!');
    await press('Send message');
    expect(screen.queryByText(MESSAGE_REFUSED)).toBeNull();
    expect(screen.getByText('See you soon!')).toBeTruthy();
    expect(screen.getByText('Preview message')).toBeTruthy();

    await press('NEXT');
    await waitFor(() => expect(route()?.name).toBe('ProgressScreen'));
    expect(route()?.params).toEqual({ completionIndex: 3, screen: 'EventMessageForGuestsScreen' });
    expect(draft().messageForGuests).toBe('See you soon!');
    // The first argument of logEvent is the event name. The check below accepts other events
    // around these three, in whatever order.
    const events = (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'logEvent').map((c) => c.args[0]);
    expect(events).toEqual(
      expect.arrayContaining([
        'EventMessageForGuestsScreen_customMessageForGuests',
        'EventMessageForGuestsScreen_isOffsetButton',
        'EventMessageForGuestsScreen_NEXT',
      ]),
    );
  });

  test('the cross empties the preview; NEXT then shows the error and stores nothing', async () => {
    // A message already in the draft is shown instead of the default one.
    await openMessage({ messageForGuests: 'Bring your own mic' });
    expect(screen.getByText('Bring your own mic')).toBeTruthy();
    expect(screen.getByText('Ravi M')).toBeTruthy();
    // The step opens on the composer, and a send is what brings up the bar with NEXT, so a message
    // is sent before the cross is tried.
    await write('Hi');
    await press('Send message');
    await press('Remove message');
    expect(screen.queryByText('Preview message')).toBeNull();
    await press('NEXT');
    expect(screen.getByText(MESSAGE_REFUSED)).toBeTruthy();
    expect(route()?.name).toBe('EventMessageForGuestsScreen');
    // The cross empties the screen's own copy, and NEXT returns before it dispatches, so the draft
    // keeps its old message.
    expect(draft().messageForGuests).toBe('Bring your own mic');
  });

  test('back opens the preferences step', async () => {
    await openMessage({});
    await press('Back');
    await waitFor(() => expect(route()?.name).toBe('EventGuestPreferencesScreen'));
  });
});
