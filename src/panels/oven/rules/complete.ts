/**
 * The operation-complete screen: which of its six blocks an ended run shows, with its messages. The page sets one
 * flag of the six; the table says which, by what ended (cleaning, warming, cooking…) and how.
 */

export const COMPLETE_FLAGS = [
  'bCleaningCancelled',
  'bCleaningFinished',
  'bCookingCancelled',
  'bWarmingCancelled',
  'bCookingFinished',
  // Spelt as the views bind it.
  'bProgressCompletdNormal',
] as const;
export type CompleteFlag = (typeof COMPLETE_FLAGS)[number];

/** What the complete screen shows: its one flag, the keys of its messages, and the finished cooking's extras. */
export interface Completion {
  readonly flag: CompleteFlag;
  readonly message: string;
  /** The second message's key ("" for none). */
  readonly second: string;
  /** The second cooking picture: a probe programme that reached its target. */
  readonly specialFinish: boolean;
  readonly showProgressBar: boolean;
}

type Ending = 'finished' | 'cancelled';

const done = (flag: CompleteFlag, message: string, extra: Partial<Completion> = {}): Completion => ({
  flag,
  message,
  second: '',
  specialFinish: false,
  showProgressBar: false,
  ...extra,
});

/** By the ended run's kind, then how it ended; a kind the table lacks ends as a cooking. */
const BY_KIND: Readonly<Record<string, Readonly<Record<Ending, Completion>>>> = Object.freeze({
  CookingSelfClean: {
    finished: done('bCleaningFinished', 'WEBMOB_device_range_cleaning_completed'),
    cancelled: done('bCleaningCancelled', 'WEBMOB_device_range_cleaning_canceled'),
  },
  CookingDescale: {
    finished: done('bCleaningFinished', 'WEBMOB_device_Walloven_descale_finish', {
      second: 'WEBMOB_device_Walloven_descale_complete_guide',
    }),
    cancelled: done('bCleaningCancelled', 'WEBMOB_device_walloven_descale_canceled'),
  },
  CookingDraining: {
    finished: done('bProgressCompletdNormal', 'WEBMOB_device_walloven_cooking_completion'),
    cancelled: done('bCleaningCancelled', 'WEBMOB_device_walloven_drain_canceled'),
  },
  CookingKeepWarm: {
    finished: done('bProgressCompletdNormal', 'WEBMOB_device_walloven_cooking_completion'),
    cancelled: done('bWarmingCancelled', 'WEBMOB_device_range_warming_canceled'),
  },
});

const COOKING: Readonly<Record<Ending, Completion>> = Object.freeze({
  finished: done('bCookingFinished', 'WEBMOB_device_walloven_cooking_completion', {
    second: 'WEBMOB_device_range_cooking_finish_message',
    showProgressBar: true,
  }),
  cancelled: done('bCookingCancelled', 'WEBMOB_device_range_cooking_canceled'),
});

/** How a run of `kind` that ended (`cancelled` or not) is reported; `probe`: it ran to the probe's target. */
export function completionOf(kind: string, cancelled: boolean, probe = false): Completion {
  const ending: Ending = cancelled ? 'cancelled' : 'finished';
  const entry = (Object.hasOwn(BY_KIND, kind) ? BY_KIND[kind] : COOKING)[ending];
  return probe && entry.flag === 'bCookingFinished' ? { ...entry, specialFinish: true } : entry;
}

/** The block on show: the first flag that is on (the page sets one at a time), or none. */
export function completeBlock(flags: Readonly<Record<CompleteFlag, boolean>>): CompleteFlag | null {
  return COMPLETE_FLAGS.find((flag) => flags[flag]) ?? null;
}

/** Each block's picture in the edition's folder: the finished cooking's second one while `specialFinish`. */
export const COMPLETE_PICTURES: Readonly<Record<CompleteFlag, string | null>> = Object.freeze({
  bCleaningCancelled: 'co_complete_cleaning_cancel.svg',
  bCleaningFinished: 'co_complete_cleaning.svg',
  bCookingCancelled: 'co_complete_cooking_2.svg',
  bWarmingCancelled: 'co_complete_warming.svg',
  bCookingFinished: 'co_complete_cooking.svg',
  bProgressCompletdNormal: null,
});
export const SPECIAL_FINISH_PICTURE = 'co_complete_cooking_2.svg';
