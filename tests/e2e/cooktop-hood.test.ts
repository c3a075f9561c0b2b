/*
 * Opens the cooktop page in a simulated host, switches to its hood tab and checks two sides of
 * each action: what the page draws and which messages it sends. Controls are operated as a user
 * would, and the session's log is then read for the resulting calls. A change on screen can follow
 * a tap with a delay, so such checks poll before the log is compared. Each test owns its session
 * and closes it in `finally`, so a failed expectation does not leave it open.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The hood's half of the cooktop page's home, on its hood tab, through the simulated cooktop's paired hood. The
// rules behind the buttons, caps, frames and pictures are unit cases (src/panels/cooktop/hood-rules.test.ts,
// hood-pictures.test.ts, hood-part.test.ts); here what the page draws and sends. Addresses, not pixels.

const suite = usePageSuite();
/**
 * Limits a locator to the screen marked live. Playwright refuses to act on a locator with several
 * matches, so a second match on another screen would fail the test.
 */
const LIVE = '.panel-screen--live';

/**
 * The order matters: the tab is tapped after the home screen has appeared, and the session is
 * handed over once the hood half is there. The caller has to close it. Without a `variant` the
 * simulator's default hood is used.
 */
const openHood = async (variant?: string, size: '360x740' | '390x844' | '412x915' = '360x740') => {
  const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/cooktop.html', {
    demo: false,
    size,
    variant,
  });
  await sim.panel.locator(`${LIVE} [data-test="BurnerHomeScreen"]`).waitFor();
  await sim.panel.locator('[data-test="tab-hood"]').click();
  await sim.panel.locator(`${LIVE} [data-test="hood-half"]`).waitFor();
  return sim;
};

/**
 * Called again in states that draw other controls, such as the hood switched off or the fan menu
 * open.
 */
async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

/**
 * Returns the bodies sent to a resource ending in `/hood`, in log order from the start of the
 * session, so an exact comparison also rules out duplicate or stray messages. The body is the
 * first argument that starts with a brace: a tap on speed 3 gives `{ Hood: { fanSpeed: 3 } }`.
 */
const hoodPuts = async (sim: SimulatorSession) =>
  (await sim.log())
    .filter(
      (e) => e.kind === 'call' && e.op === 'putDataOnResourceUrl' && e.args.some((a) => a.endsWith('/hood')),
    )
    .map((e) => JSON.parse(e.args.find((a) => a.startsWith('{'))!) as unknown);

/**
 * `getAttribute` waits for the element, so this suits states in which a frame is drawn inside the
 * fan area. Where no frame is expected, the tests use `count()`, which answers at once.
 */
const frameOf = (panel: Frame | Page) =>
  panel.locator(`${LIVE} [data-test="hood-fan-area"] [data-test="hood-frame"]`).getAttribute('src');
/**
 * Gives the speed as text, such as '2'. Two pressed buttons at once would make the locator
 * ambiguous and fail, so this also checks that the selection is single.
 */
const pressed = (panel: Frame | Page) =>
  panel.locator(`${LIVE} [data-test="hood-speed"][aria-pressed="true"]`).getAttribute('data-speed');

describe('the cooktop page\u2019s hood tab', () => {
  it('shows the hood on at medium with its fan turning; a tap on a speed sends it and the report selects it', async () => {
    const sim = await openHood();
    try {
      const { panel } = sim;
      const half = panel.locator(`${LIVE} [data-test="hood-half"]`);
      expect(await half.locator('[data-test="hood-speed"]').count()).toBe(5);
      expect(await pressed(panel)).toBe('2');
      expect(await half.locator('[data-test="hood-image"]').getAttribute('src')).toMatch(/hd_img_hood\.svg$/);
      expect(await half.locator('[data-test="hood-light-picture"]').getAttribute('src')).toMatch(
        /hd_img_hood_on_light_on\.svg$/,
      );
      // The frames step: two looks a little apart name two frames of the medium speed.
      const first = await frameOf(panel);
      expect(first).toMatch(/hoodFan\/hood_on_med\/hood_on_med_\d\d\.svg$/);
      // Polling for a different address avoids depending on the length of a frame; a fan that
      // stands still runs into the timeout.
      await expect.poll(() => frameOf(panel)).not.toBe(first);
      // The fan mode field keeps its place unseen; the information icon is the cooktop's alone.
      expect(await half.locator('[data-test="hood-fan-mode"]').isVisible()).toBe(false);
      expect(await panel.locator('[data-test="header-help"]').count()).toBe(0);
      await accessible(panel);

      await half.locator('[data-test="hood-speed"][data-speed="3"]').click();
      await expect.poll(() => pressed(panel)).toBe('3');
      // The list starts with the session, so this also shows that opening the tab sent the hood
      // nothing.
      expect(await hoodPuts(sim)).toEqual([{ Hood: { fanSpeed: 3 } }]);
      expect(await frameOf(panel)).toMatch(/hood_on_high\/hood_on_high_\d\d\.svg$/);

      await half.locator('[data-test="hood-speed"][data-speed="5"]').click();
      await expect.poll(() => half.locator('[data-test="hood-auto"]').innerText()).toBe('Auto');
      // The automatic speed has no turning frames; its text stands there instead.
      expect(await half.locator('[data-test="hood-frame"]').count()).toBe(0);
    } finally {
      await sim.close();
    }
  });

  it('the power picture switches the hood off: "Hood off", no fan or buttons, the timer row dimmed, the light row kept', async () => {
    const sim = await openHood(undefined, '390x844');
    try {
      const { panel } = sim;
      const half = panel.locator(`${LIVE} [data-test="hood-half"]`);
      const power = half.getByRole('button', { name: 'Hood power' });
      expect(await power.getAttribute('aria-pressed')).toBe('true');
      await power.click();
      await half.locator('[data-test="hood-off-text"]').waitFor();
      expect(await half.locator('[data-test="hood-off-text"]').innerText()).toBe('Hood off');
      expect(await power.getAttribute('aria-pressed')).toBe('false');
      expect(await half.locator('img.hd-power__img').getAttribute('src')).toMatch(/hd_btn_power_off\.svg$/);
      // A count of zero means the elements are gone from the DOM, not merely hidden, unlike the
      // timer row, which stays and is dimmed.
      expect(
        await half
          .locator('[data-test="hood-fan-area"], [data-test="hood-speeds"], [data-test="hood-frame"]')
          .count(),
      ).toBe(0);
      expect(await half.locator('[data-test="hood-timer-row"]').getAttribute('class')).toMatch(
        /ct-row--dimmed/,
      );
      expect(await half.locator('[data-test="hood-light-row"]').isVisible()).toBe(true);
      expect(await half.locator('[data-test="hood-light-picture"]').getAttribute('src')).toMatch(
        /hd_img_hood_off_light_on\.svg$/,
      );
      expect(await hoodPuts(sim)).toEqual([{ Hood: { power: 'Off' } }]);
      // The overlay covers the hood timer's screen alone, never the power picture.
      expect(await panel.locator('[data-test="hood-off"]').count()).toBe(0);
      await accessible(panel);

      // Dimmed does not mean dead: the row still opens the timer's screen, and there the overlay
      // appears.
      await half.locator('[data-test="hood-timer-row"]').click();
      await panel.locator('[data-test="hood-off"]').waitFor();
    } finally {
      await sim.close();
    }
  });

  it('the light row is one switch: a tap on its toggle sends once', async () => {
    const sim = await openHood(undefined, '412x915');
    try {
      const { panel } = sim;
      const light = panel.getByRole('switch', { name: /Light/ });
      expect(await light.getAttribute('aria-checked')).toBe('true');
      // The toggle lies inside the switch, so one click passes through both. If each handled it,
      // the light would flip twice or two messages would go out; the single entry below excludes
      // that.
      await light.locator('[data-test="hood-light-toggle"]').click();
      await expect.poll(() => light.getAttribute('aria-checked')).toBe('false');
      expect(await hoodPuts(sim)).toEqual([{ Hood: { light: 'Off' } }]);
    } finally {
      await sim.close();
    }
  });

  it('a "2300p" without the automatic speed: four buttons, the right cap with boost, its light only while on', async () => {
    const sim = await openHood('hood-2300p');
    try {
      const { panel } = sim;
      const half = panel.locator(`${LIVE} [data-test="hood-half"]`);
      const speeds = half.locator('[data-test="hood-speeds"]');
      expect(await speeds.getAttribute('class')).toMatch(/hd-speeds--four/);
      expect(await half.locator('[data-test="hood-speed"]').allInnerTexts()).toEqual(['1', '2', '3', 'b']);
      // Boost is speed 4 here and the last of four buttons, which is why the right cap has to look
      // selected as well.
      expect(await pressed(panel)).toBe('4');
      expect(await speeds.locator('.hd-cap--right').getAttribute('class')).toMatch(/hd-cap--selected/);
      expect(await half.locator('[data-test="hood-image"]').getAttribute('src')).toMatch(
        /hd_img_qh2300tt_p\.svg$/,
      );
      // The frame lies over the picture; the area keeps its place for the light, hidden while it is off.
      expect(await half.locator('.hd-picture [data-test="hood-frame"]').getAttribute('src')).toMatch(
        /hood_on_boost\/hood_on_boost_\d\d\.svg$/,
      );
      const area = half.locator('[data-test="hood-fan-area"]');
      // Checked by class because the hidden area remains in the DOM; switching the light on must
      // remove the class and not build the area anew.
      expect(await area.getAttribute('class')).toMatch(/ct-hidden/);
      await panel.getByRole('switch', { name: /Light/ }).click();
      await expect.poll(() => area.getAttribute('class')).not.toMatch(/ct-hidden/);
      expect(await area.locator('[data-test="hood-light-picture"]').getAttribute('src')).toMatch(
        /hd_img_qh2300tt_light\.svg$/,
      );
      await accessible(panel);
    } finally {
      await sim.close();
    }
  });

  it('demo mode turns the fan and changes its own hood, asking the host nothing; reduced motion shows the still', async () => {
    const sim = await openPanelHome(suite, { kind: 'cooktop', device: 'demo', size: '412x915' });
    try {
      const { panel, page } = sim;
      await panel.locator('[data-test="tab-hood"]').click();
      const first = await frameOf(panel);
      expect(first).toMatch(/hood_on_med_\d\d\.svg$/);
      await expect.poll(() => frameOf(panel)).not.toBe(first);
      await panel.locator(`${LIVE} [data-test="hood-speed"][data-speed="4"]`).click();
      await expect.poll(() => pressed(panel)).toBe('4');
      // Set on the page because media emulation belongs to it, while `panel` may be a frame
      // inside. The fan is already turning, so the change has to take effect without a reload.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The still has no frame number: `hood_on_boost.svg`, where a turning fan shows a name
      // ending in two digits.
      await expect.poll(() => frameOf(panel)).toMatch(/hoodFan\/hood_on_boost\/hood_on_boost\.svg$/);
      // Read last, so that it covers the tab, the speed tap and the change of motion together.
      expect((await sim.log()).filter((entry) => entry.kind === 'call')).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('the fan menu lists the speeds, marks the one running and sets the one tapped', async () => {
    const sim = await openHood(undefined, '390x844');
    try {
      const { panel } = sim;
      await panel.evaluate(() => {
        // Vue leaves `__vue_app__` on the element an app is mounted on, which gives a way to the
        // app's provided values from outside its modules.
        const root = [...document.querySelectorAll('*')].find((el) => '__vue_app__' in el) as unknown as {
          __vue_app__: { _context: { provides: Record<symbol, Record<string, () => void>> } };
        };
        const provides = root.__vue_app__._context.provides;
        // The key is a symbol that the test cannot import into the page, so it is found by its
        // description. Renaming that description or `showFanOption` breaks this step.
        const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'controller')!;
        provides[key].showFanOption();
      });
      const menu = panel.locator('[data-test="fan-menu"]');
      await menu.waitFor();
      const entries = menu.locator('[data-test="fan-menu-entry"]');
      expect(await entries.allInnerTexts()).toEqual(['Low', 'Med', 'High', 'Boost', 'Auto']);
      // The second entry is Med, the speed 2 that the hood starts with.
      expect(await entries.nth(1).getAttribute('aria-pressed')).toBe('true');
      await accessible(panel);
      await entries.nth(0).click();
      // Choosing an entry must also close the menu, so its removal is awaited before the speed
      // buttons behind it are read.
      await menu.waitFor({ state: 'detached' });
      await expect.poll(() => pressed(panel)).toBe('1');
      expect(await hoodPuts(sim)).toEqual([{ Hood: { fanSpeed: 1 } }]);
    } finally {
      await sim.close();
    }
  });
});
