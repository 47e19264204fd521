/*
 * Drives the feedback flow through the rendered app against a fixture server, from the start-up
 * prompt to the return to the feed. A test registers its server replies, calls start with the
 * review that is due, and then finds and presses controls by their accessible names. Results are
 * read from the screen, the route path, the store and the requests the server received, analytics
 * among them. Replies have to be registered before start, because opening the rating screen can
 * already ask for the template.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { renderApp } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../../store/home/reducer';
import { LOGO_MINI } from './FeedbackHeader';
import { FeedbackTexts } from './feedbackTexts';
import { commentStep, guestStep, questionStep, REVIEWED_EVENT, success, template, templateReply } from './feedbackFixtures';

/**
 * Shared by the tests below; posted and bookingsAsked read its log of received requests.
 */
const fixture = useFixtureServer();

/** The app reports a refused template and a refused rating. */
function expectRefusedTemplate() {
  // One refusal is logged three times: for the request, for the store and for the screen. The
  // first text names bk-1, so this fits tests that open that booking.
  expectConsole('warn', '[api] GET events/review/booking/bk-1 failed: 503');
  expectConsole('warn', '[home] review data failed: 503');
  expectConsole('warn', 'review template booking could not be loaded');
}
/**
 * Three warnings again, here for a single rating answered with 500.
 */
function expectFailedSend() {
  expectConsole('warn', '[api] POST users/host_review failed: 500');
  expectConsole('warn', '[home] submitBookingReviewData failed: 500');
  expectConsole('warn', 'rating was not sent');
}
useIconFonts();

/**
 * The route path, outer navigator first, once the flow has been left; FLOW is the prefix under
 * which the steps are checked.
 */
const FEED = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];
const FLOW = ['FeedbackRatingStack'];
const MEMBER = { username: 'meera', display_name: 'Meera K', profile_completion: 80 };
/**
 * A guest is asked about the host by name and a host about its own event, so the heading tells
 * which role the page was built for.
 */
const GUEST_HEADING = 'Tell Ravi S about your experience at Monsoon Potluck';
const HOST_HEADING = 'Tell us about your experience while hosting Monsoon Potluck';

/**
 * Holds the app that start opens, so that member and the path checks can reach it.
 */
const session = useOpenedApp();

// Answers the analytics posts and the member's profile, which is asked for again after a rating is
// sent.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
});

/** A signed-in member whose record asks for `due`; the start-up prompt opens the flow. */
async function start(due: Record<string, unknown>, home: Record<string, unknown> = {}) {
  // Both review fields start as null and due is spread over them, so just the review under test is
  // waiting. home lets a test begin with a template already held.
  const store = makeTestStore({
    saved: {
      auth: {
        ...AUTH_INITIAL,
        userId: { userId: 'meera' },
        userData: { userData: { ...MEMBER, to_review_booking: null, to_review_event: null, ...due }, new_user_flag: 0 },
        userAnalytics: { aliased: true, recorded: true },
      },
      home: { ...HOME_INITIAL, ...home },
    },
  });
  session.app = await renderApp(store);
  // Resolves with the rating screen open, though its template may still be loading.
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...FLOW, 'RatingScreen']));
  return session.app;
}

/**
 * Wrapped in an async act, so that state changes following directly from the press are flushed
 * before the next line.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pick = (chip: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: chip })));
/**
 * A real wait, used before checking that something did not happen: a request sent by mistake gets
 * time to reach the server's log.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const posted = (path: string) => fixture.server.received('POST', path).map((request) => request.body as Record<string, any>);
/**
 * Read from the store at each call, so it shows the member as it is at that point.
 */
const member = () => session.app!.store.getState().auth.userData?.userData as Record<string, unknown>;
const bookingsAsked = () => fixture.server.received('GET', '/events/listing/bookings').length;
const eventNames = () => receivedAnalytics(fixture.server).map((body) => body.event_name);

test('a guest rates from the start-up prompt: star and chip, the questionnaire by default, a note, the empty guest step passed over', async () => {
  // The template nests the steps in order: questions, note, guests. It is given no guests, so the
  // flow ends after the note.
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => questionStep(commentStep(guestStep())))));
  fixture.server.on('POST', '/users/host_review', success({ review_id: 'rev-9' }, 80));
  fixture.server.on('POST', '/users/host_review/update', success({ review_id: 'rev-9' }, 40));
  await start({ to_review_booking: 'bk-1' });
  expect(await screen.findByText(GUEST_HEADING)).toBeTruthy();
  // The first step offers neither Skip nor back, whatever the template says.
  expect(screen.queryByRole('button', { name: FeedbackTexts.skip })).toBeNull();
  expect(screen.queryByRole('button', { name: FeedbackTexts.back })).toBeNull();

  // Grey: nothing is sent.
  await press(FeedbackTexts.continue);
  // Star buttons are named by their count followed by more text, hence the anchored pattern.
  await press(/^3 stars, /);
  await pick('Great host');
  // Another star clears the chosen highlights, so CONTINUE is grey again.
  await press(/^4 stars, /);
  expect(screen.getByText('Line for 4')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Great host' }).props.accessibilityState).toEqual({ checked: false });
  await press(FeedbackTexts.continue);
  await settle();
  // Neither grey press, before a star was chosen or after the highlights were cleared, has reached
  // the server.
  expect(posted('/users/host_review')).toHaveLength(0);

  await pick('Good food');
  // A baseline, since opening the app may read the bookings too; the check further down wants
  // exactly one more.
  const bookingsBefore = bookingsAsked();
  await press(FeedbackTexts.continue);
  // Looked for straight after the press, while the reply is still awaited.
  expect(screen.getByLabelText(FeedbackTexts.sending)).toBeTruthy();
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...FLOW, 'RatingQuestionnaireScreen']));
  // Just the highlight picked after the change of star is sent; the one chosen under 3 stars is
  // gone.
  expect(posted('/users/host_review')).toEqual([
    { reviewed_event_id: 'ev-1', rating: 4, highlights: ['Good food'], booking_id: 'bk-1' },
  ]);
  // The review is no longer due on the device, and the member's own profile is asked again.
  expect(member()).toMatchObject({ to_review_booking: null, to_review_event: null });
  await waitFor(() => expect(fixture.server.received('GET', '/users/update/meera').length).toBeGreaterThan(0));
  // The rated booking's lists are read again, so its rating row goes.
  await waitFor(() => expect(bookingsAsked()).toBe(bookingsBefore + 1));
  // Other events arrive among these, so the check waits for the names in whatever order.
  await waitFor(() => expect(eventNames()).toEqual(expect.arrayContaining(['3StarTap', 'selectOption', '4StarTap', 'continueFeedback'])));
  // The questionnaire uses the same event name, so the rating's own is read before CONTINUE is
  // pressed there. Its user_input is 3 for four stars, as positions count from 0, while the posted
  // rating is 4.
  const cont = receivedAnalytics(fixture.server, 'continueFeedback')[0];
  expect(cont).toMatchObject({ user_input: 3, flow: 'feedback', funnel: 'Feedback', event_meta: 'ev-1' });
  expect(receivedAnalytics(fixture.server, '4StarTap')[0]).toMatchObject({ identifier: 'Good' });

  // The questionnaire: Skip offered; defaults sent as they are.
  expect(screen.getByRole('button', { name: FeedbackTexts.skip })).toBeTruthy();
  expect(screen.queryByText('Never shown')).toBeNull();
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...FLOW, 'RatingCommentScreen']));
  // Nothing was touched, so these are the defaults: numbers for the two sliders, an empty list for
  // the options and an empty string for the text. review_id is the one returned for the rating.
  expect(posted('/users/host_review/update')[0]).toEqual({
    reviewed_event_id: 'ev-1',
    review_id: 'rev-9',
    answers: {
      'How was the host?': { type: 'rating_bar', value: 3 },
      'Would you recommend it?': { type: 'nps', value: 10 },
      'What did you enjoy?': { type: 'option', value: [] },
      'Anything else?': { type: 'text', value: '' },
    },
  });

  // The note: an older answer of the update kind is in the store, yet this step waits for its own.
  expect(screen.getByText('Leave a personalised review note for Ravi S')).toBeTruthy();
  expect(screen.getByText('500  characters left')).toBeTruthy();
  await press(FeedbackTexts.continue);
  await settle();
  // Still the questionnaire's post alone: an empty note keeps CONTINUE grey.
  expect(posted('/users/host_review/update')).toHaveLength(1);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Leave a personalised review note for Ravi S'), 'Lovely evening'));
  // 'Lovely evening' has 14 characters, and 500 - 14 = 486; the two spaces are part of the text.
  expect(screen.getByText('486  characters left')).toBeTruthy();
  await press(FeedbackTexts.continue);
  // Checked without waiting: the page has to hold until the reply to its own note comes.
  expect(session.app!.shownPath()).toEqual([...FLOW, 'RatingCommentScreen']);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(FEED));
  expect(posted('/users/host_review/update')[1]).toEqual({ reviewed_event_id: 'ev-1', review: 'Lovely evening', review_id: 'rev-9' });
});

test('a failed rating stays on the page with its star and chips, the review still due; sending again moves on', async () => {
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => undefined)));
  fixture.server.on('POST', '/users/host_review', success({ review_id: 'rev-2' }));
  // Used up by the first send; the second gets the success registered above.
  fixture.server.once('POST', '/users/host_review', { status: 500, body: { message: 'error' } });
  expectFailedSend();
  await start({ to_review_booking: 'bk-1' });
  await screen.findByText(GUEST_HEADING);
  await press(/^5 stars, /);
  // Typing in the editable card is enough to choose it: CONTINUE goes live and 'Music' is sent as
  // the highlight.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Something else'), 'Music'));
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(posted('/users/host_review')).toHaveLength(1));
  // The bar shows dots in place of the button while sending, so the button's return marks the end
  // of the failed send.
  await waitFor(() => expect(screen.getByRole('button', { name: FeedbackTexts.continue })).toBeTruthy());
  expect(screen.getByLabelText('Something else').props.value).toBe('Music');
  expect(member()).toMatchObject({ to_review_booking: 'bk-1' });
  await press(FeedbackTexts.continue);
  // No next step for this star: the flow ends right after the rating.
  await waitFor(() => expect(session.app!.shownPath()).toEqual(FEED));
  // Index 1 is the second send; star and text went out again without being entered anew.
  expect(posted('/users/host_review')[1]).toMatchObject({ rating: 5, highlights: ['Music'] });
});

describe('the held template', () => {
  // A held template belongs to an object by id and type together. The cases match both, change one
  // at a time, then hold an error in place of data.
  const held = (id: string, type: string, record: Record<string, unknown>) => ({ reviewBookingData: { id, type, ...record } });
  const stored = template(() => undefined);
  it.each([
    ['the same object is shown at once, with no request', held('bk-1', 'booking', { data: stored }), 0],
    ['another object is not shown; this one is asked for', held('bk-2', 'booking', { data: stored }), 1],
    ['the same id of another type is asked for', held('bk-1', 'host', { data: stored }), 1],
    ['a stored failure for this object is asked for again', held('bk-1', 'booking', { error: { status: 'failure' } }), 1],
  ])('%s', async (_case, home, requests) => {
    // Registered for the case with no request too, so an unwanted one would be answered and
    // counted like the others.
    fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => undefined), 50));
    await start({ to_review_booking: 'bk-1' }, home);
    expect(await screen.findByText(GUEST_HEADING)).toBeTruthy();
    // The heading may come from the held template, so this gives a late request time to be
    // counted.
    await settle(100);
    expect(fixture.server.received('GET', '/events/review/booking/bk-1')).toHaveLength(requests);
  });
});

test('while the template loads the page is the large loading animation, and the bar shows its dots', async () => {
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => undefined), 300));
  await start({ to_review_booking: 'bk-1' });
  // Two progress bars are told apart by name: the page's animation, and the bar's dots, which
  // stand where CONTINUE will be.
  const loading = await screen.findByRole('progressbar', { name: FeedbackTexts.loading });
  expect(loading.findAll((node) => node.props.source === LOGO_MINI).length).toBeGreaterThan(0);
  expect(screen.getByRole('progressbar', { name: FeedbackTexts.sending })).toBeTruthy();
  expect(screen.queryByRole('button', { name: FeedbackTexts.continue })).toBeNull();
  expect(await screen.findByText(GUEST_HEADING)).toBeTruthy();
  expect(screen.queryByRole('progressbar', { name: FeedbackTexts.loading })).toBeNull();
});

test('a refused template shows RETRY and a way home instead of loading for ever; RETRY loads it', async () => {
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => undefined)));
  // The first request is refused and the next gets the template, so RETRY has something to load.
  fixture.server.once('GET', '/events/review/booking/bk-1', { status: 503, body: { message: 'error', data: { status: 'failure' } } });
  expectRefusedTemplate();
  // A failure held from an earlier run does not count as this screen's answer.
  await start({ to_review_booking: 'bk-1' }, { reviewBookingData: { id: 'bk-1', type: 'booking', error: { status: 'failure' } } });
  expect(await screen.findByText(FeedbackTexts.templateFailed)).toBeTruthy();
  // One request shows that the screen asked anew, and that the message follows this refusal and
  // not the held failure.
  expect(fixture.server.received('GET', '/events/review/booking/bk-1')).toHaveLength(1);
  await press(FeedbackTexts.retry);
  expect(await screen.findByText(GUEST_HEADING)).toBeTruthy();
  expect(fixture.server.received('GET', '/events/review/booking/bk-1')).toHaveLength(2);
});

test('the way home from a refused template leaves the review due', async () => {
  fixture.server.on('GET', '/events/review/booking/bk-1', { status: 503, body: { message: 'error', data: { status: 'failure' } } });
  expectRefusedTemplate();
  await start({ to_review_booking: 'bk-1' });
  await screen.findByText(FeedbackTexts.templateFailed);
  await press(FeedbackTexts.toHome);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(FEED));
  // Leaving is not rating: the booking stays due on the device.
  expect(member()).toMatchObject({ to_review_booking: 'bk-1' });
});

test("a host rates its own event and its guests: no booking_id, ratings in first-rated order, each event with the guest's previous star", async () => {
  // amy is listed first but zed is rated first, which lets the posted order tell rating order from
  // list order.
  const guests = [
    { username: 'amy', display_name: 'Amy D', display_image: '' },
    { username: 'zed', display_name: 'Zed P', display_image: '' },
    // Shown by its display name only: a guest without one shows none.
    { username: 'bo', display_name: '', display_image: '' },
  ];
  // A host's template is asked for by event id under host, not by booking id.
  fixture.server.on('GET', '/events/review/host/ev-1', templateReply(template(() => guestStep(), guests)));
  fixture.server.on('POST', '/users/host_review', success({ review_id: 'rev-h' }));
  fixture.server.on('POST', '/users/guest_review', success({}, 40));
  await start({ to_review_event: 'ev-1' });
  expect(await screen.findByText(HOST_HEADING)).toBeTruthy();
  await press(/^5 stars, /);
  await pick('Great host');
  const bookingsBefore = bookingsAsked();
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...FLOW, 'RatingGuestsListScreen']));
  // toEqual compares the whole body, so a booking_id in it would fail the test.
  expect(posted('/users/host_review')).toEqual([{ reviewed_event_id: REVIEWED_EVENT.uuid, rating: 5, highlights: ['Great host'] }]);
  // A host's review of the event changes none of the member's bookings.
  expect(bookingsAsked()).toBe(bookingsBefore);
  expect(screen.getByText('Rate your guests')).toBeTruthy();
  expect(screen.getByText('How were your guests?')).toBeTruthy();
  expect(screen.queryByText('bo')).toBeNull();
  // Without a display name, the stars are labelled with the username instead.
  expect(screen.getByRole('button', { name: /^bo: 1 star/ })).toBeTruthy();

  await press(FeedbackTexts.continue);
  await settle();
  // No guest has been rated yet, so CONTINUE sent nothing.
  expect(posted('/users/guest_review')).toHaveLength(0);
  // The three presses leave the record as { zed: 2 }, then { zed: 2, amy: 1 }, then { zed: 4, amy:
  // 1 }.
  await press('Zed P: 3 stars');
  await press('Amy D: 2 stars');
  await press('Zed P: 5 stars');
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(FEED));
  // Positions 4 and 1 are posted as ratings 5 and 2. zed keeps first place though its last press
  // came after amy's, and bo, never rated, is left out.
  expect(posted('/users/guest_review')).toEqual([
    { reviewed_event_id: 'ev-1', review_type: 3, review_object: [{ user_id: 'zed', rating: 5 }, { user_id: 'amy', rating: 2 }] },
  ]);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'guestRated')).toHaveLength(3));
  // The middle value is the position before the press: -1 for a first rating, and 2 for zed's
  // second, from its earlier three stars.
  expect(receivedAnalytics(fixture.server, 'guestRated').map((body) => [body.identifier, body.user_input, body.user_meta])).toEqual([
    ['zed', -1, 'zed'],
    ['amy', -1, 'amy'],
    ['zed', 2, 'zed'],
  ]);
});
