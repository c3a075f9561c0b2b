/**
 * Layouts read from a DevTools trace: each layout the renderer ran with how many of the page's layout objects it
 * had to lay out, so a measure can tell a layout of a few boxes from one of the whole screen.
 */

/** One trace event as the DevTools protocol reports it (the fields read here). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: {
    beginData?: { dirtyObjects?: number; totalObjects?: number; frame?: string };
    data?: { name?: string };
  };
}

export interface Layout {
  ts: number;
  /** The layout objects it laid out, and all the page had. */
  dirty: number;
  total: number;
}

/**
 * A layout of more than this share of the page's layout objects is one of the whole screen: a value written in
 * place lays out its own box and the ones around it, a class on the page or a screen built again lays out all.
 */
export const FULL_SCREEN_SHARE = 0.5;

/**
 * The page's layouts in the trace, in time order ("Layout" as a complete event or as its begin half). Only those
 * of the page's own frame: a picture in SVG is a document of its own, laid out whole once when it loads, and
 * says nothing of the page's layout.
 */
export function layoutsOf(events: TraceEvent[], frame: string): Layout[] {
  return events
    .filter(
      (e) => e.name === 'Layout' && (e.ph === 'X' || e.ph === 'B') && e.args?.beginData?.frame === frame,
    )
    .map((e) => ({
      ts: e.ts,
      dirty: Number(e.args?.beginData?.dirtyObjects ?? Number.NaN),
      total: Number(e.args?.beginData?.totalObjects ?? Number.NaN),
    }))
    .sort((a, b) => a.ts - b.ts);
}

/** When the page's user-timing mark of this name was set (the first one), in trace time. */
export function markAt(events: TraceEvent[], name: string): number | undefined {
  return events.find((e) => e.args?.data?.name === name || (e.name === name && e.ph !== 'E'))?.ts;
}

export interface LayoutCount {
  /** Layouts between the marks, per step of the work. */
  perStep: number;
  /** Of them, layouts of the whole screen (more than FULL_SCREEN_SHARE of its objects), per step. */
  fullScreenPerStep: number;
  /** Layout objects laid out per step. */
  objectsPerStep: number;
  /** The largest share of the page's objects one layout took. */
  largestShare: number;
}

/** The layouts between `from` and `to` (trace time) over `steps` steps of repeating work. */
export function countLayouts(layouts: Layout[], from: number, to: number, steps: number): LayoutCount {
  const inside = layouts.filter((l) => l.ts >= from && l.ts <= to);
  const share = (l: Layout) => (l.total > 0 ? l.dirty / l.total : Number.NaN);
  const per = (n: number) => (steps > 0 ? n / steps : Number.NaN);
  const shares = inside.map(share).filter(Number.isFinite);
  return {
    perStep: per(inside.length),
    fullScreenPerStep: per(inside.filter((l) => share(l) > FULL_SCREEN_SHARE).length),
    objectsPerStep: per(inside.reduce((n, l) => n + (Number.isFinite(l.dirty) ? l.dirty : 0), 0)),
    largestShare: shares.length > 0 ? Math.max(...shares) : 0,
  };
}
