/*
 * Runs the food popup, the photo upload and the calendar in the simulator and checks the exact
 * requests that result. The browser's time zone and clock are set, so dates in payloads and on
 * screen can be compared as plain text. Each case opens a session through `open`, acts on the
 * panel, waits for the list or the popup to change and then reads the log through `writes`.
 * Refusals come either from a fault armed with `arm` or from a message sent straight to the panel.
 */
import { describe, expect, it } from 'vitest';
import type { FaultKind } from '../../host/faults';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

/**
 * The zone has to agree with the +01:00 offset in `SAVE_AT`. In another zone the page would write
 * a different hour, and near midnight a different day.
 */
const suite = usePageSuite({ timeZone: 'Europe/Berlin' });
/** The help has been seen: it would open over the list at the first camera answer. */
const SEEN = { showHelpOnFirstLaunch: 'true' };
const PAGE = '/pages/food_reminder.html';
/** 5 March 2016, 09:07 on the phone's clock. */
const SAVE_AT = new Date('2016-03-05T09:07:00+01:00');

/**
 * Returns once the list has a row and the loading bar is gone, so row counts and clicks start from
 * a loaded list.
 */
async function open(size = '390x844'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
    size,
    demo: false,
    storage: SEEN,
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
  // `setChecked(true)` leaves a box that is already ticked as it is, where a click would turn it
  // off.
  await sim.page.locator('label.inline', { hasText: 'next answer only' }).locator('input').setChecked(true);
  await sim.page.click('[data-action="arm-fault"]');
  // The log note confirms that the fault is in place. Without this wait the request could be
  // answered before the fault takes effect.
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
      // The body is compared as text, which fixes the order of the keys as well as the values. The
      // new food expires three days after 5 March, hence 2016-3-8. Months, days, hours and minutes
      // carry no leading zero, so 09:07 becomes 9:7, and the blank in the name is sent as %20.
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
      // its edit popup names the day it was registered
      await sim.panel.click('.food-row__body:has-text("Milk tea")');
      // The day comes first here: 5/3/2016 is 5 March, the day on which the clock stands.
      expect(await sim.panel.textContent('.food-popup__registered')).toBe('5/3/2016');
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
      // Ten days differs from the three a new food starts with, so finding it again shows that the
      // typed state was kept and not a fresh popup opened.
      await sim.panel.click('role=option[name="10 Days"]');
      // The fault hits the next answer only, so it is armed after the popup is filled in and
      // directly before SAVE.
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

describe('adding food with a photo through the simulator', () => {
  it('uploads the photo first; the food record carries its id, and the last 201 ends the chain', async () => {
    const sim = await open();
    try {
      await sim.panel.click('role=button[name="Add food"]');
      await sim.panel.click('role=button[name="Upload photo"]');
      await sim.panel.click('role=button[name="Gallery"]');
      // SAVE may come only after the chosen photo is on show in the popup, as this case needs a
      // save that includes an upload.
      await sim.panel.waitForSelector('.food-popup__photo img');
      await sim.panel.fill('#foodName', 'Plums');
      await sim.panel.click('role=button[name="SAVE"]');
      // The row has to hold the name and the photo together; the name alone would not show that
      // the picture was linked to the food.
      await sim.panel.waitForFunction(() =>
        [...document.querySelectorAll('.food-row')].some(
          (row) => row.textContent?.includes('Plums') && row.querySelector('.food-row__photo') !== null,
        ),
      );
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      const sent = await writes(sim);
      // The pattern skips the payload in the middle. The order matters: the food record needs an
      // id that exists only after the upload has been answered.
      expect(sent.map(([op, , path]) => [op, path])).toEqual([
        ['postDataOnResourceUrl', '/sim-peer-01/devices/0/foodmanager/foodimage'],
        ['postDataOnResourceUrl', '/sim-peer-01/devices/0/foodmanager/foodlist'],
      ]);
      const upload = JSON.parse(sent[0][1]);
      expect(Object.keys(upload)).toEqual(['id', 'image', 'imageFormat', 'imageIndex']);
      expect(upload).toMatchObject({ id: '', imageFormat: 'JPG', imageIndex: 'REF_FOOD' });
      // the photo's id from the upload's 201 location
      const location = (await sim.log()).find(
        (e) => e.kind === 'message' && e.args.some((a) => a.includes('"status":201')),
      );
      // The id is taken from the first logged message with status 201. If there is none, the empty
      // text gives no match, `photoId` is undefined and the next check fails.
      const photoId = /foodimages\/(\d+)/.exec(location?.args.join(' ') ?? '')?.[1];
      expect(photoId).toMatch(/^\d+$/);
      // `imageIndex` links the food to its photo. A food saved without one carries "0" there, as
      // in the plain add case.
      expect(JSON.parse(sent[1][1]).Food).toMatchObject({
        name: 'Plums',
        imageIndex: photoId,
        storageType: 'STORAGE_FRIDGE',
      });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});

describe('a refused request that names no save', () => {
  it('a 500 with another message, or one without a message, shows nothing', async () => {
    const sim = await open();
    try {
      await sim.send('{"type":"requestResponse","status":500,"data":{"message":"GetFoodListFunc failed"}}');
      await sim.send(
        '{"type":"requestFailed","status":500,"resourceURL":"/sim-peer-01/foodmanager/foodlist"}',
      );
      // Nothing is expected to appear, so there is nothing to wait for. The pause is longer than
      // the 500 ms after which a refused save reports itself, so a late toast would still be
      // caught.
      await sim.panel.waitForTimeout(1200);
      expect(await sim.panel.locator('.toast-area').innerText()).toBe('');
      expect(await sim.panel.locator('.food-row').count()).toBeGreaterThan(0);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});

describe('editing food through the simulator', () => {
  it.each(['360x740', '412x915'])('a new day count sends one compact PUT at %s', async (size) => {
    const sim = await open(size);
    try {
      await sim.panel.locator('.food-row__body').first().click();
      await sim.panel.waitForSelector('.food-popup');
      // An untouched popup has nothing to save; the button becomes usable when the day count is
      // changed below.
      expect(await sim.panel.isDisabled('role=button[name="SAVE"]')).toBe(true);
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.panel.click('.food-popup__day-text');
      await sim.panel.click('role=option[name="7 Days"]');
      await sim.panel.click('role=button[name="SAVE"]');
      await sim.panel.waitForSelector('.food-popup', { state: 'detached' });
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      const sent = await writes(sim);
      expect(sent.length).toBe(1);
      const [op, body, path] = sent[0];
      expect([op, path]).toEqual(['putDataOnResourceUrl', '/sim-peer-01/devices/0/foodmanager/foodlist/']);
      // Seven days after 5 March is 12 March. The path of this PUT ends at the list, so the food
      // is named by the `id` in the body, which must be the first key.
      expect(body).toMatch(/^\{"FoodList":\[\{"id":.*"expirationDate":"2016-3-12T00:00:00","imageIndex":/);
      // `inputDate` is the time of this save on the set clock, not the time at which the food was
      // first stored.
      expect(body).toContain('"inputDate":"2016-3-5T9:7:00"');
      // compact: no blanks between the tokens
      expect(body).toBe(JSON.stringify(JSON.parse(body)));
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('DELETE sends one DELETE by the id, without asking', async () => {
    const sim = await open();
    try {
      const before = await sim.panel.locator('.food-row').count();
      await sim.panel.locator('.food-row__body').first().click();
      await sim.panel.click('role=button[name="DELETE"]');
      // The function runs inside the browser and can't see the test's variables, so the earlier
      // count is handed over as an argument.
      await sim.panel.waitForFunction((n) => document.querySelectorAll('.food-row').length === n - 1, before);
      const sent = await writes(sim);
      expect(sent.length).toBe(1);
      expect(sent[0][0]).toBe('deleteResourceUrl');
      expect(sent[0][1]).toMatch(/^\/sim-peer-01\/devices\/0\/foodmanager\/foodlist\/\d+$/);
    } finally {
      await sim.close();
    }
  });
});

describe('the calendar through the simulator', () => {
  it('right after start refuses today and yesterday; a later day becomes the count', async () => {
    const sim = await open('360x740');
    try {
      await sim.panel.click('role=button[name="Add food"]');
      await sim.panel.click('role=button[name="Set date"]');
      await sim.panel.waitForSelector('.quick-date');
      await expectNoSeriousA11yViolations(sim.panel);
      // SET is pressed without choosing a day, so it applies to the calendar's starting day, which
      // is today.
      await sim.panel.click('role=button[name="SET"]');
      await sim.panel.waitForSelector('text=Cannot set today');
      // The anchors make the text match exactly; a plain "4" would also find 14 and 24. With the
      // clock on the 5th, the 4th is yesterday.
      await sim.panel.locator('.quick-date__day', { hasText: /^4$/ }).dispatchEvent('pointerdown');
      await sim.panel.waitForSelector('text=It is not possible to select an earlier date.');
      await sim.panel.locator('.quick-date__day', { hasText: /^17$/ }).dispatchEvent('pointerdown');
      await sim.panel.click('role=button[name="SET"]');
      await sim.panel.waitForSelector('.quick-date', { state: 'detached' });
      // The count runs from today to the chosen day: 17 less 5 gives 12.
      expect(await sim.panel.textContent('.food-popup__day-text')).toContain('12 Days');
    } finally {
      await sim.close();
    }
  });
});
