/**
 * The values a running block reads, per cavity: the main area's (the one-cavity screen's too), the upper's and the
 * lower's, as functions made once by a view.
 */
import type { RangeController } from './controller';
import type { RunFields } from './views/RunBlock.vue';

export type RunSide = 'main' | 'upper' | 'lower';

/**
 * Each entry is a function so that the controller is read at the moment of the call; plain values
 * would stay as they were when the view made the object.
 */
export function runFields(c: RangeController, side: RunSide): RunFields {
  if (side === 'main')
    return {
      description: () => c.ProgressDescription,
      preheat: () => c.ProgressPreheatMode,
      currentTemp: () => c.currentTemp,
      desiredTemp: () => c.desiredTemp,
      remainingTime: () => c.remainingTime,
      operationTime: () => c.operationTime,
      percent: () => c.progressBarPercentage,
      // The names differ here: the ready-at text comes from `timeLeft`, not from `remainingTime`.
      readyAt: () => c.timeLeft,
    };
  if (side === 'upper')
    return {
      description: () => c.ProgressDescriptionUpper,
      preheat: () => c.ProgressPreheatModeUpper,
      currentTemp: () => c.currentTempUpper,
      desiredTemp: () => c.desiredTempUpper,
      remainingTime: () => c.remainingTimeUpper,
      operationTime: () => c.operationTimeUpper,
      percent: () => c.progressBarPercentageUpper,
      readyAt: () => c.timeLeftUpper,
    };
  // The lower side is what remains after the two tests above, so a new member of `RunSide` would
  // compile and silently get the lower cavity's values.
  return {
    description: () => c.ProgressDescriptionLower,
    preheat: () => c.ProgressPreheatModeLower,
    currentTemp: () => c.currentTempLower,
    desiredTemp: () => c.desiredTempLower,
    remainingTime: () => c.remainingTimeLower,
    operationTime: () => c.operationTimeLower,
    percent: () => c.progressBarPercentageLower,
    readyAt: () => c.timeLeftLower,
  };
}
