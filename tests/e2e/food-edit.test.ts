import { describe, expect, it } from 'vitest';
import type { FaultKind } from '../../host/faults';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

const suite = usePageSuite({ timeZone: 'Europe/Berlin' });
const PAGE = '/pages/food_reminder.html';
/** 5 March 2016, 09:07 on the phone's clock. */
const SAVE_AT = new Date('2016-03-05T09:07:00+01:00');

async function open(size = '390x844'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
    size,
    demo: false,
    clock: true,
    clockTime: SAVE_AT,
  });
  await sim.panel.waitForSelector('.food-row');
  await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
  return sim;
}

/** The writes the panel sent, as [bridge call, payload, path]. */
async function writes(sim: SimulatorSession): Promise<string[][]> {
  return (await sim.log())
    .filter((e) => e.kind === 'call' && /^(post|put|delete)/.test(e.op))
    .map((e) => [e.op, ...e.args]);
}

async function arm(sim: SimulatorSession, kind: FaultKind): Promise<void> {
  await sim.page.selectOption('[data-control="fault"]', kind);
  await sim.page.locator('label.inline', { hasText: 'next answer only' }).locator('input').setChecked(true);
  await sim.page.click('[data-action="arm-fault"]');
  await sim.waitForLog({ kind: 'note', text: `fault armed: ${kind}` });
}

describe('adding food through the simulator', () => {
  it('SAVE posts the food record with its keys in order and local dates; the item joins the list', async () => {
    const sim = await open();
    try {
      await sim.panel.click('role=button[name="Add food"]');
      await sim.panel.waitForSelector('.food-popup');
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.panel.fill('#foodName', 'Milk tea');
      await sim.panel.click('role=button[name="SAVE"]');
      await sim.panel.waitForFunction(() =>
        [...document.querySelectorAll('.food-row__name')].some((n) => n.textContent === 'Milk tea'),
      );
      expect(await writes(sim)).toEqual([
        [
          'postDataOnResourceUrl',
          '{"Food":{"name":"Milk%20tea","category":" ","quantity":1,"quantityUnit":"ea",' +
            '"expirationDate":"2016-3-8T00:00:00","inputDate":"2016-3-5T9:7:00","storageType":"STORAGE_FRIDGE",' +
            '"isNewlyAdded":true,"imageIndex":"0"}}',
          '/sim-peer-01/devices/0/foodmanager/foodlist',
        ],
      ]);
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('a refused save says "Save failed." 500 ms later and gives the popup back with what was typed', async () => {
    const sim = await open();
    try {
      await sim.panel.click('role=button[name="Add food"]');
      await sim.panel.fill('#foodName', 'Kimchi');
      await sim.panel.click('.food-popup__day-text');
      await sim.panel.click('role=option[name="10 Days"]');
      await arm(sim, 'save-food-500');
      await sim.panel.click('role=button[name="SAVE"]');
      await sim.panel.waitForSelector('.food-popup');
      expect(await sim.panel.inputValue('#foodName')).toBe('Kimchi');
      expect(await sim.panel.textContent('.food-popup__day-text')).toContain('10 Days');
      await sim.panel.waitForSelector('text=Save failed.');
    } finally {
      await sim.close();
    }
  });
});
