/*
 * Checks what the earlier refrigerator page shows and sends when used by hand: the language choice
 * behind the About services, the merging of alarm reports, the titles of the mounted screens, and
 * the tutorial video player. Actions go in through taps in the panel, buttons on the simulator's
 * page or direct calls on window.app. Results come back from the DOM, the controller's state or
 * the simulator's log of native calls. Each test has a session of its own, and the player test is
 * repeated for every listed size.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The earlier refrigerator controller on its fixture page, through the simulated refrigerator: the About
// services with the two-language countries' popup, and the water-filter player. Its parsing and timings are unit
// cases (src/panels/refrigerator/earlier/*.test.ts); here what only the page shows.

const suite = usePageSuite();
const PAGE = '/tests/fixtures/earlier-refrigerator.html';
const SHOTS = process.env.SHOTS_DIR;
/**
 * The const assertion keeps the literal strings, so open accepts these three sizes and no other.
 */
const SIZES = ['360x740', '390x844', '412x915'] as const;

async function open(size: (typeof SIZES)[number] = '360x740'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, size });
  // Menu first, then the loading screen: an empty page has no loading screen either and would pass
  // the second wait too early.
  await sim.panel.waitForSelector('[data-test="earlier-menu"]');
  await sim.panel.waitForFunction(() => !document.querySelector('.loading-screen'));
  return sim;
}

async function toAbout(panel: Frame): Promise<void> {
  await panel.click('[data-test="earlier-menu"]');
  await panel.getByRole('menuitem', { name: 'About Device' }).click();
  await panel.waitForSelector('[data-test="about-screen"]');
}

/**
 * The size is part of the file name because the player test runs at three sizes and would
 * otherwise overwrite its own pictures.
 */
async function shot(sim: SimulatorSession, name: string, size: string): Promise<void> {
  if (SHOTS)
    await sim.page.locator('iframe.panel-frame').screenshot({ path: `${SHOTS}/earlier-${name}-${size}.png` });
}

type Exposed = Window & { app: { controller: { Device: { Alarms: { code: string }[] } } } };

/**
 * Gives the JSON text of each customerService call in log order, so a test can check both what was
 * sent and how many times.
 */
const services = async (sim: SimulatorSession) =>
  (await sim.log())
    .filter((e) => e.op === 'runOnNative' && e.args[0] === 'customerService')
    .map((e) => e.args[1]);

describe('the earlier refrigerator controller', () => {
  it('About: "manual" in BE asks for the language; the French row and OK send BE_FR, CANCEL nothing', async () => {
    const sim = await open();
    const { panel } = sim;
    await panel.evaluate(() => {
      const c = (window as unknown as { app: { controller: { selectedCountry: string } } }).app.controller;
      // The country has to be in place before "manual" is tapped, because it decides whether the
      // language is asked for at all.
      c.selectedCountry = 'BE';
    });
    await toAbout(panel);
    await panel.click('[data-test="about-manual"]');
    await panel.getByText('Belgium(French)').click();
    await expectNoSeriousA11yViolations(panel);
    await shot(sim, 'country', '360x740');
    await panel.getByRole('button', { name: 'OK' }).click();
    await sim.waitForLog({ op: 'runOnNative', text: 'BE_FR' });
    // The whole list is compared: exactly one call, so the tap on "manual" sent nothing by itself
    // before OK.
    expect(await services(sim)).toEqual(['{"service" : "manual","selectedCountry" : "BE_FR"}']);

    await panel.click('[data-test="about-helpdesk"]');
    await panel.getByRole('button', { name: 'CANCEL' }).click();
    // Nothing can be awaited for a call that must not happen, so a fixed pause gives it time to
    // appear; the list must still hold just the one call from before.
    await panel.waitForTimeout(600);
    expect(await services(sim)).toHaveLength(1);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('the home, then a device that reports its first alarm again alone: both alarms kept, the first changed', async () => {
    const sim = await open();
    const alarms = () =>
      sim.panel.evaluate(() =>
        (window as unknown as Exposed).app.controller.Device.Alarms.map((a) => a.code),
      );
    // The codes are compared as one joined string, such as "SENSOR_F,BLINKING_CV_AT", so the order
    // and the number of alarms must both match.
    const until = (codes: string[]) =>
      sim.panel.waitForFunction(
        (want) =>
          (window as unknown as Exposed).app.controller.Device.Alarms.map((a) => a.code).join() === want,
        codes.join(),
      );
    await expectNoSeriousA11yViolations(sim.panel);
    await sim.page.click('[data-event="alarms-two"]');
    await until(['SENSOR_F', 'BLINKING_CV_AT']);
    // This report carries one alarm for a list of two. It replaces the entry at index 0, SENSOR_F
    // becoming BLINKING_R_AT, and BLINKING_CV_AT at index 1 has to survive.
    await sim.page.click('[data-event="alarm-first-changed"]');
    await until(['BLINKING_R_AT', 'BLINKING_CV_AT']);
    expect(await alarms()).toEqual(['BLINKING_R_AT', 'BLINKING_CV_AT']);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('the refrigerator views of Settings to the time picker mount on this controller, titled in the header', async () => {
    const sim = await open();
    const { panel } = sim;
    const titles: string[] = [];
    // Nine numbers give nine titles, and 9, 10 and 11 share "Add Schedule": the screen itself and
    // its pickers.
    for (const screen of [3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      await panel.evaluate((n) => {
        const c = (window as unknown as { app: { controller: { screens: { show(n: number): void } } } }).app
          .controller;
        // Shown directly by number, so each view mounts without the taps that normally lead to it.
        c.screens.show(n);
      }, screen);
      // A missing live screen gives undefined and an empty one gives 0; both are falsy, so the
      // wait goes on until it has content.
      await panel.waitForFunction(() => document.querySelector('.panel-screen--live')?.children.length);
      // A missing text becomes an empty string, which then shows up in the list comparison at the
      // place of its screen.
      titles.push((await panel.textContent('[data-test="earlier-title"]')) ?? '');
    }
    expect(titles).toEqual([
      'Settings',
      'Energy Monitor',
      'Self check',
      'Energy Management',
      'Demand Response',
      'Defrost Delay',
      'Add Schedule',
      'Add Schedule',
      'Add Schedule',
    ]);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  for (const size of SIZES)
    it(`the player takes the video, and back to the list empties it (${size})`, async () => {
      const sim = await open(size);
      const { panel } = sim;
      await toAbout(panel);
      await panel.click('[data-test="earlier-video-0"]');
      // Waits for the src attribute and not just the element, since the address is read on the
      // next line.
      await panel.waitForSelector('#vid[src]');
      const src = await panel.getAttribute('#vid', 'src');
      // Only the origin is compared, so the video must come from the suite's own server, whatever
      // its path.
      expect(new URL(src!).origin).toBe(new URL(suite.server.url).origin);
      expect(await panel.textContent('[data-test="earlier-title"]')).toBe('Tutorial');
      await expectNoSeriousA11yViolations(panel);
      await shot(sim, 'player', size);
      await panel.click('[data-test="earlier-back"]');
      await panel.waitForSelector('[data-test="earlier-tutorial-list"]');
      // The player element has to be gone from the page, not merely hidden. A second back then
      // leads from the list to About.
      expect(await panel.$('#vid')).toBeNull();
      await shot(sim, 'tutorial-list', size);
      await panel.click('[data-test="earlier-back"]');
      await panel.waitForSelector('[data-test="about-screen"]');
      expect(sim.errors).toEqual([]);
      await sim.close();
    });
});
