/*
 * Checks how weekly schedules are converted between the phone's local time and the UTC the device
 * stores, and how the limit and deletion behave. The suite sets the browser's time zone and open
 * fixes its date, so preselected days and posted times are predictable. The tests work the form by
 * touch and then read the bridge log, where a post carries its body as JSON text first and its
 * resource URL second.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, weakControlContrasts } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/services-schedules.html';

// A phone 9 hours ahead of UTC.
const suite = usePageSuite({ timeZone: 'Asia/Seoul' });

/** Monday 4 January 2027, 10:00:07 on the phone. */
const MONDAY_MORNING = new Date('2027-01-04T01:00:07Z');

async function open(): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE);
  // A fixed time freezes the date alone; timers go on running, so waits and the toast need no help
  // from the test.
  await panel.page.clock.setFixedTime(MONDAY_MORNING);
  await panel.page.waitForSelector('[data-test="schedule-row-0"]');
  return panel;
}

async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await page.tap(`#${id}`);
  await page.fill(`#${id}`, text);
  // Leaving the field normalises what was typed.
  await page.$eval(`#${id}`, (el) => (el as HTMLInputElement).blur());
}

/**
 * The log isn't cleared between saves, so the posts come back in order from the first one on.
 */
const posts = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'postDataOnResourceUrl');

describe('weekly schedules on a phone 9 hours ahead of UTC', () => {
  test('the list shows the device’s UTC actions in local time and local weekdays', async () => {
    const panel = await open();
    const { page } = panel;
    // 06:30 UTC on Mon/Wed/Fri is 15:30 the same days; Saturday 21:15 UTC is Sunday 06:15.
    expect(await page.textContent('[data-test="schedule-row-0"]')).toContain('03:30PM');
    expect(await page.textContent('[data-test="schedule-row-0"]')).toContain('Monday, Wednesday, Friday');
    expect(await page.textContent('[data-test="schedule-row-1"]')).toContain('Sunday');
    await expectNoSeriousA11yViolations(page);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('Monday 08:00 posts the UTC Sunday at 23:00 the day before; one-time carries no repeat period', async () => {
    const panel = await open();
    const { page } = panel;
    await page.tap('[data-test="schedule-add"]');
    await page.waitForSelector('[data-test="schedule-save"]');
    // The form starts with the current weekday selected, which is Monday at the fixed time.
    expect(await page.getAttribute('[data-test="schedule-day-Mon"]', 'aria-pressed')).toBe('true');
    await expectNoSeriousA11yViolations(page);
    await typeInto(page, 'asHoursID', '8');
    await typeInto(page, 'asMinutesID', '0');
    expect(await page.inputValue('#asHoursID')).toBe('08');
    expect(await page.textContent('[data-test="schedule-half"]')).toBe('AM');
    await page.tap('[data-test="schedule-turn-on"]');
    await page.tap('[data-test="schedule-save"]');
    const [once] = await posts(panel);
    expect(once.args[1]).toBe('/sim-peer-01/actions');
    // 08:00 on Monday 4 January less 9 hours is 23:00 on Sunday 3 January, so both the date and
    // the weekday move back. The 07 seconds are those of the fixed clock.
    expect(JSON.parse(once.args[0])).toEqual({
      Action: {
        Actuators: [{ Operation: { power: 'On' }, deviceIDs: ['0'] }],
        dayOfWeek: ['Sun'],
        disposable: true,
        enabled: true,
        startTime: '2027-01-03T23:00:07',
      },
    });

    // Off, the repeat switch's track still stands 3:1 from its card.
    expect(await weakControlContrasts(page, '[data-test="schedule-repeat"] .toggle-switch')).toEqual([]);
    await page.tap('[data-test="schedule-repeat"]');
    // Saving before the switch has changed could post a one-time schedule again.
    await expect.poll(() => page.getAttribute('[data-test="schedule-repeat"]', 'aria-checked')).toBe('true');
    await page.tap('[data-test="schedule-save"]');
    // The first entry is the one-time post from before, so it is skipped.
    const [, weekly] = await posts(panel);
    expect(JSON.parse(weekly.args[0]).Action).toMatchObject({ disposable: false, repeatPeriod: 'Weekly' });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('the eleventh schedule only toasts the limit; a delete sends DELETE for the row’s action', async () => {
    const panel = await open();
    const { page } = panel;
    // Rows count from 0 and are not action ids: row 1 holds the action with id 2.
    await page.tap('[data-test="schedule-delete-1"]');
    const deletes = (await panel.bridgeLog()).filter((call) => call.op === 'deleteResourceUrl');
    expect(deletes.map((call) => call.args[0])).toEqual(['/sim-peer-01/actions/2']);

    await page.evaluate(() => {
      const { state } = (window as unknown as { __fixture: { state: { Actions: object[] } } }).__fixture;
      // Fills the fixture's own list up to the limit. Each copy is named after the length at that
      // moment, so the tenth gets x9 and no two copies share an id.
      while (state.Actions.length < 10)
        state.Actions.push({ ...state.Actions[0], id: `x${state.Actions.length}` });
    });
    await page.tap('[data-test="schedule-add"]');
    await page.waitForSelector('.toast');
    expect(await page.textContent('.toast')).toBe('You can make up to 10 Schedules.');
    // Neither an open form nor a post may result from the refused tap.
    expect(await page.$('[data-test="schedule-save"]')).toBeNull();
    expect(await posts(panel)).toEqual([]);
    await panel.close();
  });
});
