/*
 * Drives the dishwasher panel inside the simulator and checks where it ends up when the host fails
 * to answer properly. Each test opens a session, arms one fault, triggers a read or a cycle start,
 * and then moves the page's clock forward by hand. The outcome is read in two ways: from the
 * panel's DOM, for the dialog or screen, and from the simulator's log, for how many calls were
 * sent. Arming has to come before the call it should hit, and the clock has to move before the
 * watchdog can act.
 */
import { describe, expect, it } from 'vitest';
import type { FaultKind } from '../../host/faults';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

const PAGE = '/pages/dishwasher.html';

const suite = usePageSuite();

/** The dishwasher in the simulator on its simulated device, under a clock the test drives. */
async function openSim(): Promise<SimulatorSession> {
  // With autoInitial off the start record waits for the send-initial button, which gives a test
  // time to arm its fault before the first read goes out.
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
    autoInitial: false,
    demo: false,
    clock: true,
  });
  // Marks the first launch as done before the start record is sent, so the usage help does not
  // cover the home screen.
  await sim.panel.evaluate(() => localStorage.setItem('Dishwasher_firstTimeLaunch', 'true'));
  return sim;
}

/** Arms a fault for the host's next answer, or for every answer from now on. */
async function arm(sim: SimulatorSession, kind: FaultKind, every = false): Promise<void> {
  await sim.page.selectOption('[data-control="fault"]', kind);
  // The checkbox means the opposite of the parameter: every = false ticks "next answer only",
  // every = true clears it.
  await sim.page.locator('label.inline', { hasText: 'next answer only' }).locator('input').setChecked(!every);
  await sim.page.click('[data-action="arm-fault"]');
  // Returning on the logged note means the fault is in place before the caller triggers the call
  // it is meant for.
  await sim.waitForLog({ kind: 'note', text: `fault armed: ${kind}` });
}

/** Where the panel stands: the connection-failure dialog, or the screen it shows, and whether it still loads. */
async function where(sim: SimulatorSession): Promise<{ at: string; loading: boolean }> {
  // The dialog is looked at first because a screen can still be present underneath it. A dialog
  // with another text does not count as the popup, and without a scroll area the answer is 'none'.
  return sim.panel.evaluate(() => {
    const dialog = document.querySelector('[data-test="dialog"]');
    const at = dialog?.textContent?.includes('Connection lost')
      ? 'popup'
      : (document.getElementById('scrollable_area_id')?.dataset.screen ?? 'none');
    return { at, loading: document.querySelector('.loading-bar') !== null };
  });
}

const writes = async (sim: SimulatorSession) =>
  (await sim.log()).filter((entry) => entry.kind === 'call' && entry.op === 'putDataOnResourceUrl');

/** Lets page time pass in steps, so the panel's one-second watchdog ticks are all run. */
async function pass(sim: SimulatorSession, ms: number): Promise<void> {
  // 45_000 runs nine steps of 5000. An amount that is no multiple of 5000 is rounded up: 12_000
  // would run 15_000.
  for (let t = 0; t < ms; t += 5000) await sim.page.clock.runFor(5000);
}

describe('host faults through the simulator', () => {
  it.each([
    ['failed-401', 'popup'],
    ['failed-minus1', 'popup'],
    ['failed-500', 'popup'],
    ['response-99000', 'popup'],
    ['connectionerror', 'popup'],
  ] as [FaultKind, string][])('%s to the first read: the panel ends on the %s', async (kind, end) => {
    const sim = await openSim();
    await arm(sim, kind);
    await sim.page.click('[data-action="send-initial"]');
    // The read must have left before the clock moves, or the 45 seconds would not all be counted
    // from it.
    await sim.waitForLog({ kind: 'call', op: 'getResourceUrl' });
    await pass(sim, 45_000);
    expect(await where(sim)).toEqual({ at: end, loading: false });
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('no answer to any read: the watchdog reads once more, then the popup, and no loading bar stays', async () => {
    const sim = await openSim();
    await arm(sim, 'no-answer', true);
    await sim.page.click('[data-action="send-initial"]');
    await pass(sim, 15_000);
    // After 15 seconds the panel still stands on the splash screen. The next 30 seconds take it to
    // the popup, 45 in all.
    expect(await where(sim)).toEqual({ at: 'SplashPage', loading: false });
    await pass(sim, 30_000);
    expect(await where(sim)).toEqual({ at: 'popup', loading: false });
    const reads = (await sim.log()).filter((entry) => entry.kind === 'call' && entry.op === 'getResourceUrl');
    // The first read and one repeat by the watchdog; a third would mean that it keeps retrying a
    // silent host.
    expect(reads).toHaveLength(2);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('no answer to the first read, then the re-read answered: the home screen, read twice', async () => {
    const sim = await openSim();
    await arm(sim, 'no-answer');
    await sim.page.click('[data-action="send-initial"]');
    await pass(sim, 25_000);
    await expect.poll(() => where(sim)).toEqual({ at: 'HomePage', loading: false });
    // Matching the end of the path leaves out longer ones such as /devices/0/configuration, so the
    // two calls counted are reads of the device record itself.
    const reads = (await sim.log()).filter(
      (entry) =>
        entry.kind === 'call' && entry.op === 'getResourceUrl' && entry.args[0].endsWith('/devices/0'),
    );
    expect(reads).toHaveLength(2);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it.each([
    ['no-answer', 'HomePage'],
    ['failed-401', 'popup'],
    ['failed-minus1', 'popup'],
    ['failed-500', 'HomePage'],
    ['response-99000', 'popup'],
    ['connectionerror', 'popup'],
  ] as [FaultKind, string][])(
    '%s to a cycle start: the panel ends on %s and sends the start once',
    async (kind, end) => {
      const sim = await openSim();
      await sim.page.click('[data-action="send-initial"]');
      // Waiting for an enabled play button lets the start-up reads be answered first. The fault
      // armed next lasts for one answer, and an outstanding read could use it up before the cycle
      // start is sent.
      await sim.panel.waitForSelector('.panel-screen--live > .screen-Home .home-play:not([disabled])');
      await arm(sim, kind);
      await sim.panel.click('.home-play');
      await sim.waitForLog({ kind: 'call', op: 'putDataOnResourceUrl' });
      // No answer: the watchdog reads the device again, which the simulator answers.
      await pass(sim, 45_000);
      await expect.poll(() => where(sim)).toEqual({ at: end, loading: false });
      // Whatever the outcome, the start command must not be repeated: recovery may read the device
      // again but not write to it again.
      expect(await writes(sim)).toHaveLength(1);
      expect(sim.errors).toEqual([]);
      await sim.close();
    },
  );
});
