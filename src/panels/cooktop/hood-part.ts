/**
 * The paired hood as the cooktop and hood pages share it: its record ("/devices/1"), read by `reduceHood`, and
 * what the pages make of it. Here: whether a hood is paired (the tab bar), whether it is off (the overlay over
 * its timer), and its shut-off timer's resource and title.
 */
import type { HoodState } from './device';

/** The hood's shut-off timer: a PUT of `{ "HoodTimer": { "command", "minutes" } }`, confirmed by notification. */
export const HOOD_TIMER_RESOURCE = '/devices/1/hoodtimer';

/** The hood timer panel's header title. */
export const HOOD_TIMER_TITLE = 'WEBMOB_device_hood_set_timer';

/** A hood is paired with the cooktop: the page shows its tab. */
export function hoodPaired(hood: HoodState): boolean {
  return hood.paired;
}

/** The paired hood is off. */
export function hoodIsOff(hood: HoodState): boolean {
  return hood.paired && !hood.on;
}
