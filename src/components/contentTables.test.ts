/*
 * Pins the three content tables literally, so a changed wording, order or row has to be changed
 * here too; only the slides' body texts are checked loosely, for not being empty. Beyond the
 * contents, it checks that each slide's `faqType` has a matching FAQ header and that tables and
 * rows are frozen at run time.
 */
import { faqTitles, homeData, houseRulesData } from './contentTables';

test('every slide links to an FAQ section that has a header', () => {
  expect(homeData.map(({ title, linkText, faqType }) => [title, linkText, faqType])).toEqual([
    ['Earn up to ₹10,000 per month*', 'FAQs about Pricing', 'pricing'],
    ['Your party, your rules', 'Check out FAQs about hosting', 'hosting'],
    ['Only verified guests attend your event', 'Learn how we verify users', 'events'],
    ['We support you at every step', 'FAQs about support for Hosts', 'Kuvo'],
  ]);
  // The check runs from slide to header only: the 'ambassador' header has no slide, and that
  // passes.
  const sections = new Set(faqTitles.map((row) => row.faqType));
  for (const slide of homeData) {
    expect(sections.has(slide.faqType)).toBe(true);
    expect(slide.text.length).toBeGreaterThan(0);
    expect(slide.imgSource).toBeTruthy();
  }
  // A set compares objects by identity, so two slides that require the same picture would bring
  // the count below 4.
  expect(new Set(homeData.map((slide) => slide.imgSource)).size).toBe(4);
});

test('the seven house rules; only the first has a sub-title', () => {
  expect(houseRulesData).toEqual([
    { title: 'Smoking Allowed', subTitle: 'Smoking allowed only in balcony' },
    { title: 'Parking Available' },
    { title: 'Stayover Allowed' },
    { title: 'BYOB Allowed' },
    { title: 'Pets Allowed' },
    { title: 'Kids Friendly' },
    { title: 'Pets At Home' },
  ]);
});

test('the FAQ section headers', () => {
  expect(faqTitles).toEqual([
    { faqType: 'Kuvo', title: 'FAQs: Kuvora', subTitle: 'Frequently asked questions about what is Kuvora' },
    { faqType: 'ambassador', title: 'FAQs: Ambassadoring', subTitle: 'Frequently asked questions about being an ambassador with us' },
    { faqType: 'events', title: 'FAQs: Events', subTitle: 'Frequently asked questions about the events at Kuvora' },
    { faqType: 'hosting', title: 'FAQs: Hosting', subTitle: 'Frequently asked questions about hosting an event on Kuvora' },
    { faqType: 'pricing', title: 'FAQs: Pricing', subTitle: 'Frequently asked questions on how to set Pricing for your event on Kuvora' },
  ]);
});

test('the tables cannot be changed by a reader', () => {
  // The cast only gets past the compiler, which has no `push` on a readonly array; at run time
  // `push` on a frozen array throws a TypeError.
  expect(() => (faqTitles as unknown as object[]).push({})).toThrow();
  for (const table of [homeData, houseRulesData, faqTitles]) {
    expect(Object.isFrozen(table)).toBe(true);
    // `Object.freeze` is shallow, so a frozen table says nothing about its rows and each row is
    // asked separately.
    expect(table.every((row) => Object.isFrozen(row))).toBe(true);
  }
});
