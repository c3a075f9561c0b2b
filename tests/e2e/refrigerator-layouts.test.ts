import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { SIM_PEER_ID } from '../../host/host-sim';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { seriousA11yViolations, smallTouchTargets } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// Each home layout of the two refrigerator pages as the simulator's other builds of the appliance show them: what
// each layout shows and leaves out, and that it is usable (no serious accessibility finding, 44 px targets, no
// text cut at the side) on the smallest and the largest phone.

const suite = usePageSuite();
const REF = '/pages/refrigerator.html';
const KIMCHI = '/pages/kimchi_refrigerator.html';

async function openLayout(
  path: string,
  variant: string | undefined,
  size: string,
  demo = false,
): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, path, { demo, variant, size });
  await sim.panel.locator('[data-test="home"]').waitFor();
  // A fresh phone: the refrigerator page opens its usage help on its first launch (the kimchi page does not).
  // The help's view loads with its first showing, so it is waited for rather than looked up once.
  if (path === REF) {
    const help = sim.panel.locator('[data-test="help-close"]');
    await help.waitFor();
    await help.tap();
    await sim.panel.locator('[data-test="usage-help"]').waitFor({ state: 'detached' });
  }
  await sim.panel.locator('.loading-bar').waitFor({ state: 'detached' });
  return sim;
}

const shown = (panel: Frame, test: string) => panel.locator(`[data-test="${test}"]`).isVisible();

/** Texts that run past their box at the side (cut or overlapping text), on the home screen or in `scope`. */
function cutTexts(panel: Frame, scope = '[data-test="home"]'): Promise<string[]> {
  return panel.evaluate(
    (scope) =>
      [...document.querySelectorAll<HTMLElement>(`${scope} *`)]
        .filter((el) =>
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
        )
        .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
        .map((el) => el.textContent?.trim() ?? ''),
    scope,
  );
}

interface Layout {
  name: string;
  path: string;
  variant?: string;
  /** Parts that must show, and parts that must not. */
  shows: string[];
  hides: string[];
  /** A class the home screen carries in this layout. */
  homeClass?: string;
}

const LAYOUTS: Layout[] = [
  {
    name: 'demo record, two doors with room, pantry and notice',
    path: REF,
    shows: ['section-fridge', 'section-freezer', 'cv-room', 'cocktail-ice', 'power-cool', 'power-freeze'],
    hides: ['fridge-vacation'],
    homeClass: 'ref-home--two-door',
  },
  {
    name: 'two doors only: the tall layout with the chef mark',
    path: REF,
    variant: 'two-door',
    shows: ['section-fridge', 'section-freezer', 'chef-mode', 'power-cool', 'power-freeze', 'ice'],
    hides: ['cv-room', 'cocktail-ice', 'filter-notice'],
    homeClass: 'ref-home--tall',
  },
  {
    name: 'one door, fridge only',
    path: REF,
    variant: 'fridge-only',
    shows: ['section-fridge', 'power-cool'],
    hides: ['section-freezer', 'cv-room', 'chef-mode'],
  },
  {
    name: 'one door, freezer only',
    path: REF,
    variant: 'freezer-only',
    shows: ['section-freezer', 'power-freeze'],
    hides: ['section-fridge', 'cv-room'],
  },
  {
    name: 'freezer converted to kimchi, fridge on vacation',
    path: REF,
    variant: 'converted',
    shows: ['fridge-vacation', 'freezer-mode', 'cv-room'],
    hides: ['power-cool', 'power-freeze', 'temp-fridge', 'temp-freezer'],
  },
  { name: 'kimchi storage (demo record)', path: KIMCHI, shows: ['kimchi-storage'], hides: ['kimchi-ripe'] },
  {
    name: 'kimchi ripening',
    path: KIMCHI,
    variant: 'ripening',
    shows: ['kimchi-ripe'],
    hides: ['kimchi-storage'],
  },
  {
    name: 'kimchi fridge mode',
    path: KIMCHI,
    variant: 'fridge',
    shows: ['kimchi-fridge'],
    hides: ['kimchi-ripe'],
  },
];

describe('refrigerator home layouts on the simulated devices', () => {
  describe.each(['360x740', '412x915'])('at %s', (size) => {
    it.each(LAYOUTS)('$name', async ({ path, variant, shows, hides, homeClass }) => {
      const sim = await openLayout(path, variant, size);
      try {
        for (const test of shows) expect(await shown(sim.panel, test), `${test} shows`).toBe(true);
        // Not merely hidden: what the device lacks is not on the page (nothing built behind the loading screen
        // for a device that might have it is left there).
        for (const test of hides)
          expect(await sim.panel.locator(`[data-test="${test}"]`).count(), `${test} absent`).toBe(0);
        if (homeClass)
          expect(await sim.panel.locator('[data-test="home"]').getAttribute('class')).toContain(homeClass);
        expect(await smallTouchTargets(sim.panel)).toEqual([]);
        expect(await cutTexts(sim.panel)).toEqual([]);
        // Polled: the closed help may still be fading out.
        await expect
          .poll(() => seriousA11yViolations(sim.panel), { timeout: 8000, interval: 400 })
          .toEqual([]);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    });
  });

  it('"Power Freeze" takes one line in a two-door freezer and the two-line style in a one-door freezer', async () => {
    for (const [variant, style] of [
      ['two-door', 'ref-power--one'],
      ['freezer-only', 'ref-power--two'],
    ]) {
      const sim = await openLayout(REF, variant, '360x740');
      try {
        expect(await sim.panel.locator('[data-test="power-freeze"]').getAttribute('class')).toContain(style);
      } finally {
        await sim.close();
      }
    }
  });

  it.each([undefined, 'ripening', 'fridge'])(
    'the kimchi home (%s) draws no divider under its one card',
    async (variant) => {
      const sim = await openLayout(KIMCHI, variant, '390x844');
      try {
        expect(
          await sim.panel.locator('[data-test="home"] hr, [data-test="home"] [role="separator"]').count(),
        ).toBe(0);
      } finally {
        await sim.close();
      }
    },
  );

  it('the kimchi ripening shows the hours left while no day is left', async () => {
    const sim = await openLayout(KIMCHI, 'ripening', '390x844');
    try {
      const ripe = sim.panel.locator('[data-test="kimchi-ripe"]');
      expect((await ripe.innerText()).replace(/\s+/g, ' ').trim()).toBe('Remain time 5 (Hour)');
      expect(await sim.panel.locator('[data-test="kimchi-title"]').innerText()).toBe('Normal Temp Ripening');
    } finally {
      await sim.close();
    }
  });

  it('a vacation hides Power Cool and the set temperature until the device ends it', async () => {
    const sim = await openLayout(REF, 'converted', '390x844');
    try {
      expect(await shown(sim.panel, 'power-cool')).toBe(false);
      const uuid = refrigeratorSample().uuid;
      await sim.send(
        JSON.stringify({
          type: 'notification',
          resourceURL: `/${SIM_PEER_ID}/devices/0`,
          data: [{ uuid, Mode: { modes: ['RVACATION_OFF'] } }],
        }),
      );
      await sim.panel.locator('[data-test="power-cool"]').waitFor();
      expect(await sim.panel.locator('[data-test="temp-fridge"]').textContent()).toBe('1');
      expect(await shown(sim.panel, 'fridge-vacation')).toBe(false);
    } finally {
      await sim.close();
    }
  });

  it("the convertible room's mode word names the room and draws its icon in the 160-unit box", async () => {
    const sim = await openLayout(REF, undefined, '390x844', true);
    try {
      const room = sim.panel.locator('[data-test="cv-room"]');
      expect((await room.innerText()).replace(/\s+/g, ' ').trim()).toBe('Dewmarsh+ Soft Freezing');
      const icon = sim.panel.locator('#quenvaleSVG');
      expect(await icon.getAttribute('viewBox')).toBe('0 0 160 160');
      // The drawing is there and fills a fair part of its box.
      await expect.poll(() => icon.evaluate((svg) => svg.childElementCount)).toBeGreaterThan(0);
      const drawn = await icon.evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        const art = svg.firstElementChild!.getBoundingClientRect();
        return Math.max(art.width / box.width, art.height / box.height);
      });
      expect(drawn).toBeGreaterThan(0.5);
    } finally {
      await sim.close();
    }
  });

  it.each(['360x740', '412x915'])(
    'at %s Settings, About, every Self check view, the service call and the version popup are usable',
    async (size) => {
      const sim = await openLayout(REF, undefined, size);
      const panel = sim.panel;
      const usable = async (what: string) => {
        await panel.locator('.loading-bar').waitFor({ state: 'detached', timeout: 15000 });
        // Polled: a menu or screen that has just opened may still be growing or fading in.
        await expect.poll(() => smallTouchTargets(panel), { message: what, timeout: 4000 }).toEqual([]);
        expect(await cutTexts(panel, 'body'), what).toEqual([]);
        await expect
          .poll(() => seriousA11yViolations(panel), { message: what, timeout: 8000, interval: 400 })
          .toEqual([]);
      };
      /** A tap, the part it brings up, and (when named) the checks of what then shows. */
      const step = async (tap: string, shows: string, what?: string) => {
        await panel.locator(`[data-test="${tap}"]`).tap();
        await panel.locator(`[data-test="${shows}"]`).first().waitFor();
        if (what) await usable(what);
      };
      try {
        await step('header-options', 'options-menu', 'options menu');
        await step('menu-item-0', 'settings-screen', 'Settings');
        await step('header-back', 'header-options');
        await step('header-options', 'menu-item-1');
        await step('menu-item-1', 'about-screen', 'About');
        await step('about-self-check', 'fixwise-start', 'Self check start');
        await panel.getByRole('button', { name: 'Start now' }).tap();
        await panel.locator('[data-test="fixwise-running"]').waitFor();
        await panel.locator('[data-test="fixwise-result"]').waitFor({ timeout: 15000 });
        expect(await panel.locator('[data-test="fixwise-count"]').textContent()).toBe('2 Error(s) detected.');
        await usable('Self check result');
        await step('fixwise-view-all', 'fixwise-card', 'fault cards');
        await step('fixwise-call', 'dialog', 'service call');
        await panel.locator('[data-test="dialog-cancel"]').tap();
        await panel.locator('[data-test="header-back"]').tap();
        const version = panel.locator('[data-test="about-version"]');
        await version.waitFor();
        // Held with a finger: 450 ms of long press, then the 5 s hold, then the device's answer.
        const box = await version.boundingBox();
        if (!box) throw new Error('no version row');
        const cdp = await sim.page.context().newCDPSession(sim.page);
        const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
        await panel.locator('.version-popup').waitFor({ timeout: 15000 });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await usable('version popup');
      } finally {
        await sim.close();
      }
    },
  );
});
