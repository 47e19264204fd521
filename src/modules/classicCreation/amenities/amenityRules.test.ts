/*
 * Checks the amenity rules as plain functions, without rendering: the derived option lists, the
 * effect of a tap, the errors of a save and the form built from a stored draft. Most cases are
 * table rows that start from one of two base forms and state only what differs.
 */
import { AMENITY_OPTIONS, amenitiesFromDraft, amenityErrors, tapOption, type AmenityForm } from './amenityRules';

/**
 * The untouched form: an empty string means "not chosen" for a group and "no text" for a field.
 */
const EMPTY: AmenityForm = { foodType: '', foodDescription: '', beverageType: '', numRounds: '', beverageDetails: '', musicType: '' };
/**
 * The smallest form that passes the checks, since the texts are optional.
 */
const CHOSEN: AmenityForm = { ...EMPTY, foodType: 'BYOF', beverageType: 'Mixed', numRounds: '1-2' };

describe('the amenity options', () => {
  it('carry the labels in code order with their analytics tags and targets', () => {
    // Compares whole rows, so a changed order fails as well as a changed label, tag or target.
    const rows = (group: keyof typeof AMENITY_OPTIONS) => AMENITY_OPTIONS[group].map((o) => [o.label, o.tag, o.target]);
    expect(rows('foodType')).toEqual([
      ['BYOF', 'BYOF', 'BYOF'],
      ['1-2 Snacks', '1_2Snacks', '1-2 Snacks'],
      ['3-4 Snacks', '3_4Snacks', '3-4 Snacks'],
      ['Full Meal', 'FullMeal', 'Full Meal'],
    ]);
    expect(rows('beverageType')).toEqual([
      ['Alcoholic', 'Alcoholic', 'Alcoholic'],
      ['Non- Alcoholic', 'Non_Alcoholic', 'Non-Alcoholic'],
      ['Mixed', 'Mixed', 'Mixed'],
    ]);
    expect(rows('numRounds')).toEqual([
      ['BYOB', 'BYOB', 'BYOB'],
      ['1-2', '1_2', '1-2'],
      ['3-4', '3_4', '3-4'],
      ['>4', '4', '>4'],
    ]);
  });
});

describe('a tap on an option', () => {
  it.each([
    ['selects an unselected food option and writes its text', EMPTY, 'foodType', 'Full Meal', { foodType: 'Full Meal', foodDescription: 'Full meal course' }],
    ['clears the selected one and still writes its text', { ...EMPTY, foodType: 'BYOF' }, 'foodType', 'BYOF', { foodType: '', foodDescription: 'Guests shall bring their own food' }],
    [
      'replaces a typed food text',
      { ...EMPTY, foodType: 'BYOF', foodDescription: 'Pizza night' },
      'foodType',
      '3-4 Snacks',
      { foodType: '3-4 Snacks', foodDescription: 'Some chasers to go with drinks and some finger food (home-made or ordered)' },
    ],
    ['moves the drinks choice and leaves the food text alone', { ...EMPTY, beverageType: 'Alcoholic', foodDescription: 'Pizza' }, 'beverageType', 'Mixed', { beverageType: 'Mixed', foodDescription: 'Pizza' }],
    ['clears the rounds group', { ...EMPTY, numRounds: '>4' }, 'numRounds', '>4', { numRounds: '' }],
  ] as const)('%s', (_, form, group, label, expected) => {
    // Each row lists only the fields it expects to change; spreading them over the starting form
    // also proves that the rest stayed as they were.
    expect(tapOption(form, group, label)).toEqual({ ...form, ...expected });
  });
});

describe('the checks of "SAVE AMENITIES"', () => {
  it('report the three missing choices of an untouched form, and no music error', () => {
    expect(amenityErrors(EMPTY).map((e) => [e.field, e.text])).toEqual([
      ['foodType', 'Please choose an option.'],
      ['beverageType', 'Please choose a type.'],
      ['numRounds', 'Please choose an option.'],
    ]);
  });

  // The empty text passes because the pattern accepts zero characters. The line break fails
  // because a space is the only blank permitted.
  it.each([
    ['rock, pop/indie (80s)', true],
    ["Rock-n-roll. Artist's pick", true],
    ['', true],
    ['rock & roll', false],
    ['jazz+blues', false],
    ['#1 hits', false],
    ['rock\nroll', false],
  ])('music %j passes: %s', (musicType, passes) => {
    // With the three groups filled in, the music check is the only one that can add an error.
    const errors = amenityErrors({ ...CHOSEN, musicType });
    expect(errors.map((e) => e.text)).toEqual(passes ? [] : ['Music type cannot have special characters']);
  });
});

describe('the opening values', () => {
  // The price keeps its type: 450 stays a number and '0.5' a string, while an object falls back to
  // 0. A form field that holds 3 or null opens as an empty string.
  it.each([
    ['no pricing: empty fields and no price yet', undefined, EMPTY, 0],
    ['only a price: nothing chosen, the price kept', { pricePerPerson: '300' }, EMPTY, '300'],
    ['a price stored as a number stays that number', { pricePerPerson: 450 }, EMPTY, 450],
    ['stored amenities', { ...CHOSEN, musicType: 'Jazz', pricePerPerson: '0.5' }, { ...CHOSEN, musicType: 'Jazz' }, '0.5'],
    ['wrong types read as empty', { foodType: 3, musicType: null, pricePerPerson: {} }, EMPTY, 0],
  ])('%s', (_, pricing, form, price) => {
    expect(amenitiesFromDraft(pricing)).toEqual({ form, pricePerPerson: price });
  });
});
