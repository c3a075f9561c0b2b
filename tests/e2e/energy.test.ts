/*
 * Plays the host to an energy page in a real browser: it reads the page's getEnergyData requests
 * from the bridge log, sends back figures and checks what gets drawn. Each test calls open, which
 * fixes the clock, empties the log and reopens the monitor, so the log begins with a request dated
 * NOW. From there answerLatest passes the newest request to the simulated host, while dayAnswer
 * sends hand-written days instead. Answers are drawn asynchronously, so the tests poll for a text,
 * class or height that proves the drawing before they click on or measure anything.
 */
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answerEnergyRequest } from '../../host/energy-data';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

/**
 * Screenshots are only written here for a person to look at; no assertion compares them.
 */
const SHOTS = '/tmp/energy-shots';
// Tuesday 10 March 2026, mid-afternoon, on the page and in the simulated host alike.
const NOW = new Date(2026, 2, 10, 15, 30);

const suite = usePageSuite();
// With recursive set, a folder left by an earlier run is no error. The void drops the path that
// mkdirSync may return, so the hook returns nothing.
beforeAll(() => void mkdirSync(SHOTS, { recursive: true }));

/** Opens the fixture panel at NOW and re-opens the monitor so that its first request carries NOW's date. */
async function open(query = '', width = 360): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, `/tests/fixtures/energy.html${query}`, {
    clock: true,
    viewport: { width, height: 740 },
  });
  // The date has to be fixed before the monitor is reopened below, because the request takes its
  // date from the page's clock. Timers keep running under setFixedTime, so polling still works.
  await panel.page.clock.setFixedTime(NOW);
  // Drops whatever was logged while the page loaded; the first test expects exactly one energy
  // request after this point.
  await panel.clearLog();
  await panel.page.evaluate(() => {
    const w = window as unknown as { __panel: { energyService: { goToEnergyMonitor(s: unknown): void } } };
    w.__panel.energyService.goToEnergyMonitor(w.__panel);
  });
  return panel;
}

/**
 * Returns the raw JSON payloads in log order, oldest first. They stay strings so that a test can
 * compare the exact text sent.
 */
async function energyRequests(panel: OpenPanel): Promise<string[]> {
  return (await panel.bridgeLog())
    .filter((call) => call.op === 'runOnNative' && call.args[0] === 'getEnergyData')
    .map((call) => call.args[1]);
}

/** Answers the latest energy request as the simulated host does. */
async function answerLatest(panel: OpenPanel): Promise<void> {
  // The log keeps earlier requests, so after a tab change or a page back the last payload is the
  // one awaiting an answer. At least one request must have been logged, since an empty list would
  // give undefined here.
  const payloads = await energyRequests(panel);
  await panel.send(answerEnergyRequest(payloads[payloads.length - 1], NOW));
}

/**
 * Bypasses the simulated host to give full control of the days shown. Entries are [value, date]
 * pairs with dates as YYYYMMDD, and endDate lies before every date the tests pass in.
 */
async function dayAnswer(panel: OpenPanel, entries: [string, string][]): Promise<void> {
  await panel.send({
    type: 'requestAccepted',
    data: {
      dataType: 'day',
      endDate: '20250101',
      energyData: entries.map(([value, date]) => ({ value, date })),
    },
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Gives CSS pixels relative to the viewport, or null when the element is not visible.
 */
async function box(page: Page, selector: string): Promise<Box | null> {
  return page.locator(selector).boundingBox();
}

async function rootFont(page: Page): Promise<number> {
  return page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
}

/**
 * Gives the four bar heights from left to right, with null for a hidden bar. Dividing by the root
 * font size makes the result independent of screen width: at 360 px one rem is 20 px, so a bar of
 * 142.5 px reads as 7.125. Rounding to three decimals absorbs subpixel noise.
 */
async function barHeightsRem(page: Page): Promise<(number | null)[]> {
  const rem = await rootFont(page);
  const heights: (number | null)[] = [];
  for (const id of ['x1', 'x2', 'x3', 'x4']) {
    const visible = await page.locator(`#${id}`).isVisible();
    const b = await box(page, `#${id}`);
    heights.push(visible && b ? Math.round((b.height / rem) * 1000) / 1000 : null);
  }
  return heights;
}

describe('energy monitor page', () => {
  it('asks once for the day window ending today and draws the host answer', async () => {
    const panel = await open();
    const { page } = panel;
    // Comparing the whole array checks two things at once: that a single request went out, and
    // that its text matches to the character, uneven spacing included.
    expect(await energyRequests(panel)).toEqual([
      '{"deviceUuid" : "sim-dishwasher-0001", "date" : "20260310","dataType" : "day","optionCode" :"OptionCode_16384","dualDeviceId" :"0"}',
    ]);
    await answerLatest(panel);
    // Once the title has changed the answer has been drawn, so the checks below can read the page
    // without polling. The newest day, 10, stands in slot 4 and the window's first day, 07, in
    // slot 1.
    await expect.poll(() => page.locator('#dateID').textContent()).toBe('10 March 2026');
    expect(await page.locator('#h4').textContent()).toBe('10');
    expect(await page.locator('#h1').textContent()).toBe('07');
    // The dishwasher screen shows bars and labels only: no values, axis or unit.
    expect(await page.locator('#bubbleFour').isVisible()).toBe(false);
    expect(await page.locator('#powerUnit').isVisible()).toBe(false);
    expect(await page.locator('#v1').isVisible()).toBe(false);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('draws a one-entry dishwasher day of 1.5 as one bar at 7.125 rem', async () => {
    const panel = await open();
    // A single entry fills the rightmost slot, and the three slots before it stay hidden.
    await dayAnswer(panel, [['1.5', '20260310']]);
    await expect.poll(() => barHeightsRem(panel.page)).toEqual([null, null, null, 7.125]);
    await panel.close();
  });

  // A window is four days long. From 6 March the next one ends on 10 March, which is today, so it
  // is requested; from 7 March it would end on 11 March, in the future, so the arrow must send
  // nothing.
  it.each([
    ['four days old', '20260306', '20260310'],
    ['three days old', '20260307', undefined],
  ])('pages right from a newest day %s only when the window has ended', async (_name, newest, expected) => {
    const panel = await open();
    await dayAnswer(panel, [['1', newest]]);
    // Characters from index 6 on are the day of the month, so '20260306' gives '06'. Waiting for
    // it ensures that the arrow acts on this answer.
    await expect.poll(() => panel.page.locator('#h4').textContent()).toBe(newest.slice(6));
    await panel.clearLog();
    await panel.page.locator('#rightImg').click();
    const dates = (await energyRequests(panel)).map((p) => (JSON.parse(p) as { date: string }).date);
    expect(dates).toEqual(expected ? [expected] : []);
    await panel.close();
  });

  it('pages back through the host history with the left arrow', async () => {
    const panel = await open();
    await answerLatest(panel);
    // The class shows that the arrow is enabled, which happens only after the first answer is in;
    // clicking earlier could do nothing.
    await expect.poll(() => panel.page.locator('#leftImg').getAttribute('class')).toBe('em_left_arrow');
    await panel.page.locator('#leftImg').click();
    await answerLatest(panel);
    // One page back from 10 March is four days, hence 6 March.
    await expect.poll(() => panel.page.locator('#dateID').textContent()).toBe('06 March 2026');
    await panel.close();
  });

  for (const width of [360, 412]) {
    it(`lays the graph out within the screen at ${width} px`, async () => {
      const panel = await open('', width);
      const { page } = panel;
      await page.locator('.em-tab-week').click();
      await answerLatest(panel);
      // Weeks start on Sunday, and the current one stops at today: Sunday 8 March to Tuesday 10
      // March.
      await expect.poll(() => page.locator('#dateID').textContent()).toBe('08-10 March');
      await page.screenshot({ path: `${SHOTS}/week-${width}.png`, animations: 'disabled' });

      const plot = (await box(page, '.em-plot'))!;
      const rem = await rootFont(page);
      // The root font scales with the screen: 80 * 360 / 1440 = 20 px, and about 22.9 px at 412.
      expect(rem).toBeCloseTo((80 * width) / 1440, 1);
      // Starting at minus infinity lets the first bar pass the left-to-right check without a
      // special case.
      let previousRight = -Infinity;
      for (const i of [1, 2, 3, 4]) {
        const bar = (await box(page, `#x${i}`))!;
        const label = (await box(page, `#h${i}`))!;
        // Bars stand on the baseline, inside the plot, left to right, each over its own label.
        expect(bar.y + bar.height).toBeCloseTo(plot.y + plot.height, 0);
        expect(bar.y).toBeGreaterThanOrEqual(plot.y);
        expect(bar.x).toBeGreaterThan(previousRight);
        previousRight = bar.x + bar.width;
        // Compares the two centres, allowing less than one pixel for rounding.
        expect(Math.abs(bar.x + bar.width / 2 - (label.x + label.width / 2))).toBeLessThan(1);
        expect(label.y).toBeGreaterThanOrEqual(plot.y + plot.height);
        expect(label.x + label.width).toBeLessThanOrEqual(width);
      }
      // No label is wider than its slot, even for the longest month names across a week.
      const overflow = () =>
        page.$$eval('.em-label', (els) => els.some((el) => el.scrollWidth > el.clientWidth + 1));
      expect(await overflow()).toBe(false);
      // Weeks are written end-start with the newest first. The first one crosses a month boundary,
      // which forces both month names into the title and labels.
      await panel.send({
        type: 'requestAccepted',
        data: {
          dataType: 'week',
          endDate: '20250101',
          energyData: [
            '20261003-20260927',
            '20260926-20260920',
            '20260829-20260823',
            '20260801-20260726',
          ].map((date) => ({ value: '5', date })),
        },
      });
      await expect.poll(() => page.locator('#dateID').textContent()).toBe('27 September-03 October');
      await page.screenshot({ path: `${SHOTS}/week-long-${width}.png`, animations: 'disabled' });
      expect(await overflow()).toBe(false);

      await page.locator('.em-tab-month').click();
      await answerLatest(panel);
      await expect.poll(() => page.locator('#dateID').textContent()).toBe('March 2026');
      await page.screenshot({ path: `${SHOTS}/month-${width}.png`, animations: 'disabled' });
      expect(panel.errors).toEqual([]);
      await panel.close();
    });
  }

  it('shows values, axis and unit for a device type that has them, in demo mode', async () => {
    const panel = await open('?device=Oven&demo=1');
    const { page } = panel;
    // Nothing is sent to the page in this test; in demo mode the figures appear without a host
    // answer.
    await expect.poll(() => page.locator('#valFour').textContent()).toBe('12.3');
    expect(await page.locator('#powerUnit').isVisible()).toBe(true);
    expect(await page.locator('#v1').textContent()).toBe('35');
    expect(await page.locator('#leftImg').getAttribute('class')).toBe('em_left_arrow_disabled');
    expect(await page.locator('#rightImg').getAttribute('class')).toBe('em_right_arrow_disabled');
    // Each bubble sits over its own bar, clear of the top of the graph.
    const plot = (await box(page, '.em-plot'))!;
    for (const n of ['One', 'Two', 'Three', 'Four']) {
      const bubble = (await box(page, `#bubble${n}`))!;
      expect(bubble.y).toBeGreaterThanOrEqual(plot.y);
    }
    await page.screenshot({ path: `${SHOTS}/demo-oven-360.png`, animations: 'disabled' });
    await panel.close();
  });

  it('writes Korean titles and labels', async () => {
    const panel = await open('?lang=ko-KR&demo=1', 412);
    const { page } = panel;
    await page.locator('.em-tab-week').click();
    // The demo week covers seven full days up to today, 4 to 10 March, unlike the host's week,
    // which begins on Sunday.
    await expect.poll(() => page.locator('#dateID').textContent()).toBe('3월 04일 - 10일');
    // The label is split into two line elements, the day range above the month, and each gives its
    // own string.
    expect(await page.locator('#h4 .em-label-line').allTextContents()).toEqual(['04일 - 10일', '03월']);
    await page.screenshot({ path: `${SHOTS}/week-ko-412.png`, animations: 'disabled' });
    await panel.close();
  });
});
