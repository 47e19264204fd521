/*
 * Exercises the rules that turn a draft and its payout details into nine checks, and what is
 * derived from those checks: the next step to open, the sections with their dots, the button mode
 * and the labels still missing. The choice of theme record is tested on its own at the end. The
 * functions are called directly with plain objects, so no screen, store or server takes part.
 * Cases usually spread one change over a complete fixture, so that a failure points at a single
 * rule.
 */
import {
  checklistActions,
  checklistChecks,
  checklistSections,
  firstIncompleteRoute,
  missingBeforeSubmit,
  themeForPreferences,
  type ChecklistChecks,
} from './checklistRules';

/**
 * These five fields together pass the payout check; a case further down empties ifsc_code alone to
 * show that one empty field is enough to fail it.
 */
const BANK = { paymentDetails: { account_number: '1', account_type: 'Savings', bank_name: 'B', full_name: 'R', ifsc_code: 'I' } };
/**
 * Cases spread their change over this draft, and the spread is shallow: a change to
 * guestPreferences replaces the whole object, so ageRange disappears along with the old counts.
 */
const COMPLETE_DRAFT = {
  isOnline: true,
  selectedDates: ['June 12, 2030'],
  coHosts: { coHostName: 'Asha K', coHostId: 'asha' },
  theme: 'Karaoke',
  guestPreferences: { ageRange: [18, 45], minGuests: '3', maxGuests: '15' },
  title: 'Karaoke night',
  description: 'Songs and snacks',
  eventHighlights: ['https://img/cover.jpg'],
  pricing: { pricePerPerson: '250' },
  link: 'https://meet.example.com/j/1',
};
/**
 * The annotation makes the compiler ask for a new entry here as soon as ChecklistChecks gains a
 * field.
 */
const ALL_DONE: ChecklistChecks = {
  dates: true,
  coHost: true,
  theme: true,
  guestPreferences: true,
  titleAndDescription: true,
  cover: true,
  price: true,
  videoLink: true,
  payout: true,
};

describe('the checks on the draft', () => {
  test('a complete draft with complete bank details passes every check', () => {
    expect(checklistChecks(COMPLETE_DRAFT, BANK)).toEqual(ALL_DONE);
  });

  // Each row gives a change to the draft, the one check it must turn false, and the route that
  // "Edit" should then open.
  test.each<[string, object, keyof ChecklistChecks, string | null]>([
    ['no dates', { selectedDates: [] }, 'dates', 'EventDatePickerScreen'],
    ['no theme', { theme: '' }, 'theme', 'EventCreationScreen'],
    ['no guest preferences', { guestPreferences: {} }, 'guestPreferences', 'EventGuestPreferencesScreen'],
    ['an empty minimum', { guestPreferences: { minGuests: '', maxGuests: '15' } }, 'guestPreferences', 'EventGuestPreferencesScreen'],
    ['a blank minimum', { guestPreferences: { minGuests: '  ', maxGuests: '15' } }, 'guestPreferences', 'EventGuestPreferencesScreen'],
    ['a blank ideal count', { guestPreferences: { minGuests: '3', maxGuests: ' ' } }, 'guestPreferences', 'EventGuestPreferencesScreen'],
    ['the placeholder title', { title: "Ravi M's Event$$$" }, 'titleAndDescription', 'EventTitleAndDescription'],
    ['the placeholder description', { description: "Ravi M's Event description$$$" }, 'titleAndDescription', 'EventTitleAndDescription'],
    ['no cover', { eventHighlights: [] }, 'cover', 'CoverImage'],
    ['the stand-in price as text', { pricing: { pricePerPerson: '0.5' } }, 'price', 'PricingScreen'],
    ['the stand-in price as a number', { pricing: { pricePerPerson: 0.5 } }, 'price', 'PricingScreen'],
    ['no pricing', { pricing: {} }, 'price', 'PricingScreen'],
    ['no link', { link: '' }, 'videoLink', 'EventVideoLinkSetup'],
    // The co-host is shown but never required.
    ['no co-host', { coHosts: {} }, 'coHost', null],
  ])('%s fails its check', (_, change, failing, route) => {
    const checks = checklistChecks({ ...COMPLETE_DRAFT, ...change }, BANK);
    // Comparing the whole record proves two things at once: the named check fails, and the other
    // eight stay true.
    expect(checks).toEqual({ ...ALL_DONE, [failing]: false });
    // The co-host row expects null because a failed co-host check has no entry in the ordered list
    // of required steps.
    expect(firstIncompleteRoute(checks)).toBe(route);
  });

  test.each([
    ['a cover picked from the listing', { imageHighlightsFromEvent: ['https://img/a.jpg'] }],
    ['a highlight index', { selectedHighlightIndices: [0] }],
  ])('%s counts as a cover', (_, cover) => {
    // The fixture's own eventHighlights is set to undefined first, otherwise it would satisfy the
    // check by itself. The index list [0] counts because the list has an entry, whatever the value
    // of that entry.
    expect(checklistChecks({ ...COMPLETE_DRAFT, eventHighlights: undefined, ...cover }, BANK).cover).toBe(true);
  });

  test('the first check not done wins, in the order of the steps', () => {
    // Three steps fail here: title is fourth in the required order, price sixth and link seventh,
    // so the search stops at the title.
    const checks = checklistChecks({ ...COMPLETE_DRAFT, title: '', link: '', pricing: { pricePerPerson: '0.5' } }, BANK);
    expect(firstIncompleteRoute(checks)).toBe('EventTitleAndDescription');
    // An empty draft with null payout details must be readable without throwing; nothing is done
    // then, and the dates come first.
    expect(firstIncompleteRoute(checklistChecks({}, null))).toBe('EventDatePickerScreen');
  });

  test.each([
    ['no record', null],
    ['an empty IFSC code', { paymentDetails: { ...BANK.paymentDetails, ifsc_code: '' } }],
    ['an empty record', { paymentDetails: {} }],
  ])('payout details with %s are not complete', (_, details) => {
    expect(checklistChecks(COMPLETE_DRAFT, details).payout).toBe(false);
  });
});

describe('sections and buttons', () => {
  test('the bank section stands only while the payout is not complete, done only in bank-edit mode', () => {
    expect(checklistSections(ALL_DONE, false).map((s) => s.heading)).toEqual(['Basic Information', 'Event Details', 'Video Call Details']);
    const withBank = checklistSections({ ...ALL_DONE, payout: false }, false);
    // The bank section is pushed after the three fixed ones, hence index 3. Its done flags copy
    // the bank-edit argument, not the payout check, which is false whenever this section exists.
    expect(withBank[3]).toEqual({
      heading: 'Bank Account Details',
      done: false,
      rows: [{ label: 'Payout bank account', done: false, opens: 'PaymentMethodSettingsScreen' }],
    });
    expect(checklistSections({ ...ALL_DONE, payout: false }, true)[3].done).toBe(true);
  });

  test('the Basic Information dot follows the dates only, Event Details every detail', () => {
    // One missing detail (price) is enough to clear the Event Details dot, while the missing
    // co-host leaves the Basic Information dot set.
    const [basic, details, video] = checklistSections({ ...ALL_DONE, coHost: false, price: false }, false);
    expect([basic.done, details.done, video.done]).toEqual([true, false, true]);
  });

  test.each([
    ['added', true],
    ['not added', false],
  ])('the optional co-host row is marked done when a co-host is %s, as the finish screen marks it', (_, coHost) => {
    const [basic] = checklistSections({ ...ALL_DONE, coHost }, false);
    expect(basic.rows.find((row) => row.label === 'Add co-host')).toMatchObject({ done: true });
    // An empty draft lacks every required step, online or home-hosted, so the label's absence from
    // these lists shows that it is never asked for.
    expect(missingBeforeSubmit({}, true)).not.toContain('Add co-host');
    expect(missingBeforeSubmit({}, false)).not.toContain('Add co-host');
  });

  const MISSING_LINK = { ...ALL_DONE, videoLink: false };
  // The order of the mode tests matters: start is decided first, then finish, both without looking
  // at the checks. That is why finish gives 'submit' even with the link missing, while a draft
  // gives 'edit' even with everything done.
  test.each([
    ['start', ALL_DONE, { isStart: true, isFinish: false, isFromDraft: false }, 'start'],
    ['finish with a step missing', MISSING_LINK, { isStart: false, isFinish: true, isFromDraft: false }, 'submit'],
    ['plain, all done', ALL_DONE, { isStart: false, isFinish: false, isFromDraft: false }, 'submit'],
    ['plain, no co-host', { ...ALL_DONE, coHost: false }, { isStart: false, isFinish: false, isFromDraft: false }, 'submit'],
    ['plain, a step missing', MISSING_LINK, { isStart: false, isFinish: false, isFromDraft: false }, 'edit'],
    ['draft, all done', ALL_DONE, { isStart: false, isFinish: false, isFromDraft: true }, 'edit'],
  ] as const)('%s', (_, checks, mode, actions) => {
    expect(checklistActions(checks, mode)).toBe(actions);
  });
});

describe('the theme handed to the guest preferences', () => {
  // Karaoke stands second on purpose: a match by name gives THEMES[1], which can't be confused
  // with the fallback to the first entry.
  const THEMES = [{ title: 'Game Night' }, { title: 'Karaoke', metadata: { min_spots: { default: 3 } } }];
  // The extra "own" field tells the draft's record from the listed theme of the same title.
  test.each([
    ['the draft’s own record', { theme: 'Karaoke', themeData: { title: 'Karaoke', own: true } }, THEMES, { title: 'Karaoke', own: true }],
    ['the listed theme of the draft’s name', { theme: 'Karaoke' }, THEMES, THEMES[1]],
    ['the first listed theme without a name match', { theme: 'Quiz' }, THEMES, THEMES[0]],
    ['nothing without any theme', { theme: 'Quiz' }, [], null],
  ])('%s', (_, draft, themes, expected) => {
    expect(themeForPreferences(draft, themes)).toEqual(expected);
  });
});
