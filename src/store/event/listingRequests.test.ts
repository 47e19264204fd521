/*
 * These tests check the completion percentage and draft mark that the save request builder works
 * out for a home-hosted draft, and that the step tables hold no repeated route. One full draft
 * scores 100, and each case replaces a part of it to show what that part is worth. None of the
 * drafts is online, so the scores come from the classic step table and not from the guided flow's
 * checks.
 */
import type { RouteName } from '../../navigation/routeParams';
import { CLASSIC_STEPS } from '../../utils/classicSteps';
import { GUIDED_STEPS } from '../../utils/eventCompletion';
import { buildListingSaveRequest } from './listingRequests';

const HOST = { display_name: 'Asha K' } as never;

const HOME_DRAFT = {
  title: 'Board games',
  description: '<p>Bring a friend</p>',
  theme: 'Game Night',
  dateTimeMapping: [{ date: 'July 9, 2024', checkInTime: '2024-06-10T13:00:00.000Z', checkOutTime: '2024-06-10T15:00:00.000Z' }],
  blockedDates: [],
  coHosts: { coHostName: 'Ravi M', coHostId: 'ravi_host' },
  guestPreferences: { ageRange: [18, 54], minGuests: '2', maxGuests: '10', enableAutoAccept: true },
  eventRules: { KidsFriendly: true },
  location: { city_address: 'Bengaluru', complete_address: '1 MG Road', latitude: '12.97', longitude: '77.59' },
  eventHighlights: ['https://img/c.jpg'],
  pricing: { pricePerPerson: '500' },
};

describe('the completion a home-hosted draft is saved with', () => {
  test.each([
    ['every part set', {}, 100, undefined],
    ['no co-host, which is optional', { coHosts: {} }, 100, undefined],
    ['no location', { location: undefined }, 80, true],
    ['no blocked-days list', { blockedDates: undefined }, 80, true],
    ['no date rows', { dateTimeMapping: [] }, 80, true],
    ['no guest preferences', { guestPreferences: undefined }, 90, true],
    ['no house rules', { eventRules: {} }, 90, true],
    ['no pricing', { pricing: undefined }, 90, true],
    ['no picture list', { eventHighlights: undefined }, 90, true],
    ['an empty picture list, which counts', { eventHighlights: [] }, 100, undefined],
    ['no description', { description: '' }, 90, true],
    ['neither location nor pricing', { location: undefined, pricing: undefined }, 70, true],
  ])('%s', (_, change, completion, isDraft) => {
    // The change is spread last, so an `undefined` in it blanks the part of the full draft. Losing
    // the location costs 20 and the pricing 10, so losing both gives 70.
    const body = buildListingSaveRequest({ ...HOME_DRAFT, ...change } as never, HOST);
    expect(body.completion_percentage).toBe(completion);
    // At 100 the builder leaves `is_draft` out of the body, which reads as `undefined` here, not
    // false.
    expect(body.is_draft).toBe(isDraft);
  });

  test('an empty draft has only the start and the fixed share', () => {
    expect(buildListingSaveRequest({}, HOST)).toMatchObject({ completion_percentage: 20, is_draft: true });
  });
});

describe('the step tables', () => {
  // Each is typed a route of the app; marks are keyed by route, so no two steps of a flow share one.
  const guided: RouteName[] = GUIDED_STEPS.map((step) => step.route);
  const classic: RouteName[] = CLASSIC_STEPS.map((step) => step.route);

  test.each([
    ['guided', guided],
    ['classic', classic],
  ])('every %s step opens a screen of its own', (_, routes) => {
    // A set drops repeats, so a route used twice would make it smaller than the list.
    expect(new Set(routes).size).toBe(routes.length);
  });
});
