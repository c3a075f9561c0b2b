/*
 * Walks the range's service screens in the simulator and checks both the page and the writes that
 * leave it. A test opens a session in a chosen variant and size, reaches its screen by a row on
 * the ready screen or by an error the range reports, and closes the session at the end. The
 * simulator's log is the record of what was sent; it grows through the session, so later checks
 * see earlier writes too. Main screens are tested at three sizes, with a screenshot of each when a
 * folder is set.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The range's settings, offset, unit, about, self-check and error screens as a user takes them on the simulated
// range (and in demo). The rows by model code and the part's rules are unit cases (src/panels/range/settings.test.ts,
// src/panels/range/service.test.ts); here what only the page shows.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
/**
 * Without this environment variable no pictures are taken; the accessibility checks run either
 * way.
 */
const SHOTS = process.env.SHOTS_DIR;
type Size = '360x740' | '390x844' | '412x915';
const SIZES: Size[] = ['360x740', '390x844', '412x915'];

const simulated = (variant?: string, size: Size = '360x740') =>
  openInSimulator(suite.browser, suite.server.url, '/pages/range.html', { demo: false, size, variant });

const shownScreen = (panel: Frame) => panel.locator('#scrollable_area_others').getAttribute('data-screen');
const live = (panel: Frame, test: string) => panel.locator(`${LIVE} [data-test="${test}"]`);
/**
 * Works on the host page's controls, which change the simulated range itself; the panel only
 * learns of it afterwards, so callers poll for the result.
 */
const event = (sim: SimulatorSession, id: string) => sim.page.locator(`[data-event="${id}"]`).click();

/** The settings the page wrote, in order. */
const settingWrites = async (sim: SimulatorSession) =>
  (await sim.log())
    .filter((entry) => entry.kind === 'call' && entry.op === 'putDataOnResourceUrl')
    .map((entry) => JSON.parse(entry.args[0]) as Record<string, unknown>)
    .filter((payload) => 'Settings' in payload);

/**
 * Name and size form the picture's file name, such as range-settings-360x740.png, so a repeated
 * pair would overwrite the earlier picture. The name also labels a failed touch target check.
 */
async function accessible(panel: Frame, name: string, sim?: SimulatorSession, size: Size = '360x740') {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel), name).toEqual([]);
  if (SHOTS && sim)
    await sim.page.locator('iframe.panel-frame').screenshot({ path: `${SHOTS}/range-${name}-${size}.png` });
}

/** A finger on the element for `ms`, then lifted (the long press is touch only). */
async function hold(sim: SimulatorSession, target: ReturnType<Frame['locator']>, ms: number) {
  // boundingBox gives null for an element that is not visible; the explicit error is clearer than
  // a failure on box.x.
  const box = await target.boundingBox();
  if (!box) throw new Error('the arrow is not shown');
  // The touch is sent through the DevTools protocol because a Playwright click is a mouse press
  // and release and would not start the long press. The wait is in real time.
  const cdp = await sim.page.context().newCDPSession(sim.page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sim.page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Must start from the ready screen, where the service rows are; a session that opens on an error
 * screen cannot use this.
 */
async function openRow(panel: Frame, name: 'Settings' | 'About Device', screen: string) {
  await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
  await live(panel, 'service-rows').getByRole('button', { name }).click();
  await live(panel, screen).waitFor();
}

describe('the range settings', () => {
  it.each(SIZES)(
    'a switch tap writes the setting; Sabbath mode then refuses SEND; Celsius changes the unit (%s)',
    async (size) => {
      const sim = await simulated(undefined, size);
      try {
        const { panel } = sim;
        await openRow(panel, 'Settings', 'SettingScreen');
        // The demo record's model shows the Emberlume row and no time-sync row.
        await expect
          .poll(() =>
            panel.locator(`${LIVE} [data-test^="setting-"]:not([data-test="setting-unit"])`).count(),
          )
          .toBe(6);
        // Read once without a poll, which is sound because the row count has already settled at
        // six.
        expect(await live(panel, 'setting-syncTime').count()).toBe(0);
        expect(await live(panel, 'setting-unit').innerText()).toBe('°F');
        await accessible(panel, 'settings', sim, size);

        // Only the switch reacts on the Sabbath row.
        await live(panel, 'setting-sabbathMode').locator('.rg-settings__label').click();
        // Proves that something does not happen: the log is empty at once anyway, so the pause
        // gives a wrong write time to arrive.
        await panel.waitForTimeout(300);
        expect(await settingWrites(sim)).toEqual([]);
        await live(panel, 'toggle-sabbathMode').click();
        // Comparing the whole list also shows that the tap wrote once and sent nothing but this
        // one setting.
        await expect.poll(() => settingWrites(sim)).toEqual([{ Settings: { sabbathMode: 'On' } }]);
        await expect.poll(() => live(panel, 'toggle-sabbathMode').getAttribute('aria-checked')).toBe('true');

        await live(panel, 'setting-tempUnit').click();
        await live(panel, 'SettingTempUnitScreen').waitFor();
        expect(await live(panel, 'unit-F').getAttribute('aria-checked')).toBe('true');
        await accessible(panel, 'unit', sim, size);
        await live(panel, 'unit-C').click();
        await expect.poll(() => live(panel, 'unit-C').getAttribute('aria-checked')).toBe('true');
        // The Sabbath write is still in the log before this one, so only the last entry is
        // compared.
        expect((await settingWrites(sim)).at(-1)).toEqual({ Settings: { temperatureUnit: 'Celsius' } });

        await panel.locator('[data-test="header"] button').first().click();
        await live(panel, 'SettingScreen').waitFor();
        expect(await live(panel, 'setting-unit').innerText()).toBe('°C');
        // The click guard drops a second tap on the same button within 400 ms.
        await panel.waitForTimeout(450);
        await panel.locator('[data-test="header"] button').first().click();
        await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
        // Refused because Sabbath mode was switched on earlier in this same session; without that
        // tap SEND would not bring up this message.
        await live(panel, 'send').click();
        await expect
          .poll(() => panel.locator('#custpopuptext').innerText())
          .toBe('Turn off Sabbath mode to use the oven.');
        expect(await shownScreen(panel)).toBe('ReadyScreen');
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('with the time-sync model a tap anywhere on its row writes once; another model shows five rows', async () => {
    const sim = await simulated('model-sync-time');
    try {
      const { panel } = sim;
      // The range's report has to be in before the row is tapped: the tap inverts the current
      // state, and the expected Off holds only if the switch stands at On.
      await openRow(panel, 'Settings', 'SettingScreen');
      // The simulated range reports time sync on once its settings are read.
      await expect.poll(() => live(panel, 'toggle-syncTime').getAttribute('aria-checked')).toBe('true');
      expect(await live(panel, 'setting-emberlume').count()).toBe(0);
      await live(panel, 'setting-syncTime').locator('.rg-settings__label').click();
      await expect.poll(() => settingWrites(sim)).toEqual([{ Settings: { timeSync: 'Off' } }]);
      await panel.waitForTimeout(500);
      // This time the tap is on the switch, which lies inside a row that reacts as well. One tap
      // must not count for both, or a third write would follow.
      await live(panel, 'toggle-syncTime').click();
      await expect.poll(async () => (await settingWrites(sim)).length).toBe(2);
      // The poll passes as soon as two writes are there, so the pause lets a late third one show
      // before the full list is compared.
      await panel.waitForTimeout(300);
      expect(await settingWrites(sim)).toEqual([
        { Settings: { timeSync: 'Off' } },
        { Settings: { timeSync: 'On' } },
      ]);
    } finally {
      await sim.close();
    }
    const other = await simulated('model-other');
    try {
      await openRow(other.panel, 'Settings', 'SettingScreen');
      const rows = other.panel.locator(`${LIVE} [data-test^="setting-"]:not([data-test="setting-unit"])`);
      await expect.poll(() => rows.count()).toBe(5);
    } finally {
      await other.close();
    }
  });

  it('the offset field takes no typing; its arrows grey at the ends; Save writes it', async () => {
    const sim = await simulated();
    try {
      const { panel } = sim;
      await openRow(panel, 'Settings', 'SettingScreen');
      await live(panel, 'setting-tempAdjust').click();
      await live(panel, 'SettingTempAdjustScreen').waitFor();
      expect(await live(panel, 'adjust-range').innerText()).toBe('-35°F ~ +35°F');
      const field = panel.locator('#inputAdjustTemp');
      // getAttribute gives null when the attribute is missing and an empty string for a bare
      // readonly, so not being null is the test for presence.
      expect(await field.getAttribute('readonly')).not.toBeNull();
      await field.focus();
      // Keys go through the page because a frame has no keyboard of its own; they reach whichever
      // element has focus, hence the focus call first.
      await panel.page().keyboard.type('12');
      expect(await field.inputValue()).toBe('0');
      await accessible(panel, 'adjust', sim);
      const down = live(panel, 'picker-adjust').getByRole('button', { name: 'Lower the offset' });
      // Held: the arrow repeats after the long press until the end of the range, where it greys.
      await hold(sim, down, 7000);
      await expect.poll(() => field.inputValue()).toBe('-35');
      const img = down.locator('img');
      expect(await img.getAttribute('src')).toContain('arrow_down_dim');
      await live(panel, 'adjust-save').click();
      // The offset is written as a number, not as the text in the field, and only Save sends it:
      // the held arrow left no write of its own in this list.
      await expect.poll(() => settingWrites(sim)).toEqual([{ Settings: { temperatureOffset: -35 } }]);
      await live(panel, 'SettingScreen').waitFor();
    } finally {
      await sim.close();
    }
  });
});

describe('the range about, self-check and error screens', () => {
  it.each(SIZES)(
    'Start Now runs the self-check, the bar shows while it runs, a clean run says so (%s)',
    async (size) => {
      const sim = await simulated(undefined, size);
      try {
        const { panel } = sim;
        await openRow(panel, 'About Device', 'AboutScreen');
        expect(await live(panel, 'about-version-text').innerText()).toBe('RG(U).0.0.41');
        await accessible(panel, 'about', sim, size);
        await live(panel, 'about-fixwise').click();
        await live(panel, 'FixwiseScreen').waitFor();
        await accessible(panel, 'fixwise', sim, size);
        await live(panel, 'fixwise-start').click();
        // Waiting for the start request first ensures that the bar looked for next belongs to the
        // running check.
        await sim.waitForLog({ kind: 'call', op: 'putDataOnResourceUrl', text: 'diagnosisStart' });
        await expect.poll(() => panel.locator('.loading-bar').count()).toBeGreaterThan(0);
        // The longer timeout leaves room for the self-check to finish. The bar must be looked for
        // before this, since it is expected only while the check runs.
        await live(panel, 'FixwiseNoErrorScreen').waitFor({ timeout: 15000 });
        expect(await live(panel, 'FixwiseNoErrorScreen').innerText()).toBe(
          'No error detected. Range is working normally.',
        );
        await accessible(panel, 'fixwise-ok', sim, size);
      } finally {
        await sim.close();
      }
    },
  );

  it.each(SIZES)(
    '"-dC-" shows the divider text, another code the general one; Service call asks and dials (%s)',
    async (size) => {
      const sim = await simulated('error-divider', size);
      try {
        const { panel } = sim;
        // The variant starts with the error present, so the panel comes to this screen unaided and
        // no row is opened.
        await live(panel, 'ErrorScreen').waitFor();
        expect(await live(panel, 'error-code').innerText()).toBe('-dC-');
        expect(await live(panel, 'error-message').innerText()).toMatch(/^Remove and put in the divider\./);
        expect(await panel.locator(`${LIVE} .cook-error__picture`).getAttribute('src')).toContain(
          'RANGE/assets/img/main_ov_error.svg',
        );
        await accessible(panel, 'error-divider', sim, size);
        // The first error is cleared before the second is raised, so the E-21 that follows cannot
        // be mixed up with a leftover divider error.
        await event(sim, 'errors-cleared');
        await event(sim, 'error-code');
        await expect.poll(() => live(panel, 'error-code').innerText()).toBe('E-21');
        expect(await live(panel, 'error-message').innerText()).toMatch(
          /^Turn off the range and try to set again\./,
        );
        await live(panel, 'error-service-call').click();
        await expect
          .poll(() => panel.locator('#custpopuptext').innerText())
          .toContain('Call this service center number.');
        await accessible(panel, 'service-call', sim, size);
        // Accepting the question is what dials. The call leaves through the native bridge, so the
        // log entry is the proof and the page itself need not change.
        await panel.locator('#alertbutton2').click();
        await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'callDial' });
      } finally {
        await sim.close();
      }
    },
  );
});
