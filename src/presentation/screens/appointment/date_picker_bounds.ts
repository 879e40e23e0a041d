/** The days the preferred-date picker offers: from today to 60 days ahead, opening 3 days ahead. */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';

export interface DatePickerBounds {
  first: Date;
  initial: Date;
  last: Date;
}

const DAY_MS = 86_400_000;

export function preferredDateBounds(now: Date): DatePickerBounds {
  return {
    first: now,
    initial: new Date(now.getTime() + 3 * DAY_MS),
    last: new Date(now.getTime() + 60 * DAY_MS),
  };
}

/** Whether a calendar day can be picked: between the first and the last day, both included. */
export function isSelectableDay(day: Date, bounds: DatePickerBounds): boolean {
  const d = startOfDay(day).getTime();
  return d >= startOfDay(bounds.first).getTime() && d <= startOfDay(bounds.last).getTime();
}

/** The weeks of a month (Sunday first); null fills the days of the neighbouring months. */
export function monthWeeks(year: number, month: number): Array<Array<Date | null>> {
  const first = new Date(year, month, 1);
  const cells: Array<Date | null> = Array.from({ length: first.getDay() }, () => null);
  for (let d = first; d.getMonth() === month; d = addDays(d, 1)) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<Date | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
