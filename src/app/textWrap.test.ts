/*
 * Runs the device and web versions in turn around one jsdom page and checks which style sheets its
 * head holds.
 */
import { JSDOM } from 'jsdom';

import { applyLongWordWrap as applyOnDevices } from './textWrap';
import { applyLongWordWrap, LONG_WORD_CSS } from './textWrap.web';

test('the web build breaks a word longer than its line on every text and field; devices add nothing', () => {
  const { document } = new JSDOM('<!doctype html><html><head></head><body><div dir="auto">x</div></body></html>').window;
  applyOnDevices();
  // Counted before the web call, which adds its sheet to this same page.
  expect(document.head.querySelectorAll('style')).toHaveLength(0);
  applyLongWordWrap(document);
  const sheets = document.head.querySelectorAll('style[data-kuvora="long-words"]');
  expect(Array.from(sheets, (sheet) => sheet.textContent)).toEqual([LONG_WORD_CSS]);
  // Pins the rule's literal text, since the check above only compares the sheet with the constant.
  expect(LONG_WORD_CSS).toBe('[dir] { overflow-wrap: anywhere; }');
});
