/**
 * The combi oven's microwave boxes: on the divider screen a paused microwave still runs (its mode line and running
 * area stay), while a paused oven compartment shows "Standby" with its waiting set-up; a guide open over a screen
 * blanks the microwave's running area only. Apart from the shared rules, so a page without a microwave loads none
 * of it.
 */
import type { CombiCavityFields } from './cavity-fields';
import {
  COMBI_LOWER_RULES,
  ONE_MINUTE_KEY,
  SEPARATOR,
  TIMED_KINDS,
  bare,
  hours,
  hoursMinutes,
  idle,
  kindText,
  minutes,
  temperature,
  textOf,
  type BoxView,
  type DetailPart,
} from './boxes';
import { DELAY, above0, hasTime, levelText, percent, runState } from './values';

/** The texts the microwave's kinds show. */
function microwaveKindText(kind: unknown): DetailPart[] | null {
  return kindText(kind, COMBI_LOWER_RULES);
}

/** The microwave's temperature, level, hours and minutes, with the separators of both screens. */
function microwaveLine(f: CombiCavityFields, showMinutes: boolean): DetailPart[] {
  const temp = f.flexMWORunDesiredTemp;
  const level = f.flexMWORunPowerLevel;
  const timeLeft = hasTime(f.flexMWORunRemainingTime);
  return [
    ...(above0(temp) ? [temperature(temp, f)] : []),
    ...(above0(temp) && (above0(level) || timeLeft) ? [SEPARATOR] : []),
    ...(above0(level) ? [{ kind: 'level', text: levelText(level) } as const] : []),
    ...(timeLeft && above0(level) ? [SEPARATOR] : []),
    ...(above0(f.flexMWORunDesiredRemainingHr) ? [hours(f.flexMWORunDesiredRemainingHr)] : []),
    ...(showMinutes ? [minutes(Number(f.flexMWORunDesiredRemainingMin) || 0)] : []),
  ];
}

/** The divider screen's microwave (position 1): "Run" and "Pause" both run. */
export function dividerMicrowave(f: CombiCavityFields): BoxView {
  const state = runState(f.flexMWORunOperationState);
  if (state === 'idle') return idle(1, null, []);
  const kind = f.flexMOWState;
  // "0:00:00" (or no time at all) is no set time.
  const setTime = hasTime(f.flexMWORunOpetaionTime);
  let detail: DetailPart[];
  if (kind === 'CookingNormal') {
    detail = microwaveLine(f, hasTime(f.flexMWORunRemainingTime));
  } else if (kind === 'CookingSearing' || kind === 'CookingBroil') {
    detail = bare(f.flexMWORunDesiredTemp);
  } else if (kind === 'CookingSelfClean') {
    detail = hoursMinutes(f.flexMWORunDesiredRemainingHr, f.flexMWORunDesiredRemainingMin);
  } else {
    detail = microwaveKindText(kind) ?? [];
  }
  return {
    position: 1,
    running: true,
    mode: textOf(f.flexMWOModeText),
    area: f.dividerPageFUG ? 'guide' : 'running',
    setUp: [],
    description: textOf(f.flexMWORunProgressDescription),
    descriptionHidden: false,
    detail,
    second: [],
    // The bar follows the set time here, not the time left.
    bar:
      kind === 'CookingSearing' ||
      (setTime && f.flexMWORunOvenState !== DELAY && typeof kind === 'string' && TIMED_KINDS.has(kind)),
    barMargin: setTime,
    progress: percent(f.flexMWORunProgressBarPercentage),
  };
}

/** The flex screen's microwave (position 5): the running look on "Run" only; a last-minute area of its own. */
export function flexMicrowave(f: CombiCavityFields): BoxView {
  const state = runState(f.flexMWORunOperationState);
  if (state === 'idle') return idle(5, null, []);
  const timeLeft = hasTime(f.flexMWORunRemainingTime);
  const searing = f.flexMWORunOvenState === 'CookingSearing';
  const base = {
    position: 5 as const,
    running: state === 'Run',
    mode: textOf(f.flexMWOModeText),
    setUp: [],
    description: textOf(f.flexMWORunProgressDescription),
    barMargin: false,
    progress: percent(f.flexMWORunProgressBarPercentage),
  };
  if (f.flexPageFUG) {
    return { ...base, area: 'guide', descriptionHidden: false, detail: [], second: [], bar: false };
  }
  if (f.flexMWORunOneMinute === true) {
    return {
      ...base,
      area: 'lastMinute',
      descriptionHidden: true,
      detail: [{ kind: 'text', key: ONE_MINUTE_KEY, highlight: false }],
      second: [],
      bar: timeLeft,
    };
  }
  const temp = f.flexMWORunDesiredTemp;
  return {
    ...base,
    area: 'running',
    descriptionHidden: false,
    detail: microwaveLine(f, above0(f.flexMWORunDesiredRemainingMin)),
    // Kept as the page has it: the searing line follows the oven state, not the cooking kind.
    second: searing && above0(temp) ? [temperature(temp, f)] : [],
    bar: searing || (timeLeft && f.flexMWORunOvenState !== DELAY),
  };
}
