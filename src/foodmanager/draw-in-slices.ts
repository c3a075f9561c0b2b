/**
 * A long list's first screen comes first and the rest after it: `drawInSlices` waits until the frame with the
 * first screen has painted (and the tasks waiting for it have run), then draws the rest a step at a time, in
 * tasks of about `sliceMs`, so no frame waits long behind it and a tap on the first screen is taken at once.
 */

/**
 * Work per task while the rest of a list is drawn: the first slice takes about one frame, and each slice after
 * it half as long again, up to `MAX_SLICE_MS`. Each slice is followed by a frame of its own (its style, layout
 * and paint), so slices of one frame each would make a long list's whole draw several times longer; growing
 * slices keep the frames right after the first screen quick, when a tap is most likely, and the frames few.
 */
export const SLICE_MS = 16;
export const MAX_SLICE_MS = 100;

/** Runs `run` once the next frame has painted; at once where there are no frames (no document). */
export function afterFirstPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return run();
  requestAnimationFrame(() => setTimeout(() => setTimeout(run, 0), 0));
}

/** A task of its own without the timers' clamp, which holds a chain of nested timers back by 4 ms each. */
function nextTask(run: () => void): void {
  if (typeof MessageChannel !== 'function') return void setTimeout(run, 0);
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(0);
}

/**
 * Calls `step` (one piece of the drawing, its views flushed when it resolves) until it answers false; the
 * first call comes after the first paint, the slices grow as `SLICE_MS` says. The returned function stops it.
 */
export function drawInSlices(step: () => Promise<boolean>, sliceMs = SLICE_MS): () => void {
  let stopped = false;
  let budget = sliceMs;
  const slice = async () => {
    const start = performance.now();
    do {
      if (stopped || !(await step())) return;
    } while (performance.now() - start < budget);
    budget = Math.min(budget * 1.5, MAX_SLICE_MS);
    nextTask(() => void slice());
  };
  afterFirstPaint(() => void slice());
  return () => void (stopped = true);
}
