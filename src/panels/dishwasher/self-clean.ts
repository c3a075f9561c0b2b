/**
 * The self-clean history screen's arithmetic: the gauge (washes since the last self clean against
 * the count at which the device proposes one) and the log's date form. Pure functions.
 */

/** Width at which the scale reaches the proposed count, and the bar's full width once it is reached. */
export const GAUGE_PROPOSAL_REM = 12.825;
export const GAUGE_FULL_REM = 16;
/** Scale ticks drawn past the proposal, as a share of the proposal's width. */
const GAUGE_OVERRUN_REM = 3.175;
/**
 * The largest proposal the scale can draw tick by tick (a tick is then about 2 px wide). The device's count
 * is any whole number; a larger one is drawn as this many ticks, its number still shown under the mark.
 */
export const GAUGE_MAX_TICKS = 100;

/**
 * The gauge's colours. The counts are text on the card, so they take darker shades of the blue and the red
 * the bar uses (5.1:1 and 5.4:1 on white; the lighter ones read at 3.2:1 and 2.6:1).
 */
export const GAUGE_COLORS = {
  bar: 'rgb(84,148,203)',
  count: 'rgb(31,111,191)',
  alertBar: 'rgb(249,132,122)',
  alertCount: 'rgb(196,52,38)',
} as const;

/** The device reports counts as texts of whole numbers; anything else counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A list of the whole part of `n` empty entries, for drawing n ticks; empty for 0 or less. */
export function createArray(n: number): undefined[] {
  const count = Math.floor(n);
  return count > 0 ? Array.from({ length: count }, () => undefined) : [];
}

export interface GaugeLayout {
  /** The washes have reached the proposal (or no proposal is set). */
  alert: boolean;
  widthRem: number;
  barColor: string;
  countColor: string;
}

export function gaugeLayout(washingTimes: unknown, drumCleanProposal: unknown): GaugeLayout {
  // A negative count from the device is no washes, not a bar of negative width.
  const w = Math.max(0, wholeNumber(washingTimes));
  const p = wholeNumber(drumCleanProposal);
  if (w < p) {
    // Rounded so that the style reads "7.695rem", not a float tail.
    const widthRem = Math.round(((w * GAUGE_PROPOSAL_REM) / p) * 1000) / 1000;
    return { alert: false, widthRem, barColor: GAUGE_COLORS.bar, countColor: GAUGE_COLORS.count };
  }
  return {
    alert: true,
    widthRem: GAUGE_FULL_REM,
    barColor: GAUGE_COLORS.alertBar,
    countColor: GAUGE_COLORS.alertCount,
  };
}

export interface GaugeScale {
  /** Ticks before the marked one. */
  before: undefined[];
  /** Ticks after the marked one, running on to about the full width. */
  after: undefined[];
  tickWidthRem: number;
}

/**
 * The scale behind the bar; no ticks at all without a proposal (a tick would be infinitely wide). A proposal
 * past GAUGE_MAX_TICKS is drawn as that many ticks, however large the device's count.
 */
export function gaugeScale(drumCleanProposal: unknown): GaugeScale | null {
  const proposal = wholeNumber(drumCleanProposal);
  if (proposal <= 0) return null;
  const p = Math.min(proposal, GAUGE_MAX_TICKS);
  return {
    before: createArray(p - 1),
    after: createArray((GAUGE_OVERRUN_REM * p) / GAUGE_PROPOSAL_REM),
    tickWidthRem: GAUGE_PROPOSAL_REM / p,
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A self-clean date in the phone's local time as "yyyy.MM.dd , hh:mma"; "" for a date that cannot be read. */
export function formatCleanDate(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${date.getFullYear()}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())} , ` +
    `${pad2(hour12)}:${pad2(date.getMinutes())}${hours < 12 ? 'AM' : 'PM'}`
  );
}
