/*
 * Plays the host for the refrigerator page by hand: openDefrost sends the start-up messages in
 * order, walks to Defrost Delay and empties the call log, so a case sees only the calls it causes.
 * The page's clock is paused there, so its timers stand still until a test advances them; deliver
 * and tapAndWait pair a message or a tap with such an advance. Rows and switch follow the device's
 * events rather than the answers to the page's writes, and the cases send the two separately to
 * show it. The last case runs against the simulated refrigerator, without a paused clock.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { expectNoSeriousA11yViolations } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// Delayed-defrost reservations on the refrigerator page: the Defrost Delay rows, Add Schedule with its pickers and
// the end-time popup, the POST and the DELETE as the host sees them, and the device's events that follow.

const suite = usePageSuite({ timeZone: 'UTC' });
const PEER = 'peer-defrost';
const UUID = 'uuid-defrost';
const LIST = `/${PEER}/devices/0/fridge/defrostreservations`;
const DB = '/files/usage.db';

/**
 * Builds a reservation as the device lists it. The year is written 0000 and the rows show none.
 * The hours shown end at the start plus the period, not at endTime: 05-01T15:00 with 04:00:00
 * reads 03:00 PM ~ 07:00 PM.
 */
const reservation = (id: string, start: string, end: string, period: string) => ({
  id,
  startTime: `0000-${start}:00`,
  endTime: `0000-${end}:00`,
  period,
  description: '',
});
const SUMMER = reservation('0', '05-01T15:00', '10-31T00:00', '04:00:00');
/**
 * Crosses midnight and the turn of the year: 22:16 plus three hours is 01:16 AM, while the dates
 * run from Nov 1 to Apr 30.
 */
const WINTER = reservation('1', '11-01T22:16', '04-30T00:00', '03:00:00');

/** The page on Defrost Delay with the device's list, the page's clock paused at `now`. */
async function openDefrost(list: unknown[], now = '2027-12-20T20:05:00Z'): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, '/pages/refrigerator.html', {
    clock: true,
    storage: { 'RF-FirstLaunch': 'true' },
  });
  const { page } = panel;
  // The loading screen: the page is up and waits for the host.
  await page.getByRole('button', { name: 'CANCEL' }).waitFor();
  // Paused before the first host message, so the page takes its present time from the test: 20:05
  // UTC on Dec 20 becomes the default start of a new schedule, as the suite's time zone is UTC.
  await page.clock.pauseAt(new Date(now));
  await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'US' });
  // The sample record with the parts under test replaced. The uuid is the one sent in the initial
  // message, and saveLocation is the path the database answer below comes from.
  const record = {
    ...refrigeratorSample(),
    uuid: UUID,
    Fridge: { delayDefrost: 'On', DefrostReservations: list },
    EnergyConsumption: { saveLocation: DB },
    DRLC: { drlcLevel: 0, drlcStartTime: '', duration: '', override: 'Off' },
  };
  await deliver(panel, {
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: [record] },
  });
  await page.clock.runFor(100);
  await page.locator('[data-test="home"]').waitFor();
  await deliver(panel, { type: 'requestResponse', status: 200, resourceURL: `/${PEER}${DB}`, data: {} });
  // Settings, Energy Management, Defrost Delay: the way a user goes.
  await tapAndWait(panel, '[data-test="header-options"]', 500);
  await page.getByRole('menuitem', { name: 'Settings' }).tap();
  await page.clock.runFor(500);
  await tapAndWait(panel, '[data-test="settings-energy-manager"]', 500);
  await deliver(panel, {
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0/energyconsumption`,
    data: { EnergyConsumption: { cumulativeConsumption: 123, monthlyConsumption: 45 } },
  });
  await page.clock.runFor(500);
  await tapAndWait(panel, '[data-test="energy-defrost-delay"]', 500);
  await page.locator('[data-test="defrost-screen"]').waitFor();
  await panel.clearLog();
  return panel;
}

/** The accessibility check on the paused clock: the checker waits on timers of its own, so the clock ticks meanwhile. */
async function checkA11y(panel: OpenPanel): Promise<void> {
  let done = false;
  const tick = (async () => {
    while (!done) await panel.page.clock.runFor(20);
  })();
  // Fades and slides run on the browser's own time, not the paused clock: they end first.
  await panel.page.waitForTimeout(400);
  try {
    await expectNoSeriousA11yViolations(panel.page);
  } finally {
    // Set in finally, so the loop also ends when the check throws, and awaited so that no tick is
    // still running when the next step reads or advances the clock.
    done = true;
    await tick;
  }
}

/** Hands a host message to the page and lets its callback run (it waits a 0 ms timer of the paused clock). */
async function deliver(panel: OpenPanel, message: object): Promise<void> {
  await panel.send(message);
  await panel.page.clock.runFor(1);
}

const rowText = (panel: OpenPanel, slot: number) =>
  panel.page.locator(`[data-test="defrost-row-${slot}"]`).innerText();
const value = (panel: OpenPanel, row: string) =>
  panel.page.locator(`[data-test="add-schedule-${row}"] [data-test="add-schedule-value"]`).innerText();

/**
 * Without ms the clock moves 400 ms after the tap, so that timers the tap started can run. With 0
 * it does not move on, which the cases use when a call must go out on the tap itself.
 */
async function tapAndWait(panel: OpenPanel, selector: string, ms = 400): Promise<void> {
  await panel.page.locator(selector).tap();
  await panel.page.clock.runFor(ms);
}

describe('Defrost Delay', () => {
  it("CANCEL and SAVE of Add Schedule and its pickers keep the cards' side margins", async () => {
    const panel = await openDefrost([SUMMER, WINTER]);
    const { page } = panel;
    /** The left edge of CANCEL and the right edge of SAVE, against the first card's, in px. */
    const edges = (screen: string) =>
      page.evaluate((screen) => {
        const root = document.querySelector(`[data-test="${screen}-screen"]`)!;
        const card = root.querySelector('.panel-card-box, .panel-card')!.getBoundingClientRect();
        const cancel = root.querySelector(`[data-test="${screen}-cancel"]`)!.getBoundingClientRect();
        const save = root.querySelector(`[data-test="${screen}-save"]`)!.getBoundingClientRect();
        return { left: cancel.left - card.left, right: card.right - save.right, cardLeft: card.left };
      }, screen);
    await tapAndWait(panel, '[data-test="defrost-add"]');
    // Add Schedule is already open after the tap above, so its entry has no selector. Each picker
    // is opened from it and left by its own CANCEL, which puts Add Schedule back for the next
    // entry.
    for (const [open, screen] of [
      [undefined, 'add-schedule'],
      ['[data-test="add-schedule-date-ends"]', 'date-picker'],
      ['[data-test="add-schedule-time-starts"]', 'time-picker'],
    ] as const) {
      if (open) {
        await tapAndWait(panel, open);
        await page.locator(`[data-test="${screen}-screen"]`).waitFor();
      }
      const found = await edges(screen);
      // Guards the two checks after it: were the card flush with the screen edge, buttons without
      // a margin would line up with it and pass.
      expect(found.cardLeft, screen).toBeGreaterThan(8);
      expect(Math.abs(found.left), `${screen} CANCEL`).toBeLessThanOrEqual(1);
      expect(Math.abs(found.right), `${screen} SAVE`).toBeLessThanOrEqual(1);
      if (open) await tapAndWait(panel, `[data-test="${screen}-cancel"]`, 600);
    }
  });

  it('shows the seasons and the user rows as the device reports them; a deleted row goes only with the event', async () => {
    // Only slots 0, 1 and 3 are filled. Rows are addressed by reservation id, not by position, so
    // row 2 must be missing rather than taken by the third entry.
    const user3 = reservation('3', '11-10T22:16', '11-30T00:00', '03:00:00');
    const panel = await openDefrost([SUMMER, WINTER, user3]);
    const { page } = panel;
    expect(await page.locator('[data-test="defrost-switch"]').getAttribute('aria-checked')).toBe('true');
    expect(await rowText(panel, 0)).toBe('May 1 ~ Oct 31\n03:00 PM ~ 07:00 PM');
    expect(await rowText(panel, 1)).toBe('Nov 1 ~ Apr 30\n10:16 PM ~ 01:16 AM');
    expect(await page.locator('[data-test="defrost-row-2"]').count()).toBe(0);
    expect(await rowText(panel, 3)).toBe('Nov 10 ~ Nov 30\n10:16 PM ~ 01:16 AM');
    await checkA11y(panel);

    // No time passes after the tap, so the DELETE has to be in the log straight away, and it has
    // to be the only call.
    await tapAndWait(panel, '[data-test="defrost-delete-3"]', 0);
    expect(await panel.bridgeLog()).toEqual([{ op: 'deleteResourceUrl', args: [`${LIST}/3`] }]);
    await deliver(panel, { type: 'requestResponse', status: 200, resourceURL: `${LIST}/3` });
    expect(await page.locator('[data-test="defrost-row-3"]').count()).toBe(1);
    await deliver(panel, {
      type: 'notification',
      data: [{ event: 'Deleted', DefrostReservations: [{ id: '3' }] }],
    });
    await page.locator('[data-test="defrost-row-3"]').waitFor({ state: 'detached' });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('the Defrost Delay switch', () => {
  it('turns only when the device confirms it, and is refused while the device blocks defrost changes', async () => {
    const panel = await openDefrost([SUMMER, WINTER]);
    const { page } = panel;
    const toggle = page.locator('[data-test="defrost-switch"]');
    const notify = (data: object) =>
      deliver(panel, {
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: [{ uuid: UUID, ...data }],
      });

    await tapAndWait(panel, '[data-test="defrost-switch"]', 0);
    expect(await panel.bridgeLog()).toEqual([
      {
        op: 'putDataOnResourceUrl',
        args: ['{"Fridge": {"delayDefrost" : "Off"}}', `/${PEER}/devices/0/fridge`],
      },
    ]);
    // The write alone does not turn it: the device's word does.
    await deliver(panel, { type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices/0/fridge` });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await notify({ Fridge: { delayDefrost: 'Off' } });
    await page.clock.runFor(100);
    expect(await toggle.getAttribute('aria-checked')).toBe('false');

    await notify({ Mode: { modes: ['DEFROST_BLOCK_ON'] } });
    await page.clock.runFor(100);
    expect(await toggle.getAttribute('aria-disabled')).toBe('true');
    // The log is emptied here so that the empty list after the forced tap speaks for that tap
    // alone; force skips Playwright's own checks that the element can be acted on.
    await panel.clearLog();
    // A greyed switch still takes the finger: the page itself must refuse it.
    await toggle.tap({ force: true });
    await page.clock.runFor(400);
    expect(await panel.bridgeLog()).toEqual([]);
    expect(await toggle.getAttribute('aria-checked')).toBe('false');

    // Unblocked, the next tap is sent again and the page is not left waiting on an old tag.
    await notify({ Mode: { modes: ['DEFROST_BLOCK_OFF'] } });
    await page.clock.runFor(100);
    await tapAndWait(panel, '[data-test="defrost-switch"]', 0);
    // The device last reported Off, so this tap asks for On: the refused tap must not have turned
    // the page's own idea of the state.
    expect((await panel.bridgeLog()).map((call) => call.args[0])).toEqual([
      '{"Fridge": {"delayDefrost" : "On"}}',
    ]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('Add Schedule', () => {
  it('Dec 20 08:05 PM to Dec 21, "After 2 hours": SAVE posts exactly the device form, the row shows after "Created"', async () => {
    const panel = await openDefrost([SUMMER, WINTER]);
    const { page } = panel;
    await tapAndWait(panel, '[data-test="defrost-add"]');
    await page.locator('[data-test="add-schedule-screen"]').waitFor();
    // The start comes from the paused clock, 20:05 read as 08:05 PM; the end has no default, and
    // SAVE is expected to be disabled while it is open.
    expect([await value(panel, 'date-starts'), await value(panel, 'time-starts')]).toEqual([
      'Dec 20',
      '08:05 PM',
    ]);
    expect([await value(panel, 'date-ends'), await value(panel, 'time-ends')]).toEqual(['-', '-']);
    expect(await page.locator('[data-test="add-schedule-save"]').getAttribute('aria-disabled')).toBe('true');
    await checkA11y(panel);

    await tapAndWait(panel, '[data-test="add-schedule-date-ends"]');
    await page.locator('[data-test="date-picker-screen"]').waitFor();
    await tapAndWait(panel, '[data-test="picker-day-up"]', 500);
    expect(await page.locator('[data-test="date-picker-title"]').innerText()).toBe('Dec 21');
    expect(await page.inputValue('[data-test="picker-month-value"]')).toBe('DEC');
    await checkA11y(panel);
    await tapAndWait(panel, '[data-test="date-picker-save"]', 600);

    // The end time is picked as a length, not as a clock time: the popup offers hours after the
    // start, with one hour preselected.
    await tapAndWait(panel, '[data-test="add-schedule-time-ends"]', 300);
    const popup = page.getByRole('alertdialog', { name: 'Ends time' });
    await popup.waitFor();
    expect(await popup.getByRole('radio', { name: 'After 1 hour' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await checkA11y(panel);
    await popup.getByRole('radio', { name: 'After 2 hours' }).tap();
    await page.clock.runFor(500);
    await popup.getByRole('button', { name: 'OK' }).tap();
    await page.clock.runFor(300);
    expect([await value(panel, 'date-ends'), await value(panel, 'time-ends')]).toEqual([
      'Dec 21',
      '10:05 PM',
    ]);

    // The body carries the two-hour length twice over, in endTime as 22:05 on the end date and in
    // period as 02:00:00. The text must match character for character, spaces around the colons
    // included.
    await tapAndWait(panel, '[data-test="add-schedule-save"]', 0);
    expect(await panel.bridgeLog()).toEqual([
      {
        op: 'postDataOnResourceUrl',
        args: [
          '{"DefrostReservation" : {"startTime" : "0000-12-20T20:05:00", "endTime" : "0000-12-21T22:05:00", ' +
            '"period" : "02:00:00", "description" : ""}}',
          LIST,
        ],
      },
    ]);
    // Status 201 with a location stands for an accepted POST; slot 2 is the first after the
    // seasons in 0 and 1. The row is checked only after the Created event below.
    await deliver(panel, { type: 'requestResponse', status: 201, resourceURL: LIST, location: `${LIST}/2` });
    await page.clock.runFor(600);
    await page.locator('[data-test="defrost-screen"]').waitFor();
    await deliver(panel, {
      type: 'notification',
      data: [
        {
          uuid: UUID,
          event: 'Created',
          DefrostReservations: [reservation('2', '12-20T20:05', '12-21T22:05', '02:00:00')],
        },
      ],
    });
    expect(await rowText(panel, 2)).toBe('Dec 20 ~ Dec 21\n08:05 PM ~ 10:05 PM');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('"Schedule is already full" when both user slots fill while the screen is open; nothing is sent', async () => {
    const panel = await openDefrost([SUMMER, WINTER]);
    const { page } = panel;
    await tapAndWait(panel, '[data-test="defrost-add"]');
    await tapAndWait(panel, '[data-test="add-schedule-date-ends"]');
    // Both choices are confirmed as they open, which fills the end date and the end time with
    // defaults and so completes the form. Whatever stops SAVE later is then the full list, not a
    // missing field.
    await tapAndWait(panel, '[data-test="date-picker-save"]', 600);
    await tapAndWait(panel, '[data-test="add-schedule-time-ends"]', 300);
    await page.getByRole('button', { name: 'OK' }).tap();
    await page.clock.runFor(300);
    // Slots 2 and 3 are the two a user can fill. They arrive as events while Add Schedule is open,
    // so SAVE has to look at the current list and not at the one the screen opened with.
    for (const id of ['2', '3']) {
      const created = reservation(id, '01-01T01:00', '01-02T00:00', '01:00:00');
      await deliver(panel, {
        type: 'notification',
        data: [{ event: 'Created', DefrostReservations: [created] }],
      });
    }
    await tapAndWait(panel, '[data-test="add-schedule-save"]', 250);
    await page.getByText('Schedule is already full').waitFor();
    expect(await panel.bridgeLog()).toEqual([]);
    expect(await page.locator('[data-test="add-schedule-screen"]').count()).toBe(1);
    await panel.close();
  });
});

describe('the time picker', () => {
  // Opens the start-time picker on a clock at 14:25 UTC, so its fields begin at 02 hours and 25
  // minutes, PM.
  async function onTimePicker(): Promise<OpenPanel> {
    const panel = await openDefrost([SUMMER, WINTER], '2027-12-20T14:25:00Z');
    await tapAndWait(panel, '[data-test="defrost-add"]');
    await tapAndWait(panel, '[data-test="add-schedule-time-starts"]');
    await panel.page.locator('[data-test="time-picker-screen"]').waitFor();
    return panel;
  }

  it('typed 13 hours or 75 minutes go back to what was there; typed 0 hours are saved as 12', async () => {
    const panel = await onTimePicker();
    const { page } = panel;
    await checkA11y(panel);
    // The hours field is a 12-hour one: 13 falls outside and 02 returns without the clock being
    // advanced. 0 is let through and becomes 12 on SAVE, with PM kept, so the value reads 12:25
    // PM.
    await page.fill('#asHoursID', '13');
    expect(await page.inputValue('#asHoursID')).toBe('02');
    await page.fill('#asMinutesID', '75');
    expect(await page.inputValue('#asMinutesID')).toBe('25');
    await page.fill('#asHoursID', '0');
    await tapAndWait(panel, '[data-test="time-picker-save"]', 600);
    expect(await value(panel, 'time-starts')).toBe('12:25 PM');
    await panel.close();
  });

  it('a held arrow steps once on the touch, starts repeating after the hold, and then steps every 200 ms', async () => {
    const panel = await onTimePicker();
    const { page } = panel;
    // Playwright's tap presses and releases in one go; holding needs the raw touch events of the
    // DevTools protocol, with touchStart and touchEnd sent apart.
    const cdp: CDPSession = await page.context().newCDPSession(page);
    const box = (await page.locator('[data-test="picker-minute-up"]').boundingBox())!;
    const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 0 };
    const minutes = () => page.inputValue('#asMinutesID');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.clock.runFor(1);
    expect(await minutes()).toBe('26');
    // At 1 + 449 + 199 = 649 ms after the touch no second step may have happened. The hold takes
    // 450 ms and the first repeat comes 200 ms later, at 650; the next two, at 850 and 1050, make
    // 29.
    await page.clock.runFor(449 + 199);
    expect(await minutes()).toBe('26');
    await page.clock.runFor(1);
    expect(await minutes()).toBe('27');
    await page.clock.runFor(400);
    expect(await minutes()).toBe('29');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A second would hold five more steps if the release did not stop the repeating.
    await page.clock.runFor(1000);
    expect(await minutes()).toBe('29');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('on the simulated refrigerator', () => {
  it('a reservation added shows in slot 2 once the device creates it, and goes again when deleted', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/refrigerator.html', {
      demo: false,
      size: '390x844',
      storage: { 'RF-FirstLaunch': 'true' },
    });
    const { panel } = sim;
    try {
      await panel.locator('[data-test="home"]').waitFor();
      await sim.waitForLog({ kind: 'message', text: '/files/usage.db' });
      await panel.locator('[data-test="header-options"]').tap();
      await panel.getByRole('menuitem', { name: 'Settings' }).tap();
      await panel.locator('[data-test="settings-energy-manager"]').tap();
      await panel.locator('[data-test="energy-defrost-delay"]').tap();
      await panel.locator('[data-test="defrost-screen"]').waitFor();
      // The device's own seasons, as the simulated device reports them.
      expect(await panel.locator('[data-test="defrost-row-0"]').innerText()).toBe(
        'May 1 ~ Oct 31\n03:00 PM ~ 07:00 PM',
      );
      await panel.locator('[data-test="defrost-add"]').tap();
      await panel.locator('[data-test="add-schedule-date-ends"]').tap();
      // The end date is confirmed unchanged, so the \1 in the pattern further down can demand the
      // same date on both sides. The times depend on when the test runs, so only their form is
      // checked.
      await panel.locator('[data-test="date-picker-save"]').tap();
      await panel.locator('[data-test="add-schedule-time-ends"]').tap();
      await panel.getByRole('radio', { name: 'After 3 hours' }).tap();
      await panel.getByRole('button', { name: 'OK' }).tap();
      await panel.locator('[data-test="add-schedule-save"]').tap();
      await panel.locator('[data-test="defrost-row-2"]').waitFor();
      // Today to today, from now for three hours, as the simulated device stored it.
      expect(await panel.locator('[data-test="defrost-row-2"]').innerText()).toMatch(
        /^([A-Z][a-z]{2} \d{1,2}) ~ \1\n\d\d:\d\d [AP]M ~ \d\d:\d\d [AP]M$/,
      );
      await panel.locator('[data-test="defrost-delete-2"]').tap();
      await panel.locator('[data-test="defrost-row-2"]').waitFor({ state: 'detached' });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
