import type { ChartConfiguration } from 'chart.js';
import { shown } from '../../../services/answers';
import { amountOf } from '../../../services/format';
import type { CalendarDate } from '../../../platform/date-picker';
import type { RateHistoryEntry } from '../../../services/records';

export type Metal = 'Gold' | 'Silver';

/** The rate chart's configuration: a line with one dataset. */
export type RateChartConfig = ChartConfiguration<'line', (number | null)[], string>;

/** A day as the rate history sends and shows it: "2025-1-5", no leading zeros. */
export function dayText(day: CalendarDate): string {
  return `${day.year}-${day.month}-${day.day}`;
}

/** Reads "2025-1-5" (leading zeros allowed); null for anything that names no real day. */
export function parseDayText(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? { year, month, day } : null;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * From the same day of the previous month to today. A day the previous month lacks becomes that
 * month's last day (31 May gives 30 April), so the bound always names a real day.
 */
export function defaultRange(today: CalendarDate): { from: string; to: string } {
  const year = today.month === 1 ? today.year - 1 : today.year;
  const month = today.month === 1 ? 12 : today.month - 1;
  const from = { year, month, day: Math.min(today.day, daysIn(year, month)) };
  return { from: dayText(from), to: dayText(today) };
}

const EARLIEST: CalendarDate = { year: 2014, month: 1, day: 1 };

function ordinal(day: CalendarDate): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

/** Why a picked bound is refused, or null when it may be taken. */
export function boundProblem(picked: CalendarDate, today: CalendarDate): string | null {
  if (ordinal(picked) < ordinal(EARLIEST)) return 'Please Select Date After 2014-01-01';
  if (ordinal(picked) > ordinal(today)) return 'Rate History Not Available For Future Dates';
  return null;
}

/** The chart label of an entry: the first five characters of its `updatetime`. */
export function chartLabel(entry: RateHistoryEntry): string {
  return shown(entry.updatetime).slice(0, 5);
}

export interface RateLists {
  readonly gold: readonly (number | null)[];
  readonly silver: readonly (number | null)[];
  readonly labels: readonly string[];
}

function rate(value: unknown): number | null {
  const n = amountOf(value);
  return Number.isFinite(n) ? n : null;
}

/** The chart's rates and labels, in the answer's order. */
export function rateLists(entries: readonly RateHistoryEntry[]): RateLists {
  return {
    gold: entries.map((e) => rate(e.goldrate_22ct)),
    silver: entries.map((e) => rate(e.silverrate_1gm)),
    labels: entries.map(chartLabel),
  };
}

const TICK_STEP = 500;

/**
 * The rate axis from the step at or below the lowest rate to the one at or above the highest (at
 * least one step apart). Left to itself, chart.js shrinks the step below 500 for rates that move
 * less than that (250 for gold, 10 for silver); between bounds on the step it keeps the step.
 */
export function rateAxis(rates: readonly (number | null)[]): { min?: number; max?: number } {
  const known = rates.filter((r): r is number => r !== null && Number.isFinite(r));
  if (known.length === 0) return {};
  const min = Math.floor(Math.min(...known) / TICK_STEP) * TICK_STEP;
  const max = Math.max(min + TICK_STEP, Math.ceil(Math.max(...known) / TICK_STEP) * TICK_STEP);
  return { min, max };
}

/** The line chart of one metal's rates; the rate axis follows the rates, ticks 500 apart. */
export function chartConfig(metal: Metal, rates: readonly (number | null)[], labels: readonly string[]): RateChartConfig {
  const colour = metal === 'Gold' ? '#b8860b' : '#7a7f87';
  return {
    type: 'line',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: `${metal} Graphical Rates`,
          data: [...rates],
          borderColor: colour,
          backgroundColor: colour,
          borderWidth: 2,
          pointRadius: 2,
          tension: 0.2,
          fill: false,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      scales: {
        y: { beginAtZero: false, ...rateAxis(rates), ticks: { stepSize: TICK_STEP, autoSkip: false } },
      },
    },
  };
}
