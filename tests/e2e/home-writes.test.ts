/*
 * Sends notifications to the dishwasher, refrigerator and kimchi homes and compares the drawn
 * text, the attributes and the DOM mutations they cause. The dishwasher is opened directly, the
 * other two inside the simulator. A watch reports what changed since its last take, so it has to
 * start once the page has settled and before the notification under test. Sessions are closed in
 * finally blocks, so a failed assertion leaves no page open.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { SIM_PEER_ID } from '../../host/host-sim';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';
import { openPanelHome, UUID } from './open-panel';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The homes write the values a notification changes straight into their elements. What can go wrong there: an
// element that a v-if drops and builds again is left empty, a write that a later render undoes, a value written
// again that did not change.

const suite = usePageSuite();

/** Watches the element's subtree; `take()` gives the changes since the last take, after two frames. */
async function watchChanges(page: Page | Frame, selector: string) {
  // This callback runs inside the page, so the list is kept on the page's window, where a later
  // take can reach it. The observer is never disconnected: a second watch on the same page would
  // replace the list, and the first observer would then write into the new one as well.
  await page.evaluate((sel) => {
    const w = window as unknown as { __changes: string[] };
    w.__changes = [];
    new MutationObserver((records) => {
      for (const r of records) {
        // A characterData record has a text node as its target, which carries no class, so the
        // parent element names it: new minutes give "characterData home-time__num".
        const el = r.target instanceof Element ? r.target : r.target.parentElement;
        const name = el?.getAttribute('class') ?? '';
        w.__changes.push(`${r.type} ${el?.id || name} ${r.attributeName ?? ''}`.trim());
      }
    }).observe(document.querySelector(sel)!, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, selector);
  return async () => {
    // Two frames give a render that is already scheduled time to reach the DOM, and the observer
    // time to deliver its records, before the list is read.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return page.evaluate(() => {
      const w = window as unknown as { __changes: string[] };
      // splice(0) returns the entries and empties the same array, so two takes never report one
      // change twice.
      return w.__changes.splice(0);
    });
  };
}

const text = (page: Page | Frame, selector: string) => page.locator(selector).textContent();

describe('the dishwasher home writes its running cycle', () => {
  const operation = (progress: string, remainingTime: string, progressPercentage: number) => ({
    type: 'notification',
    data: [{ uuid: UUID, Operation: { state: 'Run', progress, remainingTime, progressPercentage } }],
  });

  it('fills hours, minutes, progress and arc as they come and go, and writes nothing for an unchanged report', async () => {
    const panel = await openPanelHome(suite, { kind: 'dishwasher' });
    const { page } = panel;
    try {
      await panel.send(operation('Wash', '01:20:00', 40));
      const arc = page.locator('.ring__value');
      await arc.waitFor();
      const nums = page.locator('.home-time__num');
      // "01:20:00" is drawn as "1" and "20", without leading zeros and in separate elements. With
      // "00:05:00" the list must shrink to one entry, so an hours element left blank would fail
      // too.
      await expect.poll(() => nums.allTextContents()).toEqual(['1', '20']);
      const washing = await text(page, '.home-progress-line');
      expect(washing).not.toBe('');
      // Read as a number because the test compares directions, not exact lengths: the offset falls
      // as the percentage rises, so 90 must give less than 40 did, and 20 more.
      const offsetAt = async () => Number(await arc.getAttribute('stroke-dashoffset'));
      const at40 = await offsetAt();
      expect(at40).toBeGreaterThan(0);

      // No hours left: the hours part goes; the minutes, the step and the arc follow.
      await panel.send(operation('Rinse', '00:05:00', 90));
      await expect.poll(() => nums.allTextContents()).toEqual(['5']);
      expect(await text(page, '.home-progress-line')).not.toBe(washing);
      await expect.poll(offsetAt).toBeLessThan(at40);

      // The hours part built again shows its value (the same as when it went), not an empty box.
      await panel.send(operation('Wash', '01:10:00', 20));
      await expect.poll(() => nums.allTextContents()).toEqual(['1', '10']);
      expect(await text(page, '.home-progress-line')).toBe(washing);
      await expect.poll(offsetAt).toBeGreaterThan(at40);

      // The polls above have already seen the last report drawn. Started earlier, the watch would
      // count that report's writes against the repeated one.
      const take = await watchChanges(page, '.screen-Home');
      await panel.send(operation('Wash', '01:10:00', 20));
      // The observer also records a write of an equal value, so an empty list means that nothing
      // was written, not just that the text looks the same.
      expect(await take()).toEqual([]);
      await panel.send(operation('Wash', '01:09:00', 20));
      await expect.poll(() => nums.allTextContents()).toEqual(['1', '9']);
      // The minutes' text node and the finish time, nothing else of the home.
      const changes = await take();
      // "characterData" rather than "childList" shows that the existing text node was changed in
      // place: from 1:10 to 1:09 the minutes element is not built again.
      expect(changes).toContain('characterData home-time__num');
      expect(
        changes.every((c) => /home-time__num|home-finish__time/.test(c)),
        changes.join('; '),
      ).toBe(true);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('the refrigerator homes write the device values', () => {
  async function open(path: string): Promise<SimulatorSession> {
    const sim = await openInSimulator(suite.browser, suite.server.url, path, {
      demo: false,
      storage: { 'RF-FirstLaunch': 'true' },
    });
    // Waits for a home outside a standby page, so that the cases do not start before the home in
    // use is there.
    await sim.panel.locator('.ref-page:not(.ref-page--standby) [data-test="home"]').waitFor();
    return sim;
  }
  const notify = (sim: SimulatorSession, uuid: unknown, data: Record<string, unknown>) =>
    sim.send(
      JSON.stringify({
        type: 'notification',
        resourceURL: `/${SIM_PEER_ID}/devices/0`,
        data: [{ uuid, ...data }],
      }),
    );

  it('a new set temperature changes its text node only; a power state keeps the button fitted', async () => {
    const sim = await open('/pages/refrigerator.html');
    const { panel } = sim;
    const uuid = refrigeratorSample().uuid;
    try {
      expect(await text(panel, '[data-test="temp-fridge"]')).toBe('1');
      // Each poll below takes and drops what came since the previous one, and passes when a whole
      // interval brought nothing. This also leaves the list empty for the exact comparison that
      // follows.
      const take = await watchChanges(panel, '[data-test="home"]');
      // The icons' drawings load on their own; they end before the notification.
      await expect.poll(async () => (await take()).length, { interval: 300 }).toBe(0);
      await notify(sim, uuid, { Temperatures: [{ id: '1', desired: 4, unit: 'Celsius' }] });
      await expect.poll(() => text(panel, '[data-test="temp-fridge"]')).toBe('4');
      // The whole list is compared, so a second write of the value, or a rewrite of its unit,
      // would fail here.
      expect(await take()).toEqual(['characterData ref-compartment__value']);

      // Entry "0" is the freezer and "1" the fridge. This report brings a negative value in
      // Fahrenheit, so the minus sign and the unit must both be drawn.
      await notify(sim, uuid, { Temperatures: [{ id: '0', desired: -5, unit: 'Fahrenheit' }] });
      await expect.poll(() => text(panel, '[data-test="temp-freezer"]')).toBe('-5');
      expect(await text(panel, '[data-test="section-freezer"] .ref-compartment__unit')).toBe('℉');

      const button = panel.locator('[data-test="power-freeze"]');
      // The one "--one" or "--two" class found before the change is kept for the check at the end:
      // a state change that replaced the whole class attribute would lose it.
      const fitted = (await button.getAttribute('class'))!.split(' ').filter((c) => /--one|--two/.test(c));
      expect(fitted).toHaveLength(1);
      const before = await button.getAttribute('aria-pressed');
      // Sends the opposite of the state found, so the report is a real change whatever the sample
      // starts with: "true" sends "Off" and then expects "false".
      const on = before === 'true' ? 'Off' : 'On';
      await notify(sim, uuid, { Fridge: { rapidFreezing: on } });
      await expect.poll(() => button.getAttribute('aria-pressed')).toBe(String(on === 'On'));
      const classes = (await button.getAttribute('class'))!.split(' ');
      expect(classes.includes('ref-power--on')).toBe(on === 'On');
      expect(classes).toEqual(expect.arrayContaining(['ref-power', 'Regular', ...fitted]));
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it("the kimchi compartment's mode texts follow a new storage mode", async () => {
    const sim = await open('/pages/kimchi_refrigerator.html');
    const { panel } = sim;
    try {
      const title = () => text(panel, '[data-test="kimchi-title"]');
      const before = [await title(), await text(panel, '.ref-kimchi__name')];
      // Each mode's texts are read once they show: a report is drawn a moment after it is sent.
      await notify(sim, kimchiSample().uuid, { Mode: { modes: ['KIMCHI_KIMCHI_STORAGE_COLD'] } });
      await expect.poll(title).not.toBe('');
      const cold = await title();
      await notify(sim, kimchiSample().uuid, { Mode: { modes: ['KIMCHI_KIMCHI_STORAGE_NORMAL'] } });
      await expect.poll(title).not.toBe(cold);
      const normal = [await title(), await text(panel, '.ref-kimchi__name')];
      await notify(sim, kimchiSample().uuid, { Mode: { modes: ['KIMCHI_KIMCHI_STORAGE_COLD'] } });
      // Going back to cold must bring back exactly the title read the first time, and the name
      // must differ from the normal one. A text written once and then left alone would fail.
      await expect.poll(title).toBe(cold);
      await expect.poll(() => text(panel, '.ref-kimchi__name')).not.toBe(normal[1]);
      expect(before[0]).not.toBe('');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
