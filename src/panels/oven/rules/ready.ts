/**
 * The set-up screen's show rules: which picker area stands, the range line of a temperature column, and when
 * START and the star take their looks. Pure functions of the contract's fields.
 */

/** The picker area: the guide's empty area, two columns and the time, or with the probe's column. */
export type PickerLayout = 'guide' | 'plain' | 'probe';

export function pickerLayout(fields: { meatProbeConnected: boolean; detailPageFUG: boolean }): PickerLayout {
  if (fields.detailPageFUG) return 'guide';
  return fields.meatProbeConnected ? 'probe' : 'plain';
}

/** The range under a temperature: "100-450°F". */
export function rangeText(min: number, max: number, unit: 'F' | 'C'): string {
  return `${min}-${max}°${unit}`;
}

/** A temperature column's arrows: up in the bound look at the maximum, down at the minimum. */
export function tempBounds(value: unknown, min: number, max: number): { atMax: boolean; atMin: boolean } {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return { atMax: Number.isFinite(n) && n >= max, atMin: Number.isFinite(n) && n <= min };
}

/** START is disabled while the page says the oven cannot start, or while water must be drained first. */
export function startDisabled(fields: { startBlocked: boolean; drainRequired: boolean }): boolean {
  return fields.startBlocked || fields.drainRequired;
}

/** The star wears its bound look unless the mode's recipe row is a basic mode (its element 3 "BASIC"). */
export function starDimmed(row: Readonly<Record<string, unknown>> | null): boolean {
  return row?.[3] !== 'BASIC';
}
