/*
 * Drives the feedback steps in an opened app against a fixture server and checks what is sent,
 * what is shown and which screens stay on the stack. Some tests start in the middle of the flow
 * through openStep, which fills the store and the route params; the last one starts at the past
 * bookings and goes from the star to the note. A test registers its replies first, then opens the
 * app into the shared session, which flowStack and the path checks read, and only then presses
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { commentStep, questionStep, REVIEWED_EVENT, reviewContent, success, template, templateReply } from './feedbackFixtures';
import { FeedbackTexts } from './feedbackTexts';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Path to the tab the flow runs in; flowStack also walks down these names to find its stack. FEED
 * is where a finished or skipped flow ends up.
 */
const MY_EVENTS = ['MainScreensTab', 'BecomeAHostStack'];
const FEED = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];
const UPDATE = '/users/host_review/update';

/**
 * The app is assigned when a test opens it, so helpers that use session.app! must not run before
 * that.
 */
const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // What the bookings tab beneath the flow and the signed-in app ask on their own.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  // The last path segment is the user id the tests put in the saved auth state; the two have to
  // stay the same.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { username: 'meera' } } } });
});

/**
 * The async act lets promise callbacks started by the press run before the next line. getByRole
 * throws if no button or more than one matches, so a press also asserts that its button is there.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Meant for checks that something did not happen: waitFor would pass at once on an unchanged
 * screen, so real time has to go by first.
 */
const settle = (ms = 80) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** The route names held by the My Events tab's stack, where a step opened from the tabs runs; bottom first. */
const flowStack = () => {
  let state: any = session.app!.ref.getRootState();
  // Goes one navigator deeper per name. A route that is absent or has no state yet ends in
  // undefined, and the result is then an empty list instead of an exception.
  for (const name of MY_EVENTS) state = state?.routes.find((route: any) => route.name === name)?.state;
  return (state?.routes ?? []).map((route: any) => route.name);
};
/**
 * Holds only the bodies sent to the update path, in order of arrival. The first step posts to
 * '/users/host_review', which the last test counts separately.
 */
const posted = () => fixture.server.received('POST', UPDATE).map((request) => request.body as Record<string, any>);

/** A later step opened as the router opens it, over the rating step, with an earlier answer already held. */
async function openStep(route: 'RatingQuestionnaireScreen' | 'RatingCommentScreen', step: Record<string, unknown>, skippable: unknown = true) {
  const store = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userAnalytics: { aliased: true, recorded: true } } },
  });
  const common = {
    reviewContent: reviewContent(() => undefined, skippable),
    reviewEvent: REVIEWED_EVENT,
    reviewGuestList: [],
    objectId: 'bk-1',
    objectType: 'booking',
    reviewId: 'rev-1',
  };
  session.app = await openScreenWith(store, route, { ...common, ...step } as never);
  // The last answer of this kind, from an earlier step of the same flow.
  await act(async () => {
    // Dispatched once the step is open but before it has sent anything, so a step that took any
    // success of this type for its own would move on too early.
    store.store.dispatch({ type: 'SAVE_REVIEW_SUBMITTED_DATA', reviewedData: { status: 'success' }, reviewType: 'submitQuestionsReviewData' });
  });
  return session.app;
}

test('two questionnaires in a row get a screen each; the second waits for its own answer, and back shows the first as left', async () => {
  fixture.server.on('POST', UPDATE, success({}, 60));
  // The second questionnaire is nested as the first one's next step, with a comment step after it,
  // so a wrong move forward from the second would show up in the path.
  await openStep('RatingQuestionnaireScreen', {
    questionList: [{ qid: 'q3' }],
    title: 'First questions',
    nextFeedbackData: questionStep(commentStep(), 'Second questions'),
  });
  await act(async () => fireEvent(screen.getByLabelText('Food'), 'valueChange', true));
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(screen.getByText('Second questions')).toBeTruthy());
  // The same route name appears twice: the second questionnaire is a new entry on top, not the
  // first one with changed params. The back check at the end of this test depends on that.
  expect(flowStack()).toEqual(['MyAttendingDashBoardScreen', 'RatingQuestionnaireScreen', 'RatingQuestionnaireScreen']);
  // Answers are keyed by the question's text, not by its qid 'q3', and carry the type next to the
  // list of chosen options.
  expect(posted()[0].answers).toEqual({ 'What did you enjoy?': { type: 'option', value: ['Food'] } });

  // The store still holds the first questionnaire's success: the second must not move on until its own fails.
  fixture.server.once('POST', UPDATE, { status: 500, body: { message: 'error' } });
  // One failed request is logged three times: by the api layer, by the home store and by the
  // waiting screen.
  expectConsole('warn', '[api] POST users/host_review/update failed: 500');
  expectConsole('warn', '[home] submitQuestionsReviewData failed: 500');
  expectConsole('warn', /^submitQuestionsReviewData was not sent: Request failed with status code 500$/);
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(posted()).toHaveLength(2));
  // CONTINUE being back shows that the wait for the answer is over, so the checks below look at
  // the state after the failure and not at one still loading.
  await waitFor(() => expect(screen.getByRole('button', { name: FeedbackTexts.continue })).toBeTruthy());
  expect(screen.getByText('Second questions')).toBeTruthy();
  await settle();
  expect(session.app!.shownPath()).toEqual([...MY_EVENTS, 'RatingQuestionnaireScreen']);

  await press(FeedbackTexts.back);
  expect(screen.getByText('First questions')).toBeTruthy();
  // The first screen stayed mounted beneath the second, so its switch still has the value set
  // before CONTINUE.
  expect(screen.getByLabelText('Food').props.value).toBe(true);
});

test('the note takes at most 500 characters, a blank counts, and Skip ends the flow without sending', async () => {
  fixture.server.on('POST', UPDATE, success({}));
  await openStep('RatingCommentScreen', { nextFeedbackData: {} });
  const field = () => screen.getByLabelText('Leave a personalised review note for Ravi S');
  // One character over the limit: the text is cut to 500 and 500 - 500 = 0 are left. The single
  // blank further down leaves 500 - 1 = 499, which shows that it is not trimmed before counting.
  await act(async () => fireEvent.changeText(field(), 'x'.repeat(501)));
  expect(screen.getByText('0  characters left')).toBeTruthy();
  expect(field().props.value).toHaveLength(500);
  await act(async () => fireEvent.changeText(field(), ' '));
  expect(screen.getByText('499  characters left')).toBeTruthy();
  await press(FeedbackTexts.skip);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(FEED));
  // A success reply is registered for this path, so the zero comes from Skip not sending, not from
  // a request that failed.
  expect(posted()).toHaveLength(0);
  // Skipping closes the flow in the tab it ran in too.
  expect(flowStack()).toEqual(['MyAttendingDashBoardScreen']);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'skipFeedbackInput')).toHaveLength(1));
  const skip = receivedAnalytics(fixture.server, 'skipFeedbackInput')[0];
  expect(skip).toMatchObject({ identifier: 'Skip', flow: 'feedback', funnel: 'Feedback' });
  expect(skip.event_meta).toBeUndefined();
  // The typed text never goes into the input events.
  expect(JSON.stringify(receivedAnalytics(fixture.server, 'inputTextFeedback'))).not.toContain('xxxx');
});

test.each([
  [false, false],
  [null, true],
  [undefined, true],
])('skippable %s: Skip shown %s', async (skippable, shown) => {
  await openStep('RatingQuestionnaireScreen', { questionList: [], title: 'Empty', nextFeedbackData: {} }, skippable);
  // queryByRole returns null when nothing matches, where getByRole would throw, so one line serves
  // the rows with and without Skip.
  expect(screen.queryByRole('button', { name: FeedbackTexts.skip }) !== null).toBe(shown);
  // No question of the four types: CONTINUE never sends.
  await press(FeedbackTexts.continue);
  await settle();
  expect(posted()).toHaveLength(0);
});

test('from the past bookings: the first step leads back; a finished flow is closed, so the tab shows the list and sends nothing again', async () => {
  fixture.server.on('GET', '/events/listing/bookings', success({ bookings: [] }));
  // Only the entry at index 3 gets a next step. The fourth star stores rating 3, so pressing it
  // leads to the comment screen.
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template((position) => (position === 3 ? commentStep() : undefined))));
  fixture.server.on('POST', '/users/host_review', success({ review_id: 'rev-5' }));
  fixture.server.on('POST', UPDATE, success({ review_id: 'rev-5' }));
  const store = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userAnalytics: { aliased: true, recorded: true } } },
  });
  session.app = await openScreenWith(store, 'PastScreen');
  // Used twice: once to leave by the back button and once to complete the flow, both times from
  // the same list.
  const rate = () => session.app!.go('PastRatingScreen', { objectType: 'booking', objectId: 'bk-1' });
  await rate();
  await screen.findByText('Tell Ravi S about your experience at Monsoon Potluck');
  expect(screen.queryByRole('button', { name: FeedbackTexts.skip })).toBeNull();
  await press(FeedbackTexts.back);
  expect(flowStack()).toEqual(['MyAttendingDashBoardScreen', 'PastScreen']);

  await rate();
  await screen.findByText('Tell Ravi S about your experience at Monsoon Potluck');
  // A pattern, because the button's name goes on after the star count.
  await press(/^4 stars, /);
  // CONTINUE sends nothing until a highlight is chosen, so this has to come before the press.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Great host' })));
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...MY_EVENTS, 'RatingCommentScreen']));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Leave a personalised review note for Ravi S'), 'Lovely'));
  await press(FeedbackTexts.continue);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(FEED));
  // Both the rating and the comment screen are gone from the tab's stack, while the list they were
  // opened from is kept.
  expect(flowStack()).toEqual(['MyAttendingDashBoardScreen', 'PastScreen']);

  // The My Events tab again: the list it was left on, no finished step to send twice.
  await act(async () => session.app!.ref.navigate('BecomeAHostStack' as never));
  expect(session.app!.shownPath()).toEqual([...MY_EVENTS, 'PastScreen']);
  await settle();
  // Exactly one rating, even after returning to the tab and waiting; a step left mounted there
  // could have sent a second.
  expect(fixture.server.received('POST', '/users/host_review')).toHaveLength(1);
  // The review_id 'rev-5' was never typed or passed in by the test: it comes from the reply to the
  // first step and is carried on to the comment step.
  expect(posted()).toEqual([{ reviewed_event_id: 'ev-1', review: 'Lovely', review_id: 'rev-5' }]);
});
