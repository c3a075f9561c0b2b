/*
 * Opens either refrigerator page with openWithDatabase, which gives it a browser context of its
 * own, answers its start-up requests and clears the call log, so a case starts on the home screen
 * with an empty record. From there the cases tap through Settings, read the page's calls from the
 * log, and answer them with panel.send as the device or the native side would. Device values on
 * screen are expected to change with those answers and events, not with the tap. The last case
 * leaves the answering to the simulated refrigerator.
 */
import { describe, expect, it } from 'vitest';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';
import { seriousA11yViolations } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// Energy management, demand response and the energy monitor of both refrigerator pages, with the test as the host.

const suite = usePageSuite();
const PEER = 'peer-energy';
const UUID = 'uuid-energy';
const DB = '/files/usage.db';

const PAGES = {
  refrigerator: { path: '/pages/refrigerator.html', sample: refrigeratorSample },
  kimchi: { path: '/pages/kimchi_refrigerator.html', sample: kimchiSample },
} as const;

interface OpenOptions {
  page?: keyof typeof PAGES;
  /** The page's timers and clock driven by the test. */
  clock?: boolean;
  timezoneId?: string;
  size?: { width: number; height: number };
  drlc?: Record<string, unknown>;
}

/** A page on its home screen whose device names its usage database, which has arrived. */
async function openWithDatabase(options: OpenOptions = {}): Promise<OpenPanel> {
  const { path, sample } = PAGES[options.page ?? 'refrigerator'];
  // The zone has to be set when the context is made, which is why this helper makes one rather
  // than leaving it to openPanel. hasTouch is what lets the cases use tap.
  const context = await suite.browser.newContext({
    viewport: options.size ?? { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: options.timezoneId ?? 'UTC',
  });
  const panel = await openPanel(suite.browser, suite.server.url, path, {
    context,
    clock: options.clock,
    storage: { 'RF-FirstLaunch': 'true' },
  });
  // The original close is kept first and the replacement calls that copy; calling panel.close
  // inside would call itself without end. The context goes after the panel living in it.
  const close = panel.close;
  panel.close = async () => {
    await close();
    await context.close();
  };
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'US' });
  // The DRLC part defaults to level 3 with no override; options.drlc is spread last, so a case can
  // replace single fields.
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: {
      Devices: [
        {
          ...sample(),
          uuid: UUID,
          EnergyConsumption: { saveLocation: DB },
          DRLC: { drlcLevel: 3, drlcStartTime: '', duration: '', override: 'Off', ...options.drlc },
        },
      ],
    },
  });
  await panel.page.locator('[data-test="home"]').waitFor();
  // The page must have asked for the database before the answer is sent, and the log is cleared
  // only after that, so this first read stays out of a case's own list.
  await expect
    .poll(() => panel.bridgeLog())
    .toContainEqual({ op: 'getResourceUrl', args: [`/${PEER}${DB}`] });
  await panel.send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}${DB}`, data: {} });
  await panel.clearLog();
  return panel;
}

async function openSettings(panel: OpenPanel): Promise<void> {
  await panel.page.locator('[data-test="header-options"]').tap();
  await panel.page.getByRole('menuitem', { name: 'Settings' }).tap();
  await panel.page.locator('[data-test="settings-screen"]').waitFor();
}

async function openEnergyManager(panel: OpenPanel): Promise<void> {
  await openSettings(panel);
  await panel.page.locator('[data-test="settings-energy-manager"]').tap();
}

const title = (panel: OpenPanel) => panel.page.locator('.panel-header__title').textContent();

async function expectAccessible(panel: OpenPanel): Promise<void> {
  // Checked again every 400 ms for up to 8 s, so a finding that passes, for instance during a
  // fade, does not fail the case; one that stays does.
  await expect.poll(() => seriousA11yViolations(panel.page), { timeout: 8000, interval: 400 }).toEqual([]);
}

/** The day `days` before a yyyymmdd date, as yyyymmdd. */
function dayBefore(date: string, days: number): string {
  // Date.UTC carries a day of zero or less into the month before: 20270301 less 1 becomes day 0 of
  // March, which is 20270228. UTC on both ends keeps a local zone from shifting the day.
  const d = new Date(
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6)) - days),
  );
  return d.toISOString().slice(0, 10).replaceAll('-', '');
}

const seconds = (stamp: string) => Date.parse(`${stamp}Z`) / 1000;

describe('energy management', () => {
  it.each([
    ['UTC', '+00:00'],
    ['Asia/Kolkata', '+05:30'],
  ])('at %s: the Time PUT for the zone, then the counters read; 12.3 and 4.5 kWh', async (zone, offset) => {
    const panel = await openWithDatabase({ timezoneId: zone });
    try {
      // Asked from the browser, as it may report a zone under another name than the one set,
      // Asia/Calcutta for Asia/Kolkata for example.
      const zoneName = await panel.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
      await openEnergyManager(panel);
      // Three calls in all. The Time write must come first, so it is taken by position; the order
      // of the other two is left open and they are found by op.
      await expect.poll(async () => (await panel.bridgeLog()).length).toBe(3);
      const log = await panel.bridgeLog();
      const [time] = log;
      const month = log.find((call) => call.op === 'runOnNative')!;
      const read = log.find((call) => call.op === 'getResourceUrl')!;
      expect(time.op).toBe('putDataOnResourceUrl');
      expect(time.args[1]).toBe(`/${PEER}/devices/0/configuration/time`);
      expect(time.args[0]).toMatch(
        /^\{"Time": \{"currentTime": "\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d","tzOffset":"[+-]\d\d:\d\d","utcTime":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d","tzID":"[^"]+"\}\}$/,
      );
      const sent = JSON.parse(time.args[0]).Time as Record<string, string>;
      expect([sent.tzOffset, sent.tzID]).toEqual([offset, zoneName]);
      const [sign, hours, minutes] = [
        offset[0] === '-' ? -1 : 1,
        Number(offset.slice(1, 3)),
        Number(offset.slice(4)),
      ];
      // The local and the UTC stamp must lie exactly the offset apart: for +05:30 that is 5 * 3600
      // + 30 * 60 = 19800 seconds.
      expect(seconds(sent.currentTime) - seconds(sent.utcTime)).toBe(sign * (hours * 3600 + minutes * 60));
      expect(month.op).toBe('runOnNative');
      expect(month.args[0]).toBe('getEnergyData');
      expect(JSON.parse(month.args[1])).toMatchObject({
        dataType: 'month',
        optionCode: '',
        deviceUuid: UUID,
      });
      expect(read).toEqual({ op: 'getResourceUrl', args: [`/${PEER}/devices/0/energyconsumption`] });

      // The counters come in tenths of a kWh: 123 is shown as 12.3 and 45 as 4.5.
      // cumulativeConsumption feeds the row for this month and monthlyConsumption the one for last
      // month.
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices/0/energyconsumption`,
        data: { EnergyConsumption: { cumulativeConsumption: 123, monthlyConsumption: 45 } },
      });
      await panel.page.locator('[data-test="energy-manager-screen"]').waitFor();
      expect(await title(panel)).toBe('Energy Management');
      expect(await panel.page.locator('[data-test="energy-this-month"]').innerText()).toMatch(/12\.3\s*kWh/);
      expect(await panel.page.locator('[data-test="energy-last-month"]').innerText()).toMatch(/4\.5\s*kWh/);
      // The read went with the loading bar off: nothing covers the screen.
      expect(await panel.page.locator('.loading-bar').count()).toBe(0);
      await expectAccessible(panel);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('DRLC level 3 with override "Off" shows DAL; the override switch turns with the device to the normal state', async () => {
    const panel = await openWithDatabase();
    try {
      await openEnergyManager(panel);
      const row = panel.page.locator('[data-test="energy-demand-response"]');
      await row.waitFor();
      expect(await row.locator('.panel-row__detail').textContent()).toBe('DAL');
      expect(await row.locator('.panel-row__detail').getAttribute('class')).toContain('--accent');
      await row.tap();
      await panel.page.locator('[data-test="demand-response-screen"]').waitFor();
      expect(await title(panel)).toBe('Demand Response');
      const dal = panel.page.locator('[data-test="dr-dal-label"]');
      const talr = panel.page.locator('[data-test="dr-talr-label"]');
      const override = panel.page.getByRole('switch', { name: 'DAL/TALR Override' });
      expect([await dal.getAttribute('data-active'), await talr.getAttribute('data-active')]).toEqual([
        'true',
        'false',
      ]);
      // An unchecked switch goes with an active DAL label: it is on when the demand response is
      // overridden, not when it is in force.
      expect(await override.getAttribute('aria-checked')).toBe('false');
      await expectAccessible(panel);

      await panel.clearLog();
      await override.tap();
      await expect
        .poll(() => panel.bridgeLog())
        .toEqual([
          { op: 'putDataOnResourceUrl', args: ['{"DRLC": {"override": "On"}}', `/${PEER}/devices/0/drlc`] },
        ]);
      // The switch waits for the device's report.
      expect(await override.getAttribute('aria-checked')).toBe('false');
      // This answer carries no data; the new value comes with the Changed event after it.
      await panel.send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices/0/drlc` });
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: [{ uuid: UUID, event: 'Changed', DRLC: { override: 'On' } }],
      });
      await expect.poll(() => override.getAttribute('aria-checked')).toBe('true');
      expect(await dal.getAttribute('data-active')).toBe('false');
      await panel.send({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data: 'backPressed' });
      await panel.page.locator('[data-test="energy-manager-screen"]').waitFor();
      // No new level was sent, so it is still 3. Only the override changed, and that alone brings
      // the row back to normal and takes its accent away.
      expect(await row.locator('.panel-row__detail').textContent()).toBe('normal');
      expect(await row.locator('.panel-row__detail').getAttribute('class')).not.toContain('--accent');
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('the five-minute poll', () => {
  it('reads the counters and the database; a page the host puts away reads nothing, one shown again reads anew', async () => {
    const panel = await openWithDatabase({ clock: true });
    try {
      const reads = async () => (await panel.bridgeLog()).map((call) => call.args[0]);
      // 300000 ms is one interval of five minutes: exactly one round is due, the counters first
      // and then the database.
      await panel.page.clock.runFor(300000);
      expect(await reads()).toEqual([`/${PEER}/devices/0/energyconsumption`, `/${PEER}${DB}`]);
      await panel.clearLog();
      // Dispatched by hand, as the page is not really left; persisted marks a page that is kept
      // and may be shown again.
      await panel.page.evaluate(() =>
        window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true })),
      );
      await panel.page.clock.runFor(600000);
      expect(await reads()).toEqual([]);
      await panel.page.evaluate(() =>
        window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })),
      );
      // One round again, not three: the two intervals spent hidden are not made up for.
      await panel.page.clock.runFor(300000);
      expect(await reads()).toEqual([`/${PEER}/devices/0/energyconsumption`, `/${PEER}${DB}`]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe.each(['refrigerator', 'kimchi'] as const)('the energy monitor on the %s page', (page) => {
  it("opens from Settings on today's day window and draws the host's bars without values or axis", async () => {
    const panel = await openWithDatabase({ page });
    try {
      await openSettings(panel);
      await panel.page.locator('[data-test="settings-energy-monitor"]').tap();
      await expect.poll(async () => (await panel.bridgeLog()).length).toBe(1);
      // For a native call args[0] is the function's name and args[1] its parameters as JSON text,
      // hence the parse.
      const [request] = await panel.bridgeLog();
      expect(request.args[0]).toBe('getEnergyData');
      expect(JSON.parse(request.args[1])).toMatchObject({
        dataType: 'day',
        optionCode: '',
        dualDeviceId: '0',
      });
      await panel.page.locator('.energy-monitor').waitFor();
      expect(await title(panel)).toBe('Energy Monitor');
      // The bars are dated back from the day the page itself asked for, so they do not depend on
      // the day the test runs. The four entries are that day and the three before it.
      const today = JSON.parse(request.args[1]).date as string;
      await panel.send({
        type: 'requestAccepted',
        data: {
          dataType: 'day',
          endDate: '20200101',
          energyData: ['1.6', '1.4', '1.9', '1.2'].map((value, i) => ({ value, date: dayBefore(today, i) })),
        },
      });
      await expect.poll(() => panel.page.locator('.em-bar:visible').count()).toBe(4);
      // These devices show the bars and dates only.
      expect(await panel.page.locator('.em-bubble:visible').count()).toBe(0);
      expect(await panel.page.locator('.em-axis-label:visible').count()).toBe(0);
      await expectAccessible(panel);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('on the simulated refrigerator', () => {
  it("shows the device's counters, follows a demand-response event, and draws the host's month bars", async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGES.refrigerator.path, {
      demo: false,
      size: '390x844',
      storage: { 'RF-FirstLaunch': 'true' },
    });
    const { panel, page } = sim;
    try {
      await panel.locator('[data-test="home"]').waitFor();
      await sim.waitForLog({ kind: 'message', text: '/files/usage.db' });
      await panel.locator('[data-test="header-options"]').tap();
      await panel.getByRole('menuitem', { name: 'Settings' }).tap();
      await panel.locator('[data-test="settings-energy-manager"]').tap();
      await panel.locator('[data-test="energy-manager-screen"]').waitFor();
      // The screen can be there before the device's answer is, so the first figure is polled; the
      // second comes with the same answer and is read directly.
      await expect
        .poll(() => panel.locator('[data-test="energy-this-month"]').innerText())
        .toMatch(/126\.4\s*kWh/);
      expect(await panel.locator('[data-test="energy-last-month"]').innerText()).toMatch(/8\.6\s*kWh/);
      const status = panel.locator('[data-test="energy-demand-response"] .panel-row__detail');
      expect(await status.textContent()).toBe('normal');
      // The button belongs to the simulator's page around the panel, hence page and not panel. The
      // click changes the device, and the row in the panel has to follow by itself.
      await page.getByRole('button', { name: 'Demand response: DAL (level 3)' }).click();
      await expect.poll(() => status.textContent()).toBe('DAL');
      // The time write was taken, and nothing was left waiting.
      const answers = (await sim.log()).filter((e) => e.kind === 'message').map((e) => e.args[0]);
      // Each entry of answers is a message's raw text, so the reply to the Time write is found by
      // substring.
      expect(
        answers.some((text) => text.includes('"status":200') && text.includes('/configuration/time')),
      ).toBe(true);

      await panel.getByRole('button', { name: 'Back' }).tap();
      await panel.locator('[data-test="settings-energy-monitor"]').tap();
      await panel.locator('.energy-monitor').waitFor();
      await panel.getByRole('tab', { name: 'MONTH' }).tap();
      await expect.poll(() => panel.locator('.em-bar:visible').count()).toBe(4);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
