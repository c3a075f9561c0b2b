/**
 * A box of its own below the flex cavity for another oven compartment (the wall oven's lower cavity, the pro range's
 * third cavity), apart from the shared rules so a page without one loads none of it.
 */
import type { BoxPosition } from './cavity-fields';
import {
  ONE_MINUTE_KEY,
  hoursMinutes,
  idle,
  setUpLine,
  temperature,
  temperatureThenTime,
  type BoxFields,
  type BoxView,
  type Compartment,
  type OvenBoxRules,
} from './boxes';
import { DELAY, above0, hasTime, percent } from './values';

/**
 * A box of its own below the flex cavity for another oven compartment (the wall oven's lower cavity, the pro
 * range's third cavity): one detail line whatever the kind, a second line while the oven state says searing (or,
 * by the page's `searingOnce`, that line alone), the bar by the time left, and the last minute's area. No guide
 * blanks it.
 */
export function separateBox(
  position: BoxPosition,
  c: Compartment,
  f: BoxFields,
  rules: OvenBoxRules,
): BoxView {
  if (c.state !== 'Run') return idle(position, c.mode, setUpLine(c, f, rules));
  const timeLeft = hasTime(c.remaining);
  const base = {
    ...idle(position, c.mode, []),
    running: true,
    description: c.description,
    progress: percent(c.progress),
  };
  if (c.oneMinute === true) {
    return {
      ...base,
      area: 'lastMinute',
      descriptionHidden: true,
      detail: [{ kind: 'text', key: ONE_MINUTE_KEY, highlight: false }],
      bar: timeLeft,
    };
  }
  const searing = c.ovenState === 'CookingSearing';
  const searingLine = searing && above0(c.runTemp) ? [temperature(c.runTemp, f, rules)] : [];
  const once = searing && rules.searingOnce === true;
  return {
    ...base,
    area: 'running',
    detail: once
      ? searingLine
      : temperatureThenTime(c.runTemp, timeLeft, hoursMinutes(c.runHours, c.runMinutes), f, rules),
    second: once ? [] : searingLine,
    bar: searing || (timeLeft && c.ovenState !== DELAY),
  };
}
