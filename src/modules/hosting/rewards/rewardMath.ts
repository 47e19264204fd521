import { now } from '../../../utils/clock';
import { isEmpty } from '../../../utils/isEmpty';
import { dayjs } from '../../../utils/dayjs';
import { asRecord, readList, readText, textOf, type LooseRecord } from '../../../utils/readField';

/** A number the back end sent, as number or text; 0 for anything else. */
export const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Money as shown: two decimals at most and no trailing zeros, so float rates read 0.3, not 0.30000000000000004. */
export function money(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** Points times the task's money per point. */
export const pointsMoney = (points: unknown, rate: unknown): string => money(num(points) * num(rate));

/** The member's currency sign, "₹" without one. */
export function currencySignOf(member: unknown): string {
  const sign = asRecord(member).currency_symbol;
  return typeof sign === 'string' && sign !== '' ? sign : '₹';
}

/** "₹150/₹600", "₹600" with nothing earned, or null when there is no total. */
export function eventPrizeText(event: unknown, sign: string): string | null {
  const { total_reward, earned_reward } = asRecord(event);
  // A record or list in either field shows as nothing rather than throwing on its own toString.
  const total = total_reward === false || total_reward === undefined || total_reward === null ? '' : textOf(total_reward);
  if (total === '') return null;
  const earned = isEmpty(earned_reward) ? '' : textOf(earned_reward);
  return `${earned === '' ? '' : `${sign}${earned}/`}${sign}${total}`;
}

/** A task's prize: the amount of one step with " bonus" in bonus mode, else earned over target. */
export function taskPrizeText(task: unknown, sign: string, bonus: boolean): string {
  const t = asRecord(task);
  if (bonus) {
    const steps = num(t.target_steps);
    const perStep = steps > 0 ? num(t.target_points) / steps : num(t.target_points);
    return `${sign}${money(perStep * num(t.points_to_earning))} bonus`;
  }
  const earned = num(t.earned_points) * num(t.points_to_earning);
  const target = pointsMoney(t.target_points, t.points_to_earning);
  return `${earned === 0 ? '' : `${sign}${money(earned)}/`}${sign}${target}`;
}

/** The deadline countdown, or null without a readable deadline. */
export function countdownText(validity: unknown, nowMs: number): string | null {
  if (isEmpty(validity) || (typeof validity !== 'string' && typeof validity !== 'number')) return null;
  const deadline = dayjs(validity);
  if (!deadline.isValid()) return null;
  const hours = Math.trunc((deadline.valueOf() - nowMs) / 3_600_000);
  if (hours < 0) return 'Timer Expired';
  const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;
  if (hours < 24) return plural(hours, 'hour');
  return `${plural(Math.floor(hours / 24), 'day')} ${plural(hours % 24, 'hour')} left`;
}

export const isDone = (task: unknown) => num(asRecord(task).completed_steps) === num(asRecord(task).target_steps);
const partlyPaid = (task: unknown) =>
  asRecord(task).partial_payment_allowed === true && num(asRecord(task).completed_steps) > 0;

/** Events starting today or later (local day). */
export function upcomingEvents(events: unknown): LooseRecord[] {
  const today = dayjs(now()).startOf('day');
  return readList(events)
    .map(asRecord)
    .filter((event) => {
      const start = dayjs(readText(event.start_date));
      return start.isValid() && !start.startOf('day').isBefore(today);
    });
}

export const pendingChallenges = (challenges: unknown): LooseRecord[] =>
  readList(challenges)
    .map(asRecord)
    .filter((task) => num(task.completed_steps) < num(task.target_steps));

/** Done challenges, then done or partly paid tasks of every event, then partly paid pending challenges. */
export function earnedRewards(events: unknown, challenges: unknown): LooseRecord[] {
  const all = readList(challenges).map(asRecord);
  const done = all.filter(isDone);
  const eventTasks = readList(events).flatMap((event) =>
    readList(asRecord(event).tasks)
      .map(asRecord)
      .filter((task) => isDone(task) || partlyPaid(task)),
  );
  const partial = pendingChallenges(all).filter(partlyPaid);
  return [...done, ...eventTasks, ...partial];
}

export type EarnedGroup = { title: 'TODAY' | 'YESTERDAY' | 'EARLIER'; items: LooseRecord[] };

/** The earned list cut by the day of `timestamp`, in list order; groups without items are left out. */
export function groupEarned(items: LooseRecord[], nowMs: number): EarnedGroup[] {
  const today = dayjs(nowMs);
  const yesterday = today.subtract(24, 'hour');
  const groups: EarnedGroup[] = [
    { title: 'TODAY', items: [] },
    { title: 'YESTERDAY', items: [] },
    { title: 'EARLIER', items: [] },
  ];
  for (const item of items) {
    const stamp = typeof item.timestamp === 'string' || typeof item.timestamp === 'number' ? dayjs(item.timestamp) : null;
    const index = stamp?.isValid() ? (stamp.isSame(today, 'day') ? 0 : stamp.isSame(yesterday, 'day') ? 1 : 2) : 2;
    groups[index].items.push(item);
  }
  return groups.filter((group) => group.items.length > 0);
}
