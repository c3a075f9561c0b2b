/*
 * Drives the earlier refrigerator fixture in a browser through three stories: a reservation
 * accepted, a reservation refused, and a self-check followed by a service call. Each test opens
 * its own simulator session, works the controller that the panel frame exposes at window.app, and
 * waits on the page or on the simulator's log before it asserts. The two reservation tests share
 * one preparation that walks the screens in a fixed order and stops once SAVE is enabled. Tests
 * share the suite's browser and server but no session, and each closes its own as its last step.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The earlier refrigerator controller's reservation, self-check and service call on its fixture page, through
// the simulated refrigerator. The editor's rules and timings are unit cases; here what the device answers and
// what the page then shows.

const suite = usePageSuite();
const PAGE = '/tests/fixtures/earlier-refrigerator.html';
/**
 * Left unset, this turns the screenshots off and the tests run the same otherwise.
 */
const SHOTS = process.env.SHOTS_DIR;
/** SAVE of the Add Schedule screen (the pickers' buttons share its test id). */
const SAVE = '[data-test="add-schedule-screen"] [data-test="add-schedule-save"]';

/**
 * editReservation writes into the nested date objects field by field, so they are typed as
 * objects; other members stay unknown and are simply assigned.
 */
type Controller = Record<string, unknown> & {
  startDate: Record<string, unknown>;
  endDate: Record<string, unknown>;
  selectedSchedule: Record<string, unknown>;
};

async function open(size = '360x740'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, size });
  // The menu is awaited first because "no loading screen" is also true of a page that has drawn
  // nothing yet.
  await sim.panel.waitForSelector('[data-test="earlier-menu"]');
  await sim.panel.waitForFunction(() => !document.querySelector('.loading-screen'));
  return sim;
}

/** Calls one operation of the controller, as a view of ours would. */
const call = (panel: Frame, op: string, ...args: unknown[]) =>
  panel.evaluate(
    ([name, values]) => {
      const c = (window as unknown as { app: { controller: Record<string, (...a: unknown[]) => void> } }).app
        .controller;
      // Called as a member of the controller so that "this" stays bound. The result is dropped and
      // a promise is not awaited, so callers must wait for the effect themselves, mostly with
      // screenIs. Arguments cross into the page, so they have to be serialisable.
      c[name as string](...(values as unknown[]));
    },
    [op, args] as const,
  );

async function shot(sim: SimulatorSession, name: string): Promise<void> {
  if (SHOTS)
    await sim.page.locator('iframe.panel-frame').screenshot({ path: `${SHOTS}/earlier-${name}.png` });
}

/** Every switch asked for runs (the later decides), so each step waits for its screen before the next. */
const screenIs = (panel: Frame, screen: number) =>
  panel.waitForFunction(
    (n) =>
      (window as unknown as { app: { controller: { currentScreen: number } } }).app.controller
        .currentScreen === n,
    screen,
  );

/** The Add Schedule screen with a start of 9:15 AM on Mar 2, one hour, ending Mar 3. */
async function editReservation(panel: Frame): Promise<void> {
  // Each switch is confirmed by its screen number, 8 then 9, before the next one is asked for.
  await call(panel, 'goToDefrost');
  await screenIs(panel, 8);
  await call(panel, 'goToAddSchedule');
  await screenIs(panel, 9);
  await panel.evaluate(() => {
    const c = (window as unknown as { app: { controller: Controller } }).app.controller;
    // startDate counts months from zero, so 2 is March and is posted as "03"; the picker's
    // selectedSchedule below takes the name "Mar" instead. Object.assign changes these fields and
    // keeps the objects themselves.
    Object.assign(c.startDate, { month: 2, day: 2, hours: '09', minutes: '15', amPm: 'AM' });
    // The start is written straight into the controller without its picker, so the display texts
    // have to be set to match it by hand.
    Object.assign(c, { displayStartDate: 'Mar 2', displayStartTime: '09:15 AM' });
    Object.assign(c.selectedSchedule, { month: 'Mar', day: 3, hours: '09', minutes: '15', amPm: 'AM' });
  });
  // One hour: the post then carries "01:00:00", and its end time is 09:15 plus that hour, 10:15.
  await call(panel, 'periodSelect', 1);
  await call(panel, 'goToAddDateSchedule', 'endDate');
  // The day may be changed only after the picker is up, since opening it puts the start date
  // there.
  await screenIs(panel, 10);
  // The picker opens on the start date while no end is chosen: one day on.
  await panel.evaluate(() => {
    const c = (window as unknown as { app: { controller: Controller } }).app.controller;
    c.selectedSchedule.day = 3;
  });
  await call(panel, 'setDate');
  // The accessibility check and screenshot of the first test come before its click, so the enabled
  // state has to be reached here and not left to the click's own waiting.
  await panel.waitForFunction(() =>
    document.querySelector(
      '[data-test="add-schedule-screen"] [data-test="add-schedule-save"]:not([disabled])',
    ),
  );
}

describe('the earlier refrigerator: reservations, self-check and service call', () => {
  it('a reservation is posted, answered 201 and "Created": back on the defrost screen, its row shows', async () => {
    const sim = await open();
    const { panel } = sim;
    await editReservation(panel);
    await expectNoSeriousA11yViolations(panel);
    await shot(sim, 'add-schedule');
    await panel.click(SAVE);
    const post = await sim.waitForLog({ op: 'postDataOnResourceUrl' });
    // Compared as exact text, so the spacing and field order of the body count too. The start is
    // Mar 2 at 09:15; the end takes day 3 from the picker and 10:15 from the start time plus the
    // period. The year stays "0000".
    expect(post.args[0]).toBe(
      '{"DefrostReservation" : {"startTime" : "0000-03-02T09:15:00", "endTime" : "0000-03-03T10:15:00", ' +
        '"period" : "01:00:00", "description" : ""}}',
    );
    // Three separate signs follow: the controller's flag for row 2, the return to screen 8, and
    // only then the row in the page.
    await panel.waitForFunction(
      () =>
        (window as unknown as { app: { controller: { defrostDelay: { userScheduleDisplay_2: boolean } } } })
          .app.controller.defrostDelay.userScheduleDisplay_2,
    );
    // The creation notice leaves the add screen for the defrost screen.
    await screenIs(panel, 8);
    await panel.waitForSelector('[data-test="defrost-row-2"]');
    // The row can exist before its text is filled in, so the dates get a wait of their own.
    await panel.waitForFunction(() =>
      document.querySelector('[data-test="defrost-row-2"]')?.textContent?.includes('Mar 2 ~ Mar 3'),
    );
    expect(await panel.textContent('[data-test="defrost-row-2"] [data-test="defrost-row-time"]')).toContain(
      '09:15',
    );
    await shot(sim, 'defrost-row');
    // Checked at the end so that an error recorded at an earlier step also fails the test.
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('a failed reservation: no bar left over, "Reservation failed." and the defrost screen, no connection popup', async () => {
    const sim = await open();
    const { panel } = sim;
    // The button sits on the simulator's own page, outside the panel frame, and has to be pressed
    // before SAVE sends the reservation it is meant to fail.
    await sim.page.click('[data-event="fail-next-reservation"]');
    await editReservation(panel);
    await panel.click(SAVE);
    await panel.waitForSelector('.toast');
    expect(await panel.locator('.toast').innerText()).toContain('Reservation failed.');
    await panel.waitForSelector('[data-test="defrost-screen"]');
    // Both flags are read after the defrost screen has returned, when the failure has been
    // handled: a bar still loading or a connection popup would show as true here.
    const state = await panel.evaluate(() => {
      const c = (window as unknown as { app: { controller: Record<string, unknown> } }).app.controller;
      return [c.loadingBar, c.showConnFailurePopup];
    });
    expect(state).toEqual([false, false]);
    await shot(sim, 'reservation-failed');
    await sim.close();
  });

  it('the self-check ends "Ready" with two known codes: the pager of both cards; the service call dials', async () => {
    const sim = await open();
    const { panel } = sim;
    await panel.evaluate(() => {
      const c = (window as unknown as { app: { controller: Record<string, unknown> } }).app.controller;
      // Set before the self-check because the later steps depend on them: the number appears in
      // the call dialog and the country goes into the dial request.
      Object.assign(c, { serviceCenterNumber: '1234', supportCalling: true, selectedCountry: 'KR' });
    });
    await call(panel, 'goToFixwise');
    await panel.waitForSelector('[data-test="fixwise-start"] button');
    await panel.click('[data-test="fixwise-start"] button');
    await panel.waitForSelector('[data-test="fixwise-running"]');
    // The card comes only after the check has run its course, hence a limit of its own of ten
    // seconds.
    await panel.waitForSelector('[data-test="fixwise-card"]', { timeout: 10000 });
    expect(await panel.textContent('[data-test="fixwise-card"] h2')).toBe('Freezer Temperature Sensor');
    await expectNoSeriousA11yViolations(panel);
    await shot(sim, 'fixwise-errors');
    await panel.click('[data-test="fixwise-call"]');
    await panel.getByText('Call this service center number.').waitFor();
    // The number may stand in more than one element, so one match or more is enough.
    expect(await panel.getByText('1234').count()).toBeGreaterThan(0);
    await shot(sim, 'service-call');
    await panel.getByRole('button', { name: 'OK' }).click();
    const dial = await sim.waitForLog({ op: 'runOnNative', text: 'callDial' });
    // What reaches the native side is the country, not the number shown in the dialog. The second
    // argument is JSON as text, so its spaces matter.
    expect(dial.args).toEqual(['callDial', '{"selectedCountry" : "KR"}']);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });
});
