/**
 * The cooking pages' own measures, each page opened on its simulator profile at 4x, in interleaved rounds:
 *
 * - the mode menu: the first tap to the painted list, against a floor that inserts the same list (the markup
 *   the page's tap added, taken from the page once) into the same place of the same page, judged <= 1.2x as
 *   navigation is;
 * - the repeating work: a held picker arrow at its page's period, the hood's fan animation, the timer dial
 *   dragged: each step's cost (handled and laid out, and to the painted frame) with its p25-p75, no budget;
 *   and, from one traced run per page, the layouts per step and how much of the screen each laid out, judged
 *   by "no full-screen layout per step".
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { openBenchPage, type BenchPage, type BenchSite } from './browser';
import { COOKING_PAGES, cookingHost, type CookingPage, type Way } from './cooking-pages';
import { HEADER, row, type Budget, type Figure } from './figures';
import { countLayouts, layoutsOf, markAt, type LayoutCount, type TraceEvent } from './layouts';
import { inRounds } from './rounds';
import { max, mean, median, percentile } from './stats';
import { table } from './table';
import { WORK_PROBE } from './work-probe';
import { storedRoastFavorite } from '../tests/e2e/oven-favorite';

/** One step of repeating work as the probe times it. */
export interface Step {
  /** Start to handled, rendered, styled and laid out. */
  work: number;
  /** Start to the end of the next painted frame. */
  frame: number;
  renders: number;
  changes: number;
}

export interface StepRun {
  steps: Step[];
  /** Every step in the window, measured or not (a step that came while the last was painting is not). */
  ticks: number;
}

/** Steps measured per round. */
const HOLD_STEPS = 12;
const FAN_STEPS = 40;
const DIAL_STEPS = 16;
/** Long enough after the home for what a page loads once it is idle (popups, menus, the recipe database). */
const IDLE_MS = 1500;
/** The long press before a held arrow repeats. */
const HOLD_DELAY_MS = 450;

async function openCooking(
  browser: Browser,
  site: BenchSite,
  page: CookingPage,
  storage?: (uuid: string) => Record<string, string>,
): Promise<BenchPage> {
  const plain = cookingHost(page);
  const uuid = String((JSON.parse(plain.initial(false)) as { deviceUuid?: unknown }).deviceUuid);
  const host = storage ? cookingHost(page, storage(uuid)) : plain;
  const bench = await openBenchPage(browser, `${site.url}${page.page}`, {
    answers: host.answers(),
    storage: host.storage,
    before: (p) => void p.addInitScript(WORK_PROBE),
  });
  await bench.page.waitForTimeout(1300);
  await bench.page.evaluate(
    `window.__bench.startUp(${JSON.stringify(host.initial(false))}, ${JSON.stringify(page.home)}, ${JSON.stringify(host.startReads)})`,
  );
  return bench;
}

async function walk(page: Page, way: Way[]): Promise<void> {
  for (const step of way) {
    await page.locator(step.click).click();
    await page.locator(step.shows).first().waitFor();
  }
}

/** A page opened, walked to its screen and left until idle; `work` runs there and the page closes. */
async function onScreen<T>(
  browser: Browser,
  site: BenchSite,
  page: CookingPage,
  way: Way[],
  work: (bench: BenchPage) => Promise<T>,
  storage?: (uuid: string) => Record<string, string>,
): Promise<T> {
  const bench = await openCooking(browser, site, page, storage);
  try {
    await walk(bench.page, way);
    await bench.page.waitForTimeout(IDLE_MS);
    return await work(bench);
  } finally {
    await bench.close();
  }
}

interface TapResult {
  ms: number;
  added: { path: number[] } | null;
}

/** The list the page's first tap adds, where it adds it: the floor inserts this markup there. */
interface MenuCapture {
  path: number[];
  markup: string;
}

async function captureMenu(browser: Browser, site: BenchSite, page: CookingPage): Promise<MenuCapture> {
  const menu = page.menu!;
  return onScreen(browser, site, page, menu.way, async ({ page: p }) => {
    const tap = (await p.evaluate(
      `window.__work.tap(${JSON.stringify(menu.trigger)}, ${JSON.stringify(menu.rows)})`,
    )) as TapResult;
    if (!tap.added) throw new Error('the tap added no element holding the rows');
    // The list as it stands once its opening has ended.
    await p.waitForTimeout(600);
    const markup = (await p.evaluate(`window.__work.markup(${JSON.stringify(tap.added.path)})`)) as
      string | null;
    if (!markup) throw new Error('the list was gone');
    return { path: tap.added.path, markup };
  });
}

/** One run of the mode menu: the page's own tap, or the floor's insertion of the same list. */
function menuRun(browser: Browser, site: BenchSite, page: CookingPage, floor?: MenuCapture): Promise<number> {
  const menu = page.menu!;
  return onScreen(browser, site, page, menu.way, async ({ page: p }) => {
    const script = floor
      ? `window.__work.insert(${JSON.stringify(floor.path)}, ${JSON.stringify(floor.markup)}, ${JSON.stringify(menu.rows)})`
      : `window.__work.tap(${JSON.stringify(menu.trigger)}, ${JSON.stringify(menu.rows)})`;
    return ((await p.evaluate(script)) as TapResult).ms;
  });
}

/** Favourites a returning user has stored, before one more is saved. */
const STORED_FAVORITES = 5;

export interface RowsWritten {
  rows: number;
  written: number;
  outside: number;
  renders: number;
}

/** A favourite saved from the editor, counted on the list it returns to (one run: a count, not a timing). */
function favoriteSaved(browser: Browser, site: BenchSite, page: CookingPage): Promise<RowsWritten> {
  const fav = page.favorites!;
  const stored = Array.from({ length: STORED_FAVORITES }, (_, i) => storedRoastFavorite(`Roast ${i + 1}`));
  return onScreen(
    browser,
    site,
    page,
    fav.way,
    async ({ page: p }) => {
      await p
        .locator(fav.rows)
        .nth(STORED_FAVORITES - 1)
        .waitFor();
      await walk(p, [fav.add]);
      await p.locator(fav.name).fill('Bench roast');
      await p.locator(fav.leave).click();
      await p.waitForTimeout(300);
      return (await p.evaluate(
        `window.__work.rowsWritten(${JSON.stringify(fav.save)}, ${JSON.stringify(fav.rows)}, ${STORED_FAVORITES + 1})`,
      )) as RowsWritten;
    },
    (uuid) => ({ [`${fav.keyPrefix}${uuid}`]: JSON.stringify(stored) }),
  );
}

const centreOf = async (p: Page, selector: string) => {
  const box = await p.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on show`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, r: Math.min(box.width, box.height) / 2 };
};
const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  at?: { x: number; y: number },
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });

/** Waits for the armed watch, or ends it after `ms` with the steps it has. */
async function armedOrAfter(p: Page, ms: number): Promise<StepRun> {
  const timer = setTimeout(() => void p.evaluate('window.__work.disarm()').catch(() => {}), ms);
  try {
    return (await p.evaluate('window.__work.armed')) as StepRun;
  } finally {
    clearTimeout(timer);
  }
}

type WorkKind = 'hold' | 'fan' | 'dial';

/** One run of repeating work on a page on its screen; `up` picks the arrow (rounds alternate, so no bound). */
async function stepRun(bench: BenchPage, page: CookingPage, kind: WorkKind, up: boolean): Promise<StepRun> {
  const { page: p, cdp } = bench;
  if (kind === 'hold') {
    const hold = page.hold!;
    const at = await centreOf(p, up ? hold.up : hold.down);
    await p.evaluate(`window.__work.arm('interval', ${HOLD_STEPS}, ${hold.ms})`);
    await touch(cdp, 'touchStart', at);
    try {
      return await armedOrAfter(p, HOLD_DELAY_MS + HOLD_STEPS * hold.ms * 4 + 5000);
    } finally {
      await touch(cdp, 'touchEnd');
    }
  }
  if (kind === 'fan') {
    await p.evaluate(`window.__work.arm('interval', ${FAN_STEPS}, ${page.fan!.ms})`);
    return armedOrAfter(p, FAN_STEPS * page.fan!.ms * 8 + 5000);
  }
  // The dial: a finger on the ring near the top, then round clockwise (anticlockwise on the other rounds).
  const dial = await centreOf(p, page.dial!.dial);
  const on = (deg: number) => ({
    x: dial.x + dial.r * 0.8 * Math.sin((deg * Math.PI) / 180),
    y: dial.y - dial.r * 0.8 * Math.cos((deg * Math.PI) / 180),
  });
  const start = up ? 20 : 200;
  await touch(cdp, 'touchStart', on(start));
  await p.waitForTimeout(100);
  await p.evaluate(`window.__work.arm('move', ${DIAL_STEPS})`);
  try {
    for (let i = 1; i <= DIAL_STEPS; i++) {
      await touch(cdp, 'touchMove', on(start + (up ? 6 : -6) * i));
      await p.waitForTimeout(60);
    }
    return await armedOrAfter(p, 3000);
  } finally {
    await touch(cdp, 'touchEnd');
  }
}

const WAYS: Record<WorkKind, (page: CookingPage) => Way[]> = {
  hold: (page) => page.hold!.way,
  fan: () => [],
  dial: (page) => page.dial!.way,
};

/** The same run with a trace of the renderer: layouts between the watch's first step and its end. */
async function tracedRun(
  browser: Browser,
  site: BenchSite,
  page: CookingPage,
  kind: WorkKind,
): Promise<LayoutCount> {
  return onScreen(browser, site, page, WAYS[kind](page), async (bench) => {
    const { frameTree } = await bench.cdp.send('Page.getFrameTree');
    const events: TraceEvent[] = [];
    bench.cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
    await bench.cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    const run = await stepRun(bench, page, kind, true);
    const complete = new Promise<void>((done) => bench.cdp.once('Tracing.tracingComplete', () => done()));
    await bench.cdp.send('Tracing.end');
    await complete;
    const from = markAt(events, '__work-start');
    const to = markAt(events, '__work-end');
    if (from === undefined || to === undefined) throw new Error('the trace holds no marks of the work');
    return countLayouts(layoutsOf(events, frameTree.frame.id), from, to, run.ticks);
  });
}

const WORK_LABEL: Record<WorkKind, string> = {
  hold: 'held arrow',
  fan: 'fan frame',
  dial: 'dial moved',
};

const noFullScreen: Budget = { kind: 'at-most', value: 0 };

/** The figures of a step series: the rounds' medians of its steps, and the traced layouts. */
export function stepFigures(label: string, runs: (StepRun | undefined)[], layouts?: LayoutCount): Figure[] {
  const per = (pick: (r: StepRun) => number) =>
    runs.map((r) => (r && r.steps.length > 0 ? pick(r) : Number.NaN));
  const of = (key: keyof Step) => (r: StepRun) => r.steps.map((s) => s[key]);
  const figures: Figure[] = [
    {
      name: `${label}: step handled and laid out, median`,
      unit: 'ms',
      rounds: { page: per((r) => median(of('work')(r))) },
    },
    {
      name: `${label}: step to painted frame, median`,
      unit: 'ms',
      rounds: { page: per((r) => median(of('frame')(r))) },
    },
    {
      name: `${label}: step to painted frame, p90`,
      unit: 'ms',
      rounds: { page: per((r) => percentile(of('frame')(r), 0.9)) },
    },
    {
      name: `${label}: renders per step, max`,
      unit: '',
      rounds: { page: per((r) => max(of('renders')(r))) },
    },
    {
      name: `${label}: DOM changes per step, mean`,
      unit: '',
      rounds: { page: per((r) => mean(of('changes')(r))) },
    },
    {
      name: `${label}: steps measured of the steps run`,
      unit: '',
      rounds: { page: per((r) => r.steps.length / r.ticks) },
    },
  ];
  if (layouts)
    figures.push(
      { name: `${label}: layouts per step (traced run)`, unit: '', rounds: { page: [layouts.perStep] } },
      {
        name: `${label}: layout objects per step (traced run)`,
        unit: '',
        rounds: { page: [layouts.objectsPerStep] },
      },
      {
        name: `${label}: full-screen layouts per step (traced run)`,
        unit: '',
        rounds: { page: [layouts.fullScreenPerStep] },
        budgets: [noFullScreen],
      },
    );
  return figures;
}

async function timed<T>(label: string, work: () => Promise<T>, notes: string[]): Promise<T | undefined> {
  const began = Date.now();
  process.stdout.write(`${label} …`);
  try {
    const value = await work();
    process.stdout.write(` ${((Date.now() - began) / 1000).toFixed(1)} s\n`);
    return value;
  } catch (error) {
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    process.stdout.write(` failed: ${why}\n`);
    notes.push(`${label}: ${why}`);
    return undefined;
  }
}

/** The menu's first tap, the page's and the floor's in each round, judged as navigation is. */
export function menuFigure(name: string, out: Record<'page' | 'floor', (number | undefined)[]>): Figure {
  const nan = (v: number | undefined) => v ?? Number.NaN;
  return {
    name: `${name}: first tap to painted list`,
    unit: 'ms',
    rounds: { page: out.page.map(nan), floor: out.floor.map(nan) },
    budgets: [{ kind: 'ratio', to: 'floor', ratio: 1.2 }],
  };
}

/** A favourite saved: the rows of the list it wrote (only the new one may be), and what else it wrote. */
export function savedFigures(name: string, saved: RowsWritten | undefined): Figure[] {
  const one = (v: number | undefined) => ({ page: [v ?? Number.NaN] });
  return [
    {
      name: `${name}: favourite saved, list rows written (of ${saved?.rows ?? STORED_FAVORITES + 1})`,
      unit: '',
      rounds: one(saved?.written),
      budgets: [{ kind: 'at-most', value: 1 }],
    },
    { name: `${name}: favourite saved, DOM changes outside the rows`, unit: '', rounds: one(saved?.outside) },
    { name: `${name}: favourite saved, renders`, unit: '', rounds: one(saved?.renders) },
  ];
}

/** The mode menus of every cooking page that has one, each against its floor. */
async function menuTable(
  browser: Browser,
  site: BenchSite,
  rounds: number,
  pages: CookingPage[],
): Promise<string> {
  const notes: string[] = [];
  const figures: Figure[] = [];
  for (const page of pages.filter((p) => p.menu)) {
    const floor = await timed(
      `${page.name}: the mode menu's list, taken from the page`,
      () => captureMenu(browser, site, page),
      notes,
    );
    if (!floor) continue;
    const out = await timed(
      `${page.name}: mode menu, ${rounds} rounds of 2`,
      () =>
        inRounds(
          rounds,
          ['page', 'floor'] as const,
          (k) => menuRun(browser, site, page, k === 'floor' ? floor : undefined),
          (k, round, error) =>
            notes.push(
              `${page.name}: the ${k} failed in round ${round + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
            ),
        ),
      notes,
    );
    if (!out) continue;
    figures.push(menuFigure(page.name, out));
  }
  for (const page of pages.filter((p) => p.favorites)) {
    const saved = await timed(
      `${page.name}: a favourite saved`,
      () => favoriteSaved(browser, site, page),
      notes,
    );
    figures.push(...savedFigures(page.name, saved));
  }
  return (
    'The mode menu: first tap to the painted list; the floor inserts the same list into the same page, ' +
    'median (p25-p75) over the rounds\n\n' +
    table([HEADER, ...figures.map(row)]) +
    [...new Set(notes)].map((n) => `\n${n}`).join('')
  );
}

/** The repeating work of every cooking page that has it: rounds over the pages, then one traced run each. */
async function workTable(
  browser: Browser,
  site: BenchSite,
  rounds: number,
  all: CookingPage[],
): Promise<string> {
  const notes: string[] = [];
  const figures: Figure[] = [];
  for (const kind of ['hold', 'fan', 'dial'] as const) {
    const pages = all.filter((p) => p[kind]);
    const names = pages.map((p) => p.name);
    const out = await timed(
      `${WORK_LABEL[kind]}: ${rounds} rounds of ${pages.length}`,
      () =>
        inRounds(
          rounds,
          names,
          (name, round) => {
            const page = pages.find((p) => p.name === name)!;
            return onScreen(browser, site, page, WAYS[kind](page), (bench) =>
              stepRun(bench, page, kind, round % 2 === 0),
            );
          },
          (name, round, error) =>
            notes.push(
              `${name}, ${WORK_LABEL[kind]}: failed in round ${round + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
            ),
        ),
      notes,
    );
    for (const page of pages) {
      const layouts = await timed(
        `${page.name}, ${WORK_LABEL[kind]}: traced run`,
        () => tracedRun(browser, site, page, kind),
        notes,
      );
      const extra =
        kind === 'hold' ? ` (${page.hold!.ms} ms)` : kind === 'fan' ? ` (${page.fan!.ms} ms)` : '';
      figures.push(
        ...stepFigures(`${page.name}, ${WORK_LABEL[kind]}${extra}`, out?.[page.name] ?? [], layouts),
      );
    }
  }
  return (
    'The repeating work: per step, median (p25-p75) over the rounds; the layouts from one traced run per page ' +
    `(a full-screen layout lays out more than half of the page's layout objects)\n\n` +
    table([HEADER, ...figures.map(row)]) +
    [...new Set(notes)].map((n) => `\n${n}`).join('')
  );
}

/** The cooking pages' section of the bench, for the pages in the build: the mode menus, then the repeating work. */
export async function cookingWork(
  browser: Browser,
  site: BenchSite,
  rounds: number,
  built: (page: string) => boolean,
): Promise<string[]> {
  const pages = COOKING_PAGES.filter((p) => built(p.page));
  return [await menuTable(browser, site, rounds, pages), await workTable(browser, site, rounds, pages)];
}
