import { describe, expect, it } from 'vitest';
import { openInSimulator, type SimulatorSession } from './simulator';
import { SIM_PEER_ID } from '../../host/host-sim';
import { usePageSuite } from './suite';

// The dishwasher page against the simulated device, outside demo mode: every answer comes from the
// simulator's resource tree and its reactions, and Playwright's clock moves the device's minutes
// (one device minute is one second of the simulator's clock).

const PAGE = '/pages/dishwasher.html';
const DEVICE = `/${SIM_PEER_ID}/devices/0`;

const suite = usePageSuite();

const calls = async (sim: SimulatorSession, op: string) =>
  (await sim.log()).filter((e) => e.kind === 'call' && e.op === op).map((e) => e.args);

/** The remaining time as the ring shows it ("2hr30min"), in minutes; NaN when it shows none. */
async function minutesLeft(sim: SimulatorSession): Promise<number> {
  const text =
    (await sim.panel
      .locator('.home-time')
      .textContent({ timeout: 1000 })
      .catch(() => null)) ?? '';
  const match = /^(?:(\d+)hr)?(?:(\d+)min)?$/.exec(text.replace(/\s+/g, ''));
  return match && text.trim() ? Number(match[1] ?? 0) * 60 + Number(match[2] ?? 0) : NaN;
}

/** Opens the page through the simulator with demo mode off and waits for the home screen. */
async function openHome(opts: { clock?: boolean } = {}): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
    demo: false,
    clock: opts.clock,
  });
  // First launch on this browser profile: the usage help covers the home screen until closed.
  await sim.panel.locator('[data-test="usage-help-close"]').tap();
  await sim.panel.waitForSelector('[data-test="usage-help"]', { state: 'detached' });
  await sim.panel.waitForSelector('.panel-screen--live > .screen-Home .home-play.is-play');
  return sim;
}

/** Taps a control; the click guard takes one tap per element each 400 ms, so the next one waits. */
async function tap(sim: SimulatorSession, selector: string): Promise<void> {
  await sim.panel.locator(selector).tap();
  await sim.page.waitForTimeout(450);
}

describe('dishwasher on the simulated device', () => {
  it('reads the device, then starts, counts down, pauses, resumes and cancels a cycle', async () => {
    const sim = await openHome({ clock: true });
    const { panel, page } = sim;
    try {
      // The first bridge call after "initial" is the whole device read, on the peer's path.
      expect((await calls(sim, 'getResourceUrl'))[0]).toEqual([DEVICE]);
      expect(await panel.textContent('.home-course__name')).toBe('Normal');

      await tap(sim, '.home-play');
      await panel.waitForSelector('.home-play.is-pause');
      expect((await calls(sim, 'putDataOnResourceUrl'))[0]).toEqual([
        '{"Device":{"Mode":{"options":["Course_83"]},"Operation":{"state":"Run"},"Washer":{"selectedZone":"ON_ON",' +
          '"jetpocket":"OFF_OFF","speedBooster":"Off","highTemperatureDry":"Off", "sanitize":"Off"}}}',
        DEVICE,
      ]);
      // The course runs 150 minutes; the clock also flows on its own, so a minute or two may be gone.
      await expect.poll(() => minutesLeft(sim)).toBeGreaterThanOrEqual(147);
      expect(await minutesLeft(sim)).toBeLessThanOrEqual(150);
      expect(await panel.isVisible('.loading-bar')).toBe(false);

      // Five device minutes pass.
      const started = await minutesLeft(sim);
      await page.clock.runFor(5_000);
      await expect.poll(() => minutesLeft(sim)).toBeLessThanOrEqual(started - 5);
      expect(await minutesLeft(sim)).toBeGreaterThanOrEqual(started - 7);
      expect(await panel.textContent('.home-progress-line')).toBe('Washing');

      await tap(sim, '.home-play');
      await panel.waitForSelector('.home-play.is-play');
      expect(await panel.textContent('.home-progress-line')).toBe('Paused');
      const paused = await minutesLeft(sim);
      await page.clock.runFor(5_000);
      expect(await minutesLeft(sim)).toBe(paused);

      await tap(sim, '.home-play');
      await panel.waitForSelector('.home-play.is-pause');
      await page.clock.runFor(3_000);
      await expect.poll(() => minutesLeft(sim)).toBeLessThanOrEqual(paused - 3);

      await tap(sim, '.home-cancel');
      await panel.locator('[data-test="dialog-ok"]').tap();
      await panel.waitForSelector('.home-cancel', { state: 'detached' });
      await panel.waitForSelector('.home-play.is-play');
      expect(await panel.isVisible('.home-guide')).toBe(true);
      expect((await calls(sim, 'putDataOnResourceUrl')).map(([payload, path]) => [payload, path])).toEqual([
        [expect.stringContaining('"Course_83"'), DEVICE],
        ['{"Operation":{"state":"Pause"}}', `${DEVICE}/operation`],
        [expect.stringContaining('"Operation":{"state":"Run"}'), DEVICE],
        ['{"Operation":{"state":"Ready"}}', `${DEVICE}/operation`],
      ]);
      // The device stopped counting: no more minutes reach the page.
      await page.clock.runFor(3_000);
      expect(await minutesLeft(sim)).toBeNaN();
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('cancels with a drain, which runs on the device and hands back the course', async () => {
    const sim = await openHome({ clock: true });
    const { panel, page } = sim;
    try {
      await tap(sim, '.home-play');
      await panel.waitForSelector('.home-play.is-pause');
      await tap(sim, '.home-cancel-drain');
      await panel.locator('[data-test="dialog-ok"]').tap();
      // While the drain course runs the course box is gone.
      await panel.waitForSelector('.home-course', { state: 'detached' });
      expect((await calls(sim, 'putDataOnResourceUrl')).at(-1)).toEqual([
        '{"Mode":{"options":["Course_89"]}}',
        `${DEVICE}/mode`,
      ]);
      expect(await panel.isVisible('.home-cancel')).toBe(false);
      expect(await panel.textContent('.home-guide')).toContain('Draining the water');

      await page.clock.runFor(6_500);
      await panel.waitForSelector('.home-course');
      expect(await panel.textContent('.home-course__name')).toBe('Normal');
      expect(await panel.isEnabled('.home-course')).toBe(true);
      expect(await panel.textContent('.home-guide')).toContain('Press start');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('opens the energy monitor once the usage database has arrived and draws the generated usage', async () => {
    const sim = await openHome();
    const { panel } = sim;
    try {
      await sim.waitForLog({ kind: 'message', text: `"resourceURL":"/${SIM_PEER_ID}/files/usage.db"` });
      await tap(sim, '[data-test="header-options"]');
      await tap(sim, '[data-test="menu-item-0"]');
      await tap(sim, '.settings-energy');
      await panel.waitForSelector('.energy-monitor');

      const answer = await sim.waitForLog({ kind: 'message', text: '"energyData"' });
      const days = (JSON.parse(answer.args[0]) as { data: { energyData: { value: string; date: string }[] } })
        .data.energyData;
      // Each day slot is labelled with its day of the month; match the drawn bars to the answer by it.
      await panel.waitForFunction(() => document.querySelectorAll('.em-label').length === 4);
      const slots = await panel.evaluate(() =>
        [...document.querySelectorAll('.em-slot')].map((slot, i) => {
          const bar = slot.querySelector<HTMLElement>('.em-bar');
          return {
            label: document.querySelectorAll('.em-label')[i]?.textContent?.trim() ?? '',
            height: bar && bar.style.display !== 'none' ? bar.getBoundingClientRect().height : 0,
          };
        }),
      );
      const valueOf = (label: string) =>
        Number(days.find((d) => Number(d.date.slice(6)) === Number(label))?.value ?? NaN);
      for (const slot of slots) {
        expect(Number.isNaN(valueOf(slot.label)), slot.label).toBe(false);
        expect(slot.height > 0, `bar of day ${slot.label}`).toBe(valueOf(slot.label) > 0);
      }
      const byHeight = [...slots].sort((a, b) => a.height - b.height).map((s) => valueOf(s.label));
      expect(byHeight).toEqual([...byHeight].sort((a, b) => a - b));
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it.each(['360x740', '390x844', '412x915'])(
    'the first-launch help rings the real course box and start button at %s',
    async (size) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, size });
      const { panel } = sim;
      try {
        await panel.waitForSelector('[data-test="usage-help-start"]');
        // Let the layout settle after the rinse-aid banner leaves.
        await sim.page.waitForTimeout(300);
        const boxes = await panel.evaluate(() => {
          const rect = (selector: string) => {
            const r = document.querySelector(selector)!.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          };
          return {
            course: rect('.home-course'),
            courseRing: rect('[data-test="usage-help-course"]'),
            play: rect('.home-play'),
            playRing: rect('[data-test="usage-help-start"]'),
            height: window.innerHeight,
          };
        });
        for (const [control, ring] of [
          [boxes.course, boxes.courseRing],
          [boxes.play, boxes.playRing],
        ]) {
          // The ring lies around the control, a few pixels out on every side.
          for (const side of ['left', 'top'] as const) {
            expect(control[side] - ring[side]).toBeGreaterThanOrEqual(2);
            expect(control[side] - ring[side]).toBeLessThanOrEqual(8);
          }
          for (const side of ['right', 'bottom'] as const) {
            expect(ring[side] - control[side]).toBeGreaterThanOrEqual(2);
            expect(ring[side] - control[side]).toBeLessThanOrEqual(8);
          }
          expect(ring.bottom).toBeLessThanOrEqual(boxes.height);
        }
        // The help's layer takes the touches: the real controls under it stay untouched.
        expect(
          await panel.evaluate(() => {
            const r = document.querySelector('.home-play')!.getBoundingClientRect();
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return hit?.closest('[data-test="usage-help"]') !== null;
          }),
        ).toBe(true);
      } finally {
        await sim.close();
      }
    },
  );

  it('ends on the connection-failure dialog when the first read and its re-read go unanswered', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
      demo: false,
      clock: true,
      autoInitial: false,
    });
    const { panel, page } = sim;
    try {
      await page.evaluate(() => {
        const host = (window as unknown as { __hostSim: { armFault(kind: string, once: boolean): void } })
          .__hostSim;
        host.armFault('no-answer', false);
      });
      await page.click('[data-action="send-initial"]');
      await expect.poll(async () => (await calls(sim, 'getResourceUrl')).length).toBe(1);
      await panel.waitForSelector('[data-test="splash"]');

      // The watchdog's budget runs out once: the page reads the device again, and waits again.
      await page.clock.runFor(21_000);
      await expect.poll(() => calls(sim, 'getResourceUrl')).toEqual([[DEVICE], [DEVICE]]);
      expect(await panel.isVisible('[data-test="dialog"]')).toBe(false);

      await page.clock.runFor(21_000);
      const dialog = panel.locator('[data-test="dialog"]');
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain('Connection lost');
      expect(await panel.locator('.loading-bar').count()).toBe(0);
      await page.clock.runFor(5_000);
      expect(await calls(sim, 'getResourceUrl')).toHaveLength(2);

      // OK closes the panel: the host returns to its list.
      await panel.locator('[data-test="dialog-ok"]').tap();
      await page.waitForSelector('iframe.panel-frame', { state: 'detached' });
      await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'closeWebApp' });
    } finally {
      await sim.close();
    }
  });
});
