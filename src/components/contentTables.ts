/*
 * Holds fixed display content as three tables that are built once, when the module loads, and
 * shared by all importers. A slide points to an FAQ section by its `faqType`, which is the key of
 * a row in the FAQ headers. The types make the fields readonly for the compiler, and `frozen`
 * makes rows and tables unchangeable at run time as well, so a reader that wants a variation has
 * to copy.
 */
import type { ImageSourcePropType } from 'react-native';

/** A slide of the hosting tab of the older My Events home; its link opens the FAQ section `faqType`. */
export type HomeSlide = {
  readonly title: string;
  readonly text: string;
  readonly linkText: string;
  readonly imgSource: ImageSourcePropType;
  /**
   * Has to equal a `FaqTitle.faqType` exactly, capitals included; as a plain string it gets no
   * help from the compiler when misspelt.
   */
  readonly faqType: string;
};

/** A rule of the classic house-rules step; only the first has a sub-title. */
export type HouseRule = { readonly title: string; readonly subTitle?: string };

/** The header of one FAQ section. */
export type FaqTitle = { readonly faqType: string; readonly title: string; readonly subTitle: string };

/**
 * Freezes each row and then the new array that `map` returns. The array passed in stays open, but
 * its rows are the same objects and end up frozen. The freeze is one level deep: an object inside
 * a row, such as a picture source, is not covered.
 */
const frozen = <T extends object>(rows: T[]): readonly T[] => Object.freeze(rows.map((row) => Object.freeze(row)));

/**
 * Following a link means matching keys: 'hosting' leads to 'FAQs: Hosting', 'Kuvo' to 'FAQs:
 * Kuvora'. The picture paths are written out in each `require` because the bundler resolves them
 * while building, not at run time.
 */
export const homeData: readonly HomeSlide[] = frozen([
  {
    title: 'Earn up to ₹10,000 per month*',
    text: 'Turn your evenings into income by hosting small parties at home. You set the price and the plan; we bring the guests.',
    linkText: 'FAQs about Pricing',
    imgSource: require('../assets/img/support_text_img1.png'),
    faqType: 'pricing',
  },
  {
    title: 'Your party, your rules',
    text: 'Pick the theme, the guests you would like and the house rules. Every event runs the way you want it to.',
    linkText: 'Check out FAQs about hosting',
    imgSource: require('../assets/img/support_text_img2.png'),
    faqType: 'hosting',
  },
  {
    title: 'Only verified guests attend your event',
    text: 'Every guest verifies their phone number and profile before booking. You review each request and decide who joins.',
    linkText: 'Learn how we verify users',
    imgSource: require('../assets/img/support_text_img3.png'),
    faqType: 'events',
  },
  {
    title: 'We support you at every step',
    text: 'From planning your first event to welcoming your guests, our team is here to help whenever you need it.',
    linkText: 'FAQs about support for Hosts',
    imgSource: require('../assets/img/support_text_img4.png'),
    faqType: 'Kuvo',
  },
]);

/**
 * Rows without a sub-title lack the key altogether, so reading `subTitle` there gives undefined.
 */
export const houseRulesData: readonly HouseRule[] = frozen<HouseRule>([
  { title: 'Smoking Allowed', subTitle: 'Smoking allowed only in balcony' },
  { title: 'Parking Available' },
  { title: 'Stayover Allowed' },
  { title: 'BYOB Allowed' },
  { title: 'Pets Allowed' },
  { title: 'Kids Friendly' },
  { title: 'Pets At Home' },
]);

/**
 * Each `faqType` occurs once, so a lookup by it finds a single header. The key is separate from
 * the wording: the titles can change freely, the keys only together with the slides.
 */
export const faqTitles: readonly FaqTitle[] = frozen([
  { faqType: 'Kuvo', title: 'FAQs: Kuvora', subTitle: 'Frequently asked questions about what is Kuvora' },
  {
    faqType: 'ambassador',
    title: 'FAQs: Ambassadoring',
    subTitle: 'Frequently asked questions about being an ambassador with us',
  },
  { faqType: 'events', title: 'FAQs: Events', subTitle: 'Frequently asked questions about the events at Kuvora' },
  { faqType: 'hosting', title: 'FAQs: Hosting', subTitle: 'Frequently asked questions about hosting an event on Kuvora' },
  {
    faqType: 'pricing',
    title: 'FAQs: Pricing',
    subTitle: 'Frequently asked questions on how to set Pricing for your event on Kuvora',
  },
]);
