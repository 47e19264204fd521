/*
 * Ties the static launch shell written by the web export to the app code that must match and
 * remove it. The export script's own output is loaded into a jsdom page, and `hideLaunchShell`
 * then works on that page.
 */
import { JSDOM } from 'jsdom';

import { splashLook } from '../../navigation/splash/splashLook';
import { hideLaunchShell, LAUNCH_SHELL_ID } from './index';

// The export's own page builder (a Node script): the shell tested is the one the page carries.
const exportWeb = require('../../../scripts/exportWeb') as {
  launchShell: (fontAddress?: string) => { style: string; markup: string };
  SPLASH_LOOK: Record<string, unknown>;
  LAUNCH_SHELL_ID: string;
};

function exportedPage() {
  const { style, markup } = exportWeb.launchShell('/assets/Montserrat_600SemiBold.abc.ttf');
  // The shell sits beside `root`, not inside it, so removing it cannot take the drawn app along.
  const { window } = new JSDOM(`<!doctype html><html><head>${style}</head><body><div id="root"></div>${markup}</body></html>`);
  return window.document;
}

test("the page's shell draws the splash's own look, hidden from assistive technology", () => {
  // The two sides name their font differently, one by file and one by family, so those fields are
  // left out and everything else must be equal.
  const { fontFile: _file, ...look } = exportWeb.SPLASH_LOOK;
  const { fontFamily: _face, ...splash } = splashLook;
  expect(look).toEqual(splash);
  expect(exportWeb.LAUNCH_SHELL_ID).toBe(LAUNCH_SHELL_ID);

  const page = exportedPage();
  const shell = page.getElementById(LAUNCH_SHELL_ID);
  expect(shell?.getAttribute('aria-hidden')).toBe('true');
  expect(shell?.textContent).toBe('Kuvora');
});

test('taking the shell away leaves the drawn app, and a second call or a page without one does nothing', () => {
  const page = exportedPage();
  page.getElementById('root')!.textContent = 'the splash';

  hideLaunchShell(page);
  expect(page.getElementById(LAUNCH_SHELL_ID)).toBeNull();
  expect(page.getElementById('root')?.textContent).toBe('the splash');

  expect(() => hideLaunchShell(page)).not.toThrow();
  // Passing undefined brings in the default parameter, `globalThis.document`; the optional
  // chaining covers both a missing document and a document without the shell.
  expect(() => hideLaunchShell(undefined)).not.toThrow();
});
