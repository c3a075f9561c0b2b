/**
 * What the oven editions' box tables share: a stand-in controller's flat fields with every compartment idle, and a
 * box's line as a user reads it ("probe 160 °F set 350 °F | 1hr 30min"; a quiet text in brackets, a highlighted
 * one in stars).
 */
import type { BoxFields, DetailPart } from '../../src/panels/oven/rules/boxes';

/** The table texts the boxes show. */
export const BOX_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_common_min: 'min',
  WEBMOB_device_range_low: 'Low',
  WEBMOB_device_range_high: 'High',
  CONMOB_less_than_1min_left: 'Less than 1 min left',
  WEBMOB_device_range_warming_in_progress: 'Warming in progress…',
  WEBMOB_device_range_cooking_in_progress: 'Cooking in progress…',
});

/** A box's line as it reads, with the texts of `t`. */
export function lineText(parts: readonly DetailPart[], t: (key: string) => string): string {
  const text = (p: DetailPart) => {
    if (p.kind === 'separator') return '|';
    if (p.kind === 'text') return p.quiet ? `(${t(p.key)})` : p.highlight ? `*${t(p.key)}*` : t(p.key);
    if (p.kind === 'probe') return `probe${p.text ? ` ${p.text}` : ''}${p.set ? ' set' : ''}`;
    if (p.kind === 'hours' || p.kind === 'minutes') return p.text + t(p.key);
    return p.text;
  };
  return parts.map(text).join(' ');
}

/**
 * The flat fields of the compartments `kinds` names (prefix → the name of its cooking kind), every one idle in
 * the mode key "MODE" with nothing set, and the guides closed; `change` sets what a case is about.
 */
export function idleFields(
  kinds: Readonly<Record<string, string>>,
  t: (key: string) => string,
  change: Record<string, unknown> = {},
): BoxFields {
  const compartments = Object.entries(kinds).map(([p, kind]) => ({
    [`${p}ModeText`]: 'MODE',
    [`${p}RunOperationState`]: 'Ready',
    [`${p}RunOvenState`]: 'None',
    [kind]: 'CookingNormal',
    [`${p}RunProgressDescription`]: '',
    [`${p}RunRemainingTime`]: '0:00',
    [`${p}RunOpetaionTime`]: '0:00',
    [`${p}RunOneMinute`]: false,
    [`${p}ModeSupport`]: false,
    ...Object.fromEntries(
      [
        'DesiredTemp',
        'DesiredHours',
        'DesiredMinutes',
        'DesiredProbeTemp',
        'RunDesiredTemp',
        'RunDesiredRemainingHr',
        'RunDesiredRemainingMin',
        'RunProbeDesiredTemp',
        'RunProgressBarPercentage',
      ].map((end) => [`${p}${end}`, 0]),
    ),
  }));
  return Object.assign(
    {
      TempUnit: 'F',
      SinglePageFUG: false,
      dividerPageFUG: false,
      flexPageFUG: false,
      idTwo: { connected: true },
      boxNames: {},
    },
    { monitorClick: () => {}, t },
    ...compartments,
    change,
  ) as BoxFields;
}
