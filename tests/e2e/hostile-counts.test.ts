/*
 * Opens the dishwasher's self-clean history with a proposal count of 4294967295, then again with
 * 100000000. The count enters through the device record's option list as the page starts, and the
 * test walks from the home screen through the header menu and the settings to the history. There
 * the gauge must stay small while the number beside it stays exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenPanel } from './harness';
import { openPanelHome } from './open-panel';
import { usePageSuite } from './suite';

const suite = usePageSuite();
let panel: OpenPanel | undefined;

afterEach(async () => {
  // The test does not close its panel, so this runs after a failed expectation too. The optional
  // call covers a run in which no panel was opened.
  await panel?.close();
});

describe('device counts far beyond any real device', () => {
  it.each(['4294967295', '100000000'])(
    'a self-clean proposal of %s opens the history at once with a bounded scale and the number as text',
    async (proposal) => {
      panel = await openPanelHome(suite, {
        kind: 'dishwasher',
        record: (record) => {
          const mode = record.Mode as { options: string[] };
          // Pushed into the array in place: the spread below copies the same Mode object, so both
          // options travel with the returned record.
          mode.options.push('WashingTimes_12', `DrumCleanProposal_${proposal}`);
          return { ...record, Alarms: [] };
        },
      });
      const { page } = panel;
      await page.click('[data-test="header-options"]');
      await page.click('[data-test="menu-item-0"]');
      await page.waitForSelector('.screen-Settings');
      await page.click('.settings-self-clean');
      await page.waitForSelector('.screen-SelfCleanHistory');
      // One tick per counted unit would mean 100000000 elements here, so the limit shows that the
      // scale does not grow with the count.
      expect(await page.locator('.gauge__tick').count()).toBeLessThan(200);
      expect((await page.textContent('.gauge__proposal'))?.trim()).toBe(proposal);
      expect(await page.textContent('#drumCleanWashingTextTop')).toContain('12');
      expect(panel.errors).toEqual([]);
    },
  );
});
