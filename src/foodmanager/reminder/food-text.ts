/**
 * The day and date texts the home's labels and the food popups share. Kept apart from the food editor, which
 * loads with the first add, edit or label save, so the home can show a label's texts without it.
 */
import type { FoodReminderController } from './controller';

const P = 'WEBMOB_device_ref_food_reminder_';

/** The leading whole number of a day text ("10 Days" counts 10); 0 when it has none. */
export function leadingCount(text: unknown): number {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** "1 Day", "5 Days": the day text the popups keep. */
export function dayText(c: FoodReminderController, n: number): string {
  return n + ' ' + c.t(n === 1 ? P + 'day' : P + 'days');
}

/** The registration date as the popup shows it: year first for Korean and Chinese phones. */
export function registeredDate(inputDate: unknown, lang: string): string {
  const [y = '', m = '', d = ''] = String(inputDate ?? '')
    .split('T')[0]
    .split('-');
  const upper = lang.toUpperCase();
  return upper === 'KO-KR' || upper === 'ZH-CN' ? `${y}/${m}/${d}` : `${d}/${m}/${y}`;
}

/** Plain text of a name that may hold markup references, read by an inert parser. */
export function plainText(name: string): string {
  if (typeof DOMParser === 'undefined') return name;
  return new DOMParser().parseFromString(name, 'text/html').body.textContent ?? '';
}
