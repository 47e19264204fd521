/**
 * Checks which exports a screen file may have, and that files elsewhere are left alone. The
 * filename decides both: it tells whether the rule applies and which export name counts as the
 * screen.
 */
const tester = require('./ruleTester');
const rule = require('./screen-exports');

/**
 * Counts as a screen file because exactly a feature folder and a capitalised .tsx name follow
 * src/modules; the screen's name is then `BecomeAHost`.
 */
const screenFile = '/app/src/modules/hosting/BecomeAHost.tsx';
const other = { messageId: 'other' };

// Names are judged as exported, so `Inner as BecomeAHost` passes. A default export is reported
// even when its function bears the screen's name.
tester.run('screen-exports', rule, {
  valid: [
    // The screen, the texts and limits its test reads, and types.
    { filename: screenFile, code: 'export function BecomeAHost() { return null; }' },
    { filename: screenFile, code: "export const BecomeAHost = () => null; export const GREETING = 'Hi'; export const OnboardingTexts = {};" },
    { filename: screenFile, code: 'export type BecomeAHostProps = { a: number }; export interface Shape { b: string }' },
    { filename: screenFile, code: "const Inner = () => null; export { Inner as BecomeAHost }; export type { Shape } from './shape';" },
    // Files that are not a screen file at a feature's top level.
    { filename: '/app/src/modules/hosting/onboarding/OnboardingCard.tsx', code: 'export const cardStyles = {}; export function greetingFor() {}' },
    { filename: '/app/src/modules/hosting/screens.ts', code: 'export const hostingScreens = {};' },
    { filename: '/app/src/modules/hosting/BecomeAHost.test.tsx', code: 'export function helper() {}' },
    { filename: '/app/src/components/Toast.tsx', code: 'export function showToast() {}' },
  ],
  invalid: [
    { filename: screenFile, code: 'export function BecomeAHost() { return null; } export function greetingFor() {}', errors: [other] },
    { filename: screenFile, code: 'export const stepStyles = {};', errors: [other] },
    { filename: screenFile, code: 'const rule = () => 1; export { rule };', errors: [other] },
    { filename: screenFile, code: 'export default function BecomeAHost() { return null; }', errors: [other] },
  ],
});
