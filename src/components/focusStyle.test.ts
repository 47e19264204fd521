/*
 * Checks the device and the web variant of the focus style against one jsdom page that all tests
 * share. Order matters: the device test needs the page still untouched, then the web group
 * installs the sheet and the listeners once, and the later tests press keys on that same page.
 * Keyboard mode left on by one test is therefore seen by the next.
 */
import { JSDOM } from 'jsdom';

import { Colors } from './Colors';
import { applyFocusStyle as applyOnDevices } from './focusStyle';
import { applyFocusStyle, BOXED_FIELD_ATTRIBUTE, boxedFieldProps, FOCUS_CSS, KEYBOARD_MODE_ATTRIBUTE } from './focusStyle.web';

// A browser page of its own: the app's Jest environment is React Native's, without a document.
const { window } = new JSDOM('<!doctype html><html><head></head><body></body></html>');
const { document } = window;
/**
 * Events have to come from jsdom's own constructors: its `dispatchEvent` refuses an instance of
 * Node's global `Event`.
 */
const { KeyboardEvent, Event } = window;

const sheets = () => Array.from(document.head.querySelectorAll('style[data-kuvora="focus"]'));
const inKeyboardMode = () => document.documentElement.hasAttribute(KEYBOARD_MODE_ATTRIBUTE);
/**
 * The event starts at the body, while the listeners sit on the document in the capture phase, so
 * they run on the way down to the target.
 */
const press = (key: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));

/** Runs `apply` with the page as the global document, as a browser would have it. */
function onThePage(apply: () => void) {
  // The optional type allows both the missing document of this environment and putting that state
  // back afterwards.
  const holder = globalThis as { document?: Document };
  const before = holder.document;
  // Has to be set before `apply` runs, since the web variant looks up the global `document` at the
  // moment of the call, as its default argument.
  holder.document = document;
  try {
    apply();
  } finally {
    // Restored even when `apply` throws. The installed listeners go on working, because they are
    // attached to the page itself and not to the global name.
    holder.document = before;
  }
}

test('devices add nothing, even where a document exists', () => {
  onThePage(() => applyOnDevices());
  expect(sheets()).toHaveLength(0);
  expect(document.documentElement.attributes).toHaveLength(0);
});

describe('the web build', () => {
  // Once for the whole group: each call appends another sheet, so a `beforeEach` would break the
  // expected count of 1.
  beforeAll(() => onThePage(() => applyFocusStyle()));

  test('installs its focus marks once the app starts', () => {
    expect(sheets()).toHaveLength(1);
  });

  test('the browser rectangle gives way to an accent underline on text fields', () => {
    expect(sheets()).toHaveLength(1);
    // `[^{]*` leaves room for further selectors in the same rule, such as `select:focus`, before
    // the brace.
    expect(FOCUS_CSS).toMatch(new RegExp(`input:focus, textarea:focus[^{]*\\{ outline: none; box-shadow: inset 0 -2px 0 0 ${Colors.ThemeColor}; \\}`));
    expect(FOCUS_CSS).toContain(':focus:not(input):not(textarea):not(select) { outline: none; }');
  });

  test('a field in a bordered box of its own: the box shows the focus, no line is drawn inside it', () => {
    expect(boxedFieldProps).toEqual({ dataSet: { boxedField: 'true' } });
    expect(FOCUS_CSS).toContain(`[${BOXED_FIELD_ATTRIBUTE}] input:focus, [${BOXED_FIELD_ATTRIBUTE}] textarea:focus { box-shadow: none; }`);
    expect(FOCUS_CSS).toContain(`[${BOXED_FIELD_ATTRIBUTE}]:focus-within { border-color: ${Colors.ThemeColor} !important; }`);
  });

  test('controls get an accent ring while the keyboard moves the focus, and none after a tap', () => {
    expect(FOCUS_CSS).toMatch(
      new RegExp(`html\\[${KEYBOARD_MODE_ATTRIBUTE}\\] :focus:not\\(input\\):not\\(textarea\\):not\\(select\\) \\{\\s*outline: 2px solid ${Colors.ThemeColor};`),
    );
    expect(inKeyboardMode()).toBe(false);
    // An ordinary letter is no navigation key, so typing does not switch the rings on.
    press('a');
    expect(inKeyboardMode()).toBe(false);
    press('Tab');
    expect(inKeyboardMode()).toBe(true);
    // A plain `Event` is enough, because the listener clears the mode without looking at the
    // event.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(inKeyboardMode()).toBe(false);
    // Switches the mode on again; otherwise the `touchstart` check would pass without its listener
    // doing anything.
    press('Tab');
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(inKeyboardMode()).toBe(false);
  });

  test('a focused button matches the ring only in keyboard mode; a focused field never loses its mark', () => {
    document.body.innerHTML = '<div role="button" tabindex="0">C O N T I N U E</div><input aria-label="Mobile number" />';
    const button = document.querySelector('[role="button"]') as HTMLElement;
    const field = document.querySelector('input') as HTMLInputElement;
    const ring = `html[${KEYBOARD_MODE_ATTRIBUTE}] :focus:not(input):not(textarea):not(select)`;
    // The div can take the focus only because of its `tabindex`. Keyboard mode is off here, as the
    // test before left it.
    button.focus();
    expect(button.matches(ring)).toBe(false);
    press('Tab');
    expect(button.matches(ring)).toBe(true);
    // Keyboard mode is still on from the Tab press, so it is the `:not(input)` part that keeps the
    // ring off the field.
    field.focus();
    expect(field.matches(ring)).toBe(false);
    expect(field.matches('input:focus')).toBe(true);
  });
});
