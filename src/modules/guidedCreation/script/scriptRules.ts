import type { EventScript, FunQuestion, GameRecord, ThemeRecord } from '../../../store/event/records';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList, readText } from '../../../utils/readField';
import { textList } from '../steps/gameCatalogue';

/** A uniform fraction in [0, 1); tests hand in a fixed one. */
export type RandomSource = () => number;

/** The two rules every script opens with; the rules step keeps them locked. */
export const FIXED_RULES = [
  'Cameras On - Keep your video cameras on at all points of time - it’s a live interactive session and it’s good to see your lovely faces while we are talking.',
  'Mute yourself when not speaking - to avoid any distractions and disturbances.',
] as const;

export const SAMPLE_WELCOME_PLAN =
  'Hello everyone and welcome! Thank you so much for joining us today for <Event Name>. ' +
  'We are going to have a lot of fun together. There will be music, games and plenty of surprises along the way!';

export const SAMPLE_HOST_INTRO =
  "Let's start with introductions! I am <Name>, I live in <City Name>, I studied <> and I work as <> at <>. " +
  'In my free time I love reading, cooking and travelling (put in your own hobbies). ' +
  'I host because I love bringing people together (put in your own reason for hosting).';

const sectionOf = (script: unknown, section: string, sub: string) =>
  asRecord(asRecord(asRecord(asRecord(script)[section]).sub_sections)[sub]);

/** What the script holds for one of its written parts, or undefined when that part is not written yet. */
export function scriptInput(script: EventScript | undefined, section: string, sub: string): unknown {
  const input = sectionOf(script, section, sub).input_data;
  return isEmpty(input) ? undefined : input;
}

/** The chosen game's slug, or the empty text. */
export function chosenGameSlug(script: EventScript | undefined): string {
  return readText(sectionOf(script, 'core_activity', 'game').game);
}

export function hasFunQuestion(script: EventScript | undefined): boolean {
  return scriptInput(script, 'guest_introduction', 'fun_question') !== undefined;
}

function pickOne(list: unknown, random: RandomSource): FunQuestion[] {
  const entries = readList(list);
  if (entries.length === 0) return [];
  // n − 1, not n: a list of one or two always gives its first entry.
  const at = Math.floor(random() * (entries.length - 1));
  const picked = entries[Math.min(Math.max(at, 0), entries.length - 1)];
  return picked === undefined ? [] : [picked as FunQuestion];
}

/**
 * The fun questions of the listing's theme: one drawn from its `default` statements, then one from its
 * `theme_specific` ones; none without a theme or a matching theme record.
 */
export function getThemeBasedQuestions(theme: unknown, themes: unknown, random: RandomSource = Math.random): FunQuestion[] {
  const title = readText(theme);
  const list = readList(themes) as ThemeRecord[];
  if (title === '' || list.length === 0) return [];
  const match = list.find((entry) => asRecord(entry).title === title);
  if (!match) return [];
  const statements = asRecord(match.statements);
  return [...pickOne(statements.default, random), ...pickOne(statements.theme_specific, random)];
}

/** The statements step's start: the pool to shuffle from and the rows shown. */
export function gameStatements(slug: string, games: readonly GameRecord[]): { pool: string[]; rows: string[] } {
  const match = slug === '' ? undefined : games.find((game) => game.slug === slug);
  const statements = textList(match?.statements);
  if (statements.length === 0) return { pool: [], rows: [''] };
  const pool = ['', ...statements];
  return { pool, rows: pool.slice(0, 5).reverse() };
}

const isBlank = (text: string) => text.trim() === '';

/**
 * The pool in a new random order (Fisher–Yates), and the rows it gives: every statement the host wrote or
 * changed (a row that is neither empty nor one of the pool's), kept in its order, then up to four of the
 * pool's statements. The pool's empty entry never comes up as a row.
 */
export function shufflePool(
  pool: readonly string[],
  random: RandomSource = Math.random,
  current: readonly string[] = [],
): { pool: string[]; rows: string[] } {
  const next = [...pool];
  for (let i = next.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [next[i], next[j]] = [next[j], next[i]];
  }
  const typed = current.filter((text) => !isBlank(text) && !pool.includes(text));
  const drawn = next.filter((text) => !isBlank(text) && !typed.includes(text)).slice(0, 4);
  return { pool: next, rows: [...typed, ...drawn] };
}

/** The rows as saved: an empty row is a gap in the form, never a statement or a rule. */
export function rowsToSave(texts: readonly string[]): string[] {
  return texts.filter((text) => !isBlank(text));
}

/** The rendered script page of a listing. */
export function scriptPageAddress(scriptUrl: string, pageId: string): string {
  return `${scriptUrl}/events/${encodeURIComponent(pageId)}/script/display`;
}

/** A playbook page of the script's own web host; nothing else may take over the screen. */
export function isPlaybookAddress(url: string, scriptUrl: string): boolean {
  if (!url.includes('hostingPlaybook')) return false;
  const page = originOf(url);
  return page !== null && page === originOf(scriptUrl);
}

// Scheme and host of an http(s) address, lower-cased; a parser of our own, as React Native's URL lacks `origin`.
function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@]+)(?=[/?#]|$)/i.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}
