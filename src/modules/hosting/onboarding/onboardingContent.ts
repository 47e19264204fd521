/*
 * Holds the wording of the host onboarding and the few functions that fit it to a member. A
 * currency sign goes through `earningFigure` to `earningTitle` and from there into the cards of
 * `learnCards`, while a display name goes into `greetingFor`. Both inputs are typed unknown, so
 * missing or odd values end in a default text instead of an error. Cards name their pictures by
 * key, and those keys must exist in `LEARN_DRAWINGS`.
 */
import type Ionicons from '../../../components/icons/Ionicons';
import type React from 'react';
import { isUserDisplayNameEmpty } from '../../../utils/memberRules';

/**
 * Taken from the icon component's own props, so the drawing table is type-checked against the
 * names that component accepts.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The learn drawings by key; any other key draws nothing. */
export const LEARN_DRAWINGS: Readonly<Record<string, IconName>> = {
  learnonline1: 'cash-outline',
  learnonline2: 'people-outline',
  learnonline3: 'videocam-outline',
  learnonline4: 'shield-checkmark-outline',
};

/**
 * `image` is a key of `LEARN_DRAWINGS`, not a path or an address.
 */
export type LearnDetail = { title: string; image: string; body: string; points: string[] };
/**
 * `drawing` picks the picture and is also the row key in `HostLearnStep`, so it must be unique
 * among the cards.
 */
export type LearnCard = { title: string; body: string; drawing: string; detail_screen: LearnDetail };

/** "₹" and 15,000 for a member paying in rupees (or with no sign), 375 for any other sign. */
export function earningFigure(currencySymbol: unknown): { sign: string; amount: string } {
  // Null, undefined, a number or an empty string all count as no sign and fall back to rupees.
  const sign = typeof currencySymbol === 'string' && currencySymbol !== '' ? currencySymbol : '₹';
  // The amounts are fixed display strings, not conversions: '$' and '€' both get 375, and the
  // comma in 15,000 is part of the text.
  return { sign, amount: sign === '₹' ? '15,000' : '375' };
}

/**
 * No sign gives "Earn upto ₹15,000 every month"; '$' gives "Earn upto $375 every month".
 */
export const earningTitle = (currencySymbol: unknown) => {
  const { sign, amount } = earningFigure(currencySymbol);
  return `Earn upto ${sign}${amount} every month`;
};

/**
 * Builds a new array on each call, since the earning title depends on the sign. Array order is
 * display order; the digits in the drawing keys are not positions, as the cards run 3, 1, 4, 2.
 * Titles held in constants appear on both the card and its detail, so they cannot drift apart,
 * while the safety card has a different title on each.
 */
export function learnCards(currencySymbol: unknown): LearnCard[] {
  const earning = earningTitle(currencySymbol);
  const online = 'Host online from the comfort of your home';
  const support = 'We support you at every step';
  return [
    {
      title: online,
      body: 'Host interactive video-call experiences on Kuvora while keeping social distance.',
      drawing: 'learnonline3',
      detail_screen: {
        title: online,
        image: 'learnonline3',
        body: 'Host interactive video-call experiences on Kuvora while keeping physical distance.',
        points: [
          'Use the video-call tool you like best: Zoom, Skype or Google Hangouts.',
          'Listing your event on Kuvora is free.',
          'You decide which guests to accept or decline.',
          'You can move on to hosting at your home later.',
        ],
      },
    },
    {
      title: earning,
      body: 'Guests pay the price you set, and the money is credited to your account.',
      drawing: 'learnonline1',
      detail_screen: {
        title: earning,
        image: 'learnonline1',
        body: 'Guests pay the price you set for your event, and the money is credited to your account.',
        points: [
          'You set the price along with the other details of your event.',
          'You earn 80% of the total booking amount paid by your guests.',
          'Payments go through secured payment platforms.',
          'Your payout arrives within 5 working days of the event’s successful completion.',
        ],
      },
    },
    {
      title: 'Safety is our priority',
      body: 'Kuvora is members-only, and you accept or reject every guest.',
      drawing: 'learnonline4',
      detail_screen: {
        title: 'We take security very seriously',
        image: 'learnonline4',
        body: 'Kuvora is a members-only community, and every guest comes only with your approval.',
        points: [
          'Nobody attends your event without your approval.',
          'Video-call details and the location are shared only with accepted guests.',
          'Ratings and reviews keep Kuvora events safe.',
        ],
      },
    },
    {
      title: support,
      body: 'The Kuvora hosting and support teams help you throughout.',
      drawing: 'learnonline2',
      detail_screen: {
        title: support,
        image: 'learnonline2',
        body: 'The Kuvora hosting and support teams are with you from your first listing to your event.',
        points: [
          'Help to create and edit an attractive event page.',
          'Suggestions for activities during your event.',
          'Support available 24x7.',
        ],
      },
    },
  ];
}

/**
 * `title` is the React key of its row, so it must be unique within a list.
 */
export type ProcessItem = { title: string; line: string };

/**
 * The badges are numbered from the array index, so reordering the entries renumbers the steps.
 */
export const PROCESS_ITEMS: ProcessItem[] = [
  { title: 'Learn about hosting from Kuvora', line: 'Find out the benefits of hosting & how we help you host the perfect event.' },
  { title: 'Create your listing', line: 'Select your theme & add details like title, photos and guest preferences.' },
  {
    title: 'Submit for review',
    line: 'We’ll review your event to see if it meets our community guidelines. We might also reach out to you with suggestions for your listing',
  },
];

/**
 * Same titles as `PROCESS_ITEMS` with different lines, so a renamed step has to be changed in
 * both. `HostGetStartedStep` ticks whichever item comes first, which is why learning must stay at
 * the top.
 */
export const GET_STARTED_ITEMS: ProcessItem[] = [
  { title: 'Learn about hosting from Kuvora', line: 'Find out what makes our events different and how we help you host the perfect event.' },
  { title: 'Create your listing', line: 'Add photos, title and other details to tell your guests about the event.' },
  {
    title: 'Submit for review',
    line: 'We will review your event to see if it meets our quality standards. Someone might also reach out with suggestions on how to make your event stand out.',
  },
];

/**
 * `hi` is both the whole greeting for a nameless member and the start of the longer one, so it
 * carries no punctuation; `greetingFor` adds the comma and the exclamation mark.
 */
export const OnboardingTexts = {
  hi: 'Hi',
  welcome: [
    'You are joining a community of hundreds of hosts across the world, and you are about to start your hosting journey with Kuvora.',
    'Creating your event takes just a few taps, and we will help you along the way. Let’s get started!',
  ],
  processTitle: 'Here’s a quick look at the process:',
  learnHeading: 'Learn about hosting with Kuvora',
  getStartedTitle: 'Let’s get started to create your event',
  next: 'Next',
  back: 'Back',
};

/** "Hi, Asha K!" for a member with a display name, "Hi" alone without one. */
export function greetingFor(displayName: unknown): string {
  // The type check narrows the unknown value and also keeps a non-string out of the text: 42 gives
  // "Hi", not "Hi, 42!".
  return isUserDisplayNameEmpty(displayName) || typeof displayName !== 'string'
    ? OnboardingTexts.hi
    : `${OnboardingTexts.hi}, ${displayName}!`;
}
