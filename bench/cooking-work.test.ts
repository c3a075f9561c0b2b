/*
 * Checks the arithmetic between raw measurements and the bench's verdicts, on hand-built inputs
 * and without a browser. Trace events are reduced to the page's layouts, then counted per step
 * between two marks. Step runs, menu rounds and a saved favourite become figures, which `judge`
 * turns into pass, MISS or n/a, or into nothing when a figure has no budget.
 */
import { describe, expect, it } from 'vitest';
import { menuFigure, savedFigures, stepFigures, type StepRun } from './cooking-work';
import { judge } from './figures';
import { countLayouts, layoutsOf, markAt, type TraceEvent } from './layouts';

const PAGE = 'main-frame';
/**
 * Builds a complete event (`ph: 'X'`) with the fields that the layout filter and counts depend on;
 * the frame defaults to the page's own.
 */
const layout = (ts: number, dirty: number, total: number, frame = PAGE): TraceEvent => ({
  name: 'Layout',
  ph: 'X',
  ts,
  dur: 100,
  args: { beginData: { dirtyObjects: dirty, totalObjects: total, frame } },
});
const mark = (ts: number, name: string): TraceEvent => ({ name, ph: 'R', ts, args: { data: { name } } });

describe('layouts from a trace', () => {
  it('keeps the page frame’s layouts in time order, leaving out the SVG pictures’ own documents', () => {
    const events = [
      layout(300, 17, 62),
      { name: 'UpdateLayoutTree', ph: 'X', ts: 250 },
      layout(100, 2, 62),
      // A fan frame's picture, laid out whole when it loads: not the page.
      layout(200, 7, 7, 'svg-document'),
      { name: 'Layout', ph: 'E', ts: 400 },
    ];
    // Two of the five events remain: the others fail on name, on frame or on phase. The input has
    // 300 before 100, so this also pins the sorting.
    expect(layoutsOf(events, PAGE)).toEqual([
      { ts: 100, dirty: 2, total: 62 },
      { ts: 300, dirty: 17, total: 62 },
    ]);
  });

  it('counts layouts per step between the work’s marks, and those of the whole screen', () => {
    const events = [
      layout(50, 62, 62), // the screen built before the work began
      mark(100, '__work-start'),
      layout(110, 17, 62),
      layout(210, 17, 62),
      layout(310, 40, 62), // one step that laid out most of the screen
      layout(410, 17, 62),
      mark(500, '__work-end'),
      layout(600, 62, 62), // the release's own screen change
    ];
    const from = markAt(events, '__work-start')!;
    const to = markAt(events, '__work-end')!;
    expect([from, to]).toEqual([100, 500]);
    // Four layouts fall between the marks, over 4 steps: 4 / 4 is 1 per step, and (17 + 17 + 40 +
    // 17) / 4 is 22.75 objects. Only 40 of 62 is more than half the screen, hence 0.25.
    const count = countLayouts(layoutsOf(events, PAGE), from, to, 4);
    expect(count).toEqual({
      perStep: 1,
      fullScreenPerStep: 0.25,
      objectsPerStep: 22.75,
      largestShare: 40 / 62,
    });
    // A work that lays nothing out (a picture of the same size swapped) counts none, not NaN.
    expect(countLayouts([], from, to, 40)).toMatchObject({
      perStep: 0,
      fullScreenPerStep: 0,
      largestShare: 0,
    });
  });
});

describe('the figures of repeating work', () => {
  // Work is set 2 ms below the frame time so the two medians can be told apart. `ticks` defaults
  // to the steps given, which means none was missed.
  const run = (frames: number[], ticks = frames.length): StepRun => ({
    steps: frames.map((frame) => ({ work: frame - 2, frame, renders: 1, changes: 1 })),
    ticks,
  });

  it('takes each round’s median step, keeps a failed or empty round out, and judges only the full-screen layouts', () => {
    const figures = stepFigures('hood, fan frame', [run([5, 7, 30]), undefined, run([]), run([6, 8, 9], 6)], {
      perStep: 1,
      fullScreenPerStep: 0.5,
      objectsPerStep: 17,
      largestShare: 1,
    });
    const byName = (end: string) => figures.find((f) => f.name.endsWith(end))!;
    // Failed and empty rounds stay as NaN, so each value keeps its round's position. The median of
    // 5, 7, 30 is 7, untouched by the slow step.
    expect(byName('step to painted frame, median').rounds.page).toEqual([7, Number.NaN, Number.NaN, 8]);
    expect(byName('step handled and laid out, median').rounds.page).toEqual([5, Number.NaN, Number.NaN, 6]);
    // Half the steps of the last round came while the one before was still painting.
    expect(byName('steps measured of the steps run').rounds.page).toEqual([1, Number.NaN, Number.NaN, 0.5]);
    // Figures without a budget get no verdict and drop out here. The one left allows at most 0
    // full-screen layouts, and 0.5 misses it.
    const judged = figures.filter((f) => judge(f).length > 0);
    expect(judged.map((f) => f.name)).toEqual(['hood, fan frame: full-screen layouts per step (traced run)']);
    expect(judge(judged[0]!)[0]!.result).toBe('MISS');
    expect(stepFigures('x', [run([1])]).some((f) => f.name.includes('traced'))).toBe(false);
  });
});

describe('the mode menu’s figures', () => {
  it('judges the first tap per round against the floor’s insertion, a failed round left out', () => {
    // The page takes 2.5x the floor in every round, whatever the machine's speed that round.
    const figure = menuFigure('range', { page: [30, 60, undefined, 45], floor: [12, 24, 20, 18] });
    expect(figure.rounds.page).toEqual([30, 60, Number.NaN, 45]);
    // The ratio is taken within a round: 30 / 12, 60 / 24 and 45 / 18 are each 2.5, although the
    // raw times differ widely.
    expect(judge(figure)).toEqual([{ text: '<= 1.2x floor', result: 'MISS' }]);
    // Both rounds come to about 1.08 times the floor, inside the 1.2 allowed.
    expect(judge(menuFigure('range', { page: [13, 26], floor: [12, 24] }))[0]!.result).toBe('pass');
  });

  it('passes a saved favourite that wrote only its own row, and misses one that wrote the whole list again', () => {
    // Only `written` has a budget, at most 1, so the 2 changes outside the rows don't count
    // against it.
    const own = savedFigures('combi oven', { rows: 6, written: 1, outside: 2, renders: 1 });
    expect(own[0]!.name).toBe('combi oven: favourite saved, list rows written (of 6)');
    expect(judge(own[0]!)[0]!.result).toBe('pass');
    const rebuilt = savedFigures('combi oven', { rows: 6, written: 6, outside: 7, renders: 1 });
    expect(judge(rebuilt[0]!)[0]!.result).toBe('MISS');
    // A run that failed judges nothing.
    expect(judge(savedFigures('combi oven', undefined)[0]!)[0]!.result).toBe('n/a');
  });
});
