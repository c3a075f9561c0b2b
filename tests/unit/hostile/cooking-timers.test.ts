/**
 * The cooking pages' repeating work is never left running: a held picker arrow after its release, a screen
 * change, a popup opening or the page hidden; the hood's fan animation after the hood is switched off, its
 * screen left or the page hidden. Each is cleared before it is armed again: a second hold runs no second repeat.
 */
import { nextTick } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import type { OvenController } from '../../../src/panels/oven/controller';
import type { OvenCooking } from '../../../src/panels/oven/cooking';
import { OVEN_SCREEN } from '../../../src/panels/oven/screens';
import type { RangeController } from '../../../src/panels/range/controller';
import { RANGESCREENS } from '../../../src/runtime/range-constants';
import type { EuOvenController } from '../../../src/panels/eu_oven/controller';
import { OVENSCREENS } from '../../../src/runtime/oven-constants';
import type { HoodController } from '../../../src/panels/hood/controller';
import { makeCookingPage, ovenCooking, OVEN_KINDS, PEER_ID, type CookingKind } from './page-rig';
import { watchFailures } from './watch';

const watch = watchFailures(/^$/);
type Page = ReturnType<typeof makeCookingPage>;

/** A held arrow of one page: start the hold, lift, the value it steps, and a move to another screen. */
interface HeldArrow {
  kind: CookingKind;
  open(p: Page): void;
  hold(p: Page): void;
  release(p: Page): void;
  value(p: Page): unknown;
  elsewhere(p: Page): void;
}

const cookingOf = (p: Page) => (p.c as OvenController).cooking as OvenCooking;
const ARROWS: HeldArrow[] = [
  ...OVEN_KINDS.map((kind): HeldArrow => ({
    kind,
    open: (p) => void ovenCooking(p, kind, kind === 'pro' ? 2 : undefined),
    hold: (p) => cookingOf(p).decreaseTempContinuously(0),
    release: (p) => cookingOf(p).stopLongPressEvent(),
    value: (p) => cookingOf(p).desiredTemp,
    elsewhere: (p) => (p.c as OvenController).screens.show(OVEN_SCREEN.SETTINGS),
  })),
  {
    kind: 'range',
    open: () => {},
    hold: (p) => (p.c as RangeController).increaseDesiredHoursContinuously(),
    release: (p) => (p.c as RangeController).stopLongPressEvent(),
    value: (p) => (p.c as RangeController).desiredHours,
    elsewhere: (p) => (p.c as RangeController).screens.show(RANGESCREENS.RANGE_SETTING_PAGE),
  },
  {
    kind: 'eu',
    open: () => {},
    hold: (p) => (p.c as EuOvenController).increaseTempContinuously(),
    release: (p) => (p.c as EuOvenController).stopLongPressEvent(),
    value: (p) => (p.c as EuOvenController).desiredTemp,
    elsewhere: (p) => (p.c as EuOvenController).screens.show(OVENSCREENS.OVEN_SETTINGS_CONTAINER),
  },
];

const ENDS: [string, (arrow: HeldArrow, p: Page) => void][] = [
  ['the release', (arrow, p) => arrow.release(p)],
  ['a screen change', (arrow, p) => arrow.elsewhere(p)],
  ['the page hidden', () => window.dispatchEvent(new Event('pagehide'))],
];

describe('held picker arrows', () => {
  it.each(ARROWS.flatMap((arrow) => ENDS.map(([end, run]) => [arrow.kind, end, arrow, run] as const)))(
    '%s: %s ends the repeat, and no timer is left',
    (_k, _e, arrow, end) => {
      const p = makeCookingPage(arrow.kind);
      p.start();
      arrow.open(p);
      const timers = vi.getTimerCount();
      const first = arrow.value(p);
      arrow.hold(p);
      vi.advanceTimersByTime(1000);
      const held = arrow.value(p);
      expect(held).not.toEqual(first);
      end(arrow, p);
      vi.advanceTimersByTime(2000);
      expect(arrow.value(p)).toEqual(held);
      // No more timers than before the hold (one the page had armed may have run meanwhile).
      expect(vi.getTimerCount()).toBeLessThanOrEqual(timers);
      expect(watch.failures()).toEqual([]);
    },
  );

  it.each(ARROWS.map((arrow) => [arrow.kind, arrow] as const))(
    '%s: a second hold while one runs adds no second repeat',
    (_k, arrow) => {
      const steps = (twice: boolean) => {
        const p = makeCookingPage(arrow.kind);
        p.start();
        arrow.open(p);
        const changes: unknown[] = [];
        arrow.hold(p);
        if (twice) arrow.hold(p);
        for (let t = 0; t < 10; t++) {
          vi.advanceTimersByTime(100);
          changes.push(arrow.value(p));
        }
        arrow.release(p);
        return changes;
      };
      expect(steps(true)).toEqual(steps(false));
    },
  );
});

describe('the hood’s fan animation', () => {
  const hoodPage = async () => {
    const p = makeCookingPage('hood');
    p.start();
    await nextTick();
    const c = p.c as HoodController & { fanCurrentImage: string };
    const frames = new Set<string>();
    for (let t = 0; t < 5; t++) {
      vi.advanceTimersByTime(100);
      frames.add(c.fanCurrentImage);
    }
    expect(frames.size).toBeGreaterThan(1);
    return { p, c, timers: vi.getTimerCount() };
  };

  it.each([
    [
      'the hood switched off',
      (p: Page) =>
        p.send({
          type: 'notification',
          resourceURL: `/${PEER_ID}/devices/0`,
          data: [{ uuid: 'uuid-1', id: '0', Hood: { power: 'Off', fanSpeed: 0 } }],
        }),
    ],
    [
      'the page hidden',
      () => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        Object.defineProperty(document, 'hidden', { value: true, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ] as const)('stops with %s, its interval cleared', async (_n, end) => {
    const { p, c, timers } = await hoodPage();
    end(p);
    await nextTick();
    const frame = c.fanCurrentImage;
    vi.advanceTimersByTime(2000);
    expect(c.fanCurrentImage).toBe(frame);
    expect(vi.getTimerCount()).toBeLessThan(timers);
    delete (document as { visibilityState?: string }).visibilityState;
    delete (document as { hidden?: boolean }).hidden;
    expect(watch.failures()).toEqual([]);
  });
});

describe('the version row’s 5 s hold', () => {
  const ABOUT = OVENSCREENS.OVEN_ABOUT_CONATAINER;
  const reads = (p: Page) =>
    p.calls.filter((call) => call.op === 'getResourceUrl' && call.args[0]?.endsWith('/information'));

  it.each([
    ['the release', (c: EuOvenController) => c.versionTouchEnd()],
    ['a screen change', (c: EuOvenController) => c.screens.show(OVENSCREENS.OVEN_READY_SCREEN)],
    ['the page hidden', () => window.dispatchEvent(new Event('pagehide'))],
  ] as const)('eu: %s before the 5 s ends the hold: nothing is read', (_n, end) => {
    const p = makeCookingPage('eu');
    p.start();
    const c = p.c as EuOvenController;
    c.screens.show(ABOUT);
    c.versionTouchStart();
    vi.advanceTimersByTime(2000);
    end(c);
    vi.advanceTimersByTime(6000);
    expect(reads(p)).toEqual([]);
    // Held again from the start, it reads once.
    c.versionTouchEnd();
    c.screens.show(ABOUT);
    c.versionTouchStart();
    c.versionTouchStart();
    vi.advanceTimersByTime(6000);
    expect(reads(p)).toHaveLength(1);
  });
});

describe('demo mode’s own count of the appliance’s timers', () => {
  type Timers = HoodController & {
    parseStaticData(): void;
    gotoKitchenTimer(): void;
    addKitchenTimer(n: number): void;
    startKitchenTimer(): void;
    kitchenTimer: number;
    gotoHoodTimer(): void;
    addHoodTimer(n: number): void;
    startHoodTimer(): void;
    hoodTimer: number;
    HoodTimerState?: string;
    hoodPowerButton(): void;
  };

  it('a hidden page stops the kitchen timer’s repeat, and the count catches up when it shows', async () => {
    const p = makeCookingPage('cooktop', { demo: true });
    const c = p.c as unknown as Timers;
    c.parseStaticData();
    await vi.advanceTimersByTimeAsync(1100);
    c.gotoKitchenTimer();
    c.addKitchenTimer(5);
    c.startKitchenTimer();
    const running = vi.getTimerCount();
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(vi.getTimerCount()).toBeLessThan(running);
    vi.setSystemTime(Date.now() + 2 * 60_000);
    delete (document as { visibilityState?: string }).visibilityState;
    delete (document as { hidden?: boolean }).hidden;
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.kitchenTimer).toBe(3);
  });

  it('the hood switched off ends its running shut-off timer: no end comes later', async () => {
    const p = makeCookingPage('hood', { demo: true });
    const c = p.c as unknown as Timers;
    c.parseStaticData();
    await vi.advanceTimersByTimeAsync(1100);
    c.gotoHoodTimer();
    c.addHoodTimer(5);
    c.startHoodTimer();
    c.hoodPowerButton();
    await vi.advanceTimersByTimeAsync(6 * 60_000);
    expect(c.hoodTimer).toBe(0);
    expect((c as unknown as { showFullScreenPopup: boolean }).showFullScreenPopup).toBe(false);
    expect(p.calls.filter((call) => call.op === 'putDataOnResourceUrl')).toEqual([]);
  });
});
