/*
 * Walks the dishwasher page from home to each screen in `SCREENS`, checks it there for serious
 * violations and expects an empty error list. A row holds a name and a `go` function, and the
 * runner opens a fresh page per row, so a row starts from home and depends on no other. The steps
 * are built from `tap`, `menu` and `report`: taps move through the page, reports bring the device
 * state some screens need first. A case outside the table looks closer at an off switch and at the
 * loading bar.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, seriousA11yViolations, weakControlContrasts } from './a11y';
import type { OpenPanel } from './harness';
import { openPanelHome, UUID } from './open-panel';
import { usePageSuite } from './suite';
import { newFavoriteRecord } from '../../src/panels/dishwasher/favorites';

// Every screen and popup of the dishwasher, checked for accessibility at the smallest phone, with no
// console error on the way.

const suite = usePageSuite();

/**
 * Storage holds text, so the list is serialised here. The two entries differ in mode and in the
 * rack and jet options, which gives the favourites screens two unlike rows to draw.
 */
const FAVORITES = JSON.stringify([
  { ...newFavoriteRecord('Everyday'), id: 100, CurrentCourseHexString: '82', isUpperRackSelected: true },
  {
    ...newFavoriteRecord('Pots and pans'),
    id: 101,
    CurrentCourseHexString: '82',
    modeIndex: 1,
    isJetpocket: true,
  },
]);

type Target = Page;

/** Taps go through the page's click guard, which takes one tap per element each 400 ms. */
async function tap(target: Target, selector: string): Promise<void> {
  // `first()` matters where a selector matches several elements, since a Playwright click on an
  // ambiguous locator throws. The pause follows the click, so the next tap comes 450 ms later,
  // outside the 400 ms window.
  await target.locator(selector).first().click();
  await target.waitForTimeout(450);
}

/**
 * The index counts within the menu of the current screen: 0 and 1 lead from home to settings and
 * about, while 3 on the favourites screen starts the delete mode. `screen` is what proves the
 * arrival, and it may be any selector.
 */
async function menu(target: Target, item: number, screen: string): Promise<void> {
  await tap(target, '[data-test="header-options"]');
  await tap(target, `[data-test="menu-item-${item}"]`);
  await target.waitForSelector(screen);
}

/** A device report, as the host relays it. */
const report = (panel: OpenPanel, record: Record<string, unknown>) =>
  panel.send({ type: 'notification', data: [{ uuid: UUID, ...record }] });

/**
 * Brings up the cancel button, which the rows using this report wait for before they go on.
 */
const running = { Operation: { state: 'Run', progress: 'Wash', remainingTime: '01:20:00' } };

interface ScreenCase {
  name: string;
  /** From the home screen to what is checked. */
  go(panel: OpenPanel): Promise<void>;
  /** Opens the page on its first launch, with its usage help. */
  firstLaunch?: boolean;
}

const SCREENS: ScreenCase[] = [
  { name: 'home', go: async () => {} },
  {
    name: 'home while running',
    // The empty `then` drops the element handle that `waitForSelector` resolves to, so the row
    // matches `Promise<void>`. The wait is needed because the report is handled after `report` has
    // returned.
    go: (p) => report(p, running).then(() => p.page.waitForSelector('.home-cancel').then(() => {})),
  },
  {
    name: 'usage help',
    firstLaunch: true,
    go: (p) => p.page.waitForSelector('[data-test="usage-help"]').then(() => {}),
  },
  {
    name: 'course popup',
    go: (p) =>
      tap(p.page, '.home-course').then(() =>
        p.page.waitForSelector('[data-test="course-row"]').then(() => {}),
      ),
  },
  { name: 'rack popup', go: (p) => tap(p.page, '.home-rack') },
  {
    name: 'delay popup',
    go: (p) =>
      tap(p.page, '.home-delay').then(() => p.page.waitForSelector('[data-test="delay-up"]').then(() => {})),
  },
  { name: 'remote-control popup', go: (p) => tap(p.page, '.home-remote') },
  { name: 'options menu', go: (p) => tap(p.page, '[data-test="header-options"]') },
  { name: 'settings', go: (p) => menu(p.page, 0, '.screen-Settings') },
  {
    name: 'self-clean history',
    // The report goes out before the screens are opened, so the history is drawn from it. Here 12
    // washes stand against a proposal of 30, with one log entry.
    go: async (p) => {
      await report(p, {
        Mode: {
          options: ['WashingTimes_12', 'DrumCleanProposal_30', 'DrumCleanLog_2026-10-01T08:00:00_001'],
        },
      });
      await menu(p.page, 0, '.screen-Settings');
      await tap(p.page, '.settings-self-clean');
      await p.page.waitForSelector('.screen-SelfCleanHistory');
    },
  },
  {
    name: 'self-clean history, self clean due',
    // The counterpart of the row above: 30 washes against a proposal of 30 reach the limit, and
    // the log is empty. The page gets a further 100 ms after the screen appears before it is
    // checked.
    go: async (p) => {
      await report(p, {
        Mode: { options: ['WashingTimes_30', 'DrumCleanProposal_30', 'DrumCleanLog_Empty'] },
      });
      await menu(p.page, 0, '.screen-Settings');
      await tap(p.page, '.settings-self-clean');
      await p.page.waitForSelector('.screen-SelfCleanHistory');
      await p.page.waitForTimeout(100);
    },
  },
  { name: 'about', go: (p) => menu(p.page, 1, '.screen-About') },
  {
    name: 'self-diagnosis',
    go: async (p) => {
      await menu(p.page, 1, '.screen-About');
      await tap(p.page, '.about-fixwise');
      await p.page.waitForSelector('.screen-SelfCare');
    },
  },
  {
    name: 'favourites',
    go: (p) =>
      tap(p.page, '.home-favorite').then(() => p.page.waitForSelector('.favorite-item').then(() => {})),
  },
  {
    name: 'favourites delete mode',
    // The list must be there before the menu is opened, because item 3 is looked up in the
    // favourites menu and not in the one of home. The select-all control in the header shows that
    // the delete mode has begun.
    go: async (p) => {
      await tap(p.page, '.home-favorite');
      await p.page.waitForSelector('.favorite-item');
      await menu(p.page, 3, '[data-test="header-select-all"]');
    },
  },
  {
    name: 'add favourite',
    go: async (p) => {
      await tap(p.page, '.home-favorite');
      await tap(p.page, '[data-test="favorite-add"]');
      await p.page.waitForSelector('.screen-AddFavorite');
    },
  },
  {
    name: 'cancel dialog while running',
    go: async (p) => {
      await report(p, running);
      await p.page.waitForSelector('.home-cancel');
      await tap(p.page, '.home-cancel');
      await p.page.waitForSelector('[data-test="dialog"]');
    },
  },
  {
    name: 'error screen',
    go: async (p) => {
      await report(p, {
        Alarms: [
          { alarmType: 'Device', code: 'ErrorCode_OC', id: '9', triggeredTime: '2024-05-01T10:00:00' },
        ],
      });
      await p.page.waitForSelector('[data-test="error-screen"]');
    },
  },
];

describe('dishwasher accessibility', () => {
  // The favourites are stored for each row, also where the screen does not show them. The
  // first-launch entry is added to the storage for the usage-help row alone.
  it.each(SCREENS)('$name has no serious violation and logs no error', async ({ go, firstLaunch }) => {
    const panel = await openPanelHome(suite, {
      kind: 'dishwasher',
      storage: {
        [`${UUID}_Favorite`]: FAVORITES,
        ...(firstLaunch ? { Dishwasher_firstTimeLaunch: '' } : {}),
      },
    });
    try {
      await go(panel);
      await expectNoSeriousA11yViolations(panel.page);
      // Checked last, so it covers the way to the screen as well as the screen itself.
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('dishwasher controls', () => {
  it('an off switch stands 3:1 from its card, and the loading bar of a waiting command is named', async () => {
    const panel = await openPanelHome(suite, {
      kind: 'dishwasher',
      record: (record) => {
        // Builds a new `Mode` with "Sound_On" turned into "Sound_Off"; words without that text
        // pass through `replace` unchanged. This gives the settings screen a switch that is off
        // yet enabled.
        const mode = record.Mode as { options: string[] };
        return {
          ...record,
          Mode: { ...mode, options: mode.options.map((o) => o.replace('Sound_On', 'Sound_Off')) },
        };
      },
    });
    try {
      await menu(panel.page, 0, '.screen-Settings');
      const off = '.panel-switch:not(.on):not(.disabled)';
      // Guards the next check: with no matching switch, the list of weak contrasts would be empty
      // and the case would pass without measuring anything.
      expect(await panel.page.locator(off).count()).toBeGreaterThan(0);
      expect(await weakControlContrasts(panel.page, off)).toEqual([]);
      // The test is the host and leaves the command unanswered, so the bar stays.
      await tap(panel.page, '.settings-sound');
      await panel.page.locator('.loading-bar').waitFor();
      expect(await panel.page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(1);
      // Limited to the bar, so a violation elsewhere on the settings screen does not count here.
      expect(await seriousA11yViolations(panel.page, { include: '.loading-bar' })).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});
