import { afterEach, describe, expect, it } from 'vitest';
import { createApp, nextTick, reactive, type App, type Component } from 'vue';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import type { BoxPosition } from '../../oven/rules/cavity-fields';
import DividerConnectedScreen from './DividerConnectedScreen.vue';
import DividerPageFUG from './DividerPageFUG.vue';
import FlexConnectedScreen from './FlexConnectedScreen.vue';
import SingleConnectedScreen from './SingleConnectedScreen.vue';
import SinglePageFUG from './SinglePageFUG.vue';

// The pro range's homes and guides on a stand-in controller: the fields they read, a range in a given state, the
// taps and guide closes it is asked for.

const TEXTS: Record<string, string> = {
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_common_min: 'min',
  WEBMOB_device_walloven_stand_by: 'Standby',
  WEBMOB_device_range_cooking_in_progress: 'Cooking in progress…',
  WEBMOB_device_range_oven_function_bake: 'Bake',
  WEBMOB_device_range_oven_function_convection_bake: 'Convection Bake',
  WEBMOB_device_lux_left_oven: 'Left Oven',
  WEBMOB_device_lux_right_oven: 'Right Oven',
  WEBMOB_common_device_oven: 'Oven',
  WEBMOB_device_walloven_main_lower: 'Lower Oven',
  WEBMOB_device_range_comm_temp_probe: 'Temp Probe',
  WEBMOB_device_cooktop_status1: '#1# burners are on',
  WEBMOB_device_combi_firstuse_guide5_network_status: 'The network may slow the panel',
  WEBMOB_device_combi_firstuse_guide6_check_current_status: 'Check the current status of each cavity',
  BAKE: 'Bake',
  ROAST: 'Convection Roast',
};

/**
 * Builds the fields of one cavity at rest, with `p` as the start of their names. `kind` is passed
 * whole because the state field does not always follow the prefix: for `dualLower` it is
 * `dividerLowerState`.
 */
const idle = (p: string, kind: string) => ({
  [`${p}ModeText`]: 'BAKE',
  [`${p}RunOperationState`]: 'Ready',
  [`${p}RunOvenState`]: 'None',
  [kind]: 'CookingNormal',
  [`${p}RunProgressDescription`]: '',
  [`${p}RunRemainingTime`]: '0:00',
  [`${p}RunOpetaionTime`]: '0:00',
  [`${p}RunOneMinute`]: false,
  [`${p}ModeSupport`]: false,
  [`${p}DesiredTemp`]: 0,
  [`${p}DesiredHours`]: 0,
  [`${p}DesiredMinutes`]: 0,
  [`${p}DesiredProbeTemp`]: 0,
  [`${p}RunDesiredTemp`]: 0,
  [`${p}RunDesiredRemainingHr`]: 0,
  [`${p}RunDesiredRemainingMin`]: 0,
  [`${p}RunProbeDesiredTemp`]: 0,
  [`${p}RunProgressBarPercentage`]: 0,
});
/**
 * Holds just the fields that differ from rest, so it must be spread after idle for the same
 * prefix; the other way round, idle would put 'Ready' and the zeros back.
 */
const running = (p: string) => ({
  [`${p}RunOperationState`]: 'Run',
  [`${p}RunOvenState`]: 'Cooking',
  [`${p}RunProgressDescription`]: 'WEBMOB_device_range_cooking_in_progress',
  [`${p}RunOpetaionTime`]: '1:00',
  [`${p}RunRemainingTime`]: '0:25',
  [`${p}RunDesiredTemp`]: 350,
  [`${p}RunDesiredRemainingMin`]: 25,
  [`${p}RunProgressBarPercentage`]: 60,
});

/** A "48" range: the left oven running Bake, the right one waiting in Convection Roast with the probe. */
function standIn() {
  // Taps and closes share one log, so comparing it exactly also shows that no further tap or close
  // was reported.
  const calls: (BoxPosition | 'close')[] = [];
  const c = reactive({
    TempUnit: 'F' as 'F' | 'C',
    isAppV2: false,
    SinglePageFUG: false,
    dividerPageFUG: false,
    flexPageFUG: false,
    idTwo: { connected: false },
    boxNames: {
      0: 'WEBMOB_common_device_oven',
      1: 'WEBMOB_device_lux_left_oven',
      2: 'WEBMOB_device_lux_right_oven',
      3: 'WEBMOB_device_lux_left_oven',
      4: 'WEBMOB_device_lux_right_oven',
      5: 'WEBMOB_device_walloven_main_lower',
    },
    ...idle('single', 'SingleOvenState'),
    ...idle('dualFlexUpper', 'dualFlexUpperState'),
    ...idle('dualFlexLower', 'dualFlexLowerState'),
    ...idle('dualLower', 'dividerLowerState'),
    ...running('single'),
    ...running('dualFlexUpper'),
    dualFlexLowerModeText: 'ROAST',
    dualFlexLowerModeSupport: true,
    dualFlexLowerDesiredTemp: 375,
    // A key outside TEXTS gives an empty text, so a view may ask for texts that these tests do not
    // look at.
    t: (key: string) => TEXTS[key] ?? '',
    // Pushes to the plain array, not to its reactive proxy, so logging a tap triggers no render by
    // itself.
    monitorClick: (position: BoxPosition) => void calls.push(position),
    closeUsageHelpPage: () => void calls.push('close'),
    calls,
  });
  return c as Record<string, unknown> & { calls: typeof calls };
}

let app: App | null = null;
let host: HTMLElement;
// Unmounting comes before the host is removed, so components clean up while their elements are
// still in the page.
afterEach(() => {
  app?.unmount();
  app = null;
  host.remove();
});

/** Mounts a view on the stand-in and counts the renders of every component in it. */
async function mount(view: Component, c: ReturnType<typeof standIn>): Promise<() => number> {
  let renders = 0;
  host = document.createElement('div');
  document.body.append(host);
  app = createApp(view).provide(CONTROLLER_KEY, c);
  // Has to be registered before mounting to reach the components. Vue calls `updated` after a
  // re-render but not after the first render, so the count starts at 0.
  app.mixin({ updated: () => (renders += 1) });
  app.mount(host);
  await settle();
  // Returns a function, since a plain number would stay as it was at the moment of mounting.
  return () => renders;
}
/**
 * The first wait lets Vue apply pending changes; the second gives follow-up work from that update
 * a turn.
 */
const settle = async () => {
  await nextTick();
  await nextTick();
};
const $ = (selector: string) => host.querySelector<HTMLElement>(selector);
/** An element's texts one after another, as they read (each text node apart). */
function words(el: Element | null): string {
  if (!el) return '';
  // Reading node by node keeps neighbours apart: '350' and '°F' in two nodes read '350 °F', where
  // textContent would run them together.
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) parts.push(node.nodeValue ?? '');
  // `\s` also matches no-break spaces, so expected texts can be written with plain ones. Nodes of
  // whitespace alone become empty and are dropped before joining.
  return parts
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join(' ');
}
const text = (selector: string) => words($(selector));

describe('the pro range\u2019s homes', () => {
  it('the single cavity: its box under the strip\u2019s place, a tap names box 0, and it hides under its guide', async () => {
    const c = standIn();
    await mount(SingleConnectedScreen, c);
    expect($('[data-test="single-home"] > [data-box="0"]')).not.toBeNull();
    expect(text('[data-box="0"]')).toContain('350°F');
    expect(text('[data-box="0"]')).toContain('25 min');
    $('[data-box="0"]')!.click();
    expect(c.calls).toEqual([0]);

    c.SinglePageFUG = true;
    await settle();
    // The home is hidden by style and stays in the page, so its `display` is read rather than its
    // absence.
    expect($('[data-test="single-home"]')!.style.display).toBe('none');
  });

  it('the two ovens side by side: the left running, the right waiting with its probe icon, each tap its own box', async () => {
    const c = standIn();
    const renders = await mount(DividerConnectedScreen, c);
    const pair = $('[data-test="divider-home"] .oven-pair');
    expect([...pair!.children].map((box) => box.getAttribute('data-box'))).toEqual(['1', '2']);
    expect($('[data-box="1"]')!.getAttribute('data-area')).toBe('running');
    expect($('[data-box="1"] .oven-box__bar')).not.toBeNull();
    expect(text('[data-box="2"]')).toContain('Standby');
    // The waiting oven shows its set temperature, `dualFlexLowerDesiredTemp` at 375; its run
    // temperature is still 0.
    expect(text('[data-box="2"]')).toContain('375°F');
    expect($('[data-box="2"] img[alt="Temp Probe"]')).not.toBeNull();

    // A new minute is written into its element: no component renders for it.
    c.dualFlexUpperRunDesiredRemainingMin = 24;
    await settle();
    // The count runs from mounting, so 0 also means that nothing rendered a second time while the
    // view settled.
    expect(renders()).toBe(0);
    expect(text('[data-box="1"]')).toContain('24 min');

    $('[data-box="2"]')!.click();
    $('[data-box="1"]')!.click();
    expect(c.calls).toEqual([2, 1]);

    c.dividerPageFUG = true;
    await settle();
    expect($('[data-test="divider-home"]')!.style.display).toBe('none');
  });

  it('the flex home: the third cavity\u2019s box only while it is connected', async () => {
    const c = standIn();
    await mount(FlexConnectedScreen, c);
    expect([...host.querySelectorAll('[data-box]')].map((box) => box.getAttribute('data-box'))).toEqual([
      '3',
      '4',
    ]);

    c.idTwo = { connected: true };
    // The last source wins in Object.assign: 'CookingSearing' replaces the 'Cooking' that running
    // sets, while the 350 degrees and the other fields stay.
    Object.assign(c, running('dualLower'), { dualLowerRunOvenState: 'CookingSearing' });
    await settle();
    // Searing: the temperature once.
    expect(text('[data-box="5"]').match(/350°F/g)).toHaveLength(1);
    $('[data-box="5"]')!.click();
    expect(c.calls).toEqual([5]);
  });
});

describe('the pro range\u2019s guides', () => {
  // Each row gives the title, the guide, the unit, the lit lamps in page order and the text of
  // each sample box.
  it.each([
    ['single', SinglePageFUG, 'F', ['02', '03', '04'], ['Bake Cooking in progress… 350 °F 1 hr 30 min']],
    [
      'divider',
      DividerPageFUG,
      'C',
      ['01', '03', '05'],
      ['Convection Bake Standby 175 °C 1 hr 30 min', 'Bake Cooking in progress… 175 °C 30 min'],
    ],
  ] as const)(
    '%s: the strip\u2019s lamps, the sample boxes in the unit, no arrow text',
    async (_n, guide, unit, lit, boxes) => {
      const c = standIn();
      // The unit and the app version are set before mounting, so the first render already has
      // them.
      c.TempUnit = unit;
      c.isAppV2 = true;
      await mount(guide, c);
      const lamps = [...host.querySelectorAll('.burner-strip__lamp')].map((img) =>
        img.getAttribute('data-lit'),
      );
      expect(lamps).toEqual(lit);
      // The row's three lit lamps, as the number that replaces `#1#` in the status text.
      expect($('.burner-strip')!.getAttribute('aria-label')).toBe('3 burners are on');
      const samples = [...host.querySelectorAll('[data-test="guide-sample"]')];
      expect(samples.map(words)).toEqual(boxes);
      // The running sample's bar at 65 %, the waiting one without.
      const bars = samples.map((box) => box.querySelector<HTMLElement>('[data-test="guide-bar"]'));
      // The running sample comes last in both guides: alone in the single one, second in the
      // divider's.
      expect(bars.at(-1)!.style.getPropertyValue('--fill')).toBe('65%');
      // With a single sample, entry 0 is the running one and has a bar, so this applies to the
      // pair alone.
      if (bars.length > 1) expect(bars[0]).toBeNull();
      expect(host.textContent).toContain('The network may slow the panel');
      // TEXTS does hold this hint, so its absence comes from the view and not from an empty
      // lookup.
      expect(host.textContent).not.toContain('Check the current status');
      expect($('.guide-label')).toBeNull();
      expect($('[data-test="guide-strip"]')).toBeNull();

      $('[data-test="guide-close"]')!.click();
      expect(c.calls).toEqual(['close']);
    },
  );
});
