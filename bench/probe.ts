/**
 * What the bench puts into a page before the page's own scripts run, as plain script text: browser-side code
 * handed over as a function would carry the Node transpiler's helpers with it, so it is written as text here.
 *
 * - a host bridge that records calls and, once asked to, answers reads at once from the given answers;
 * - `__bench.startUp(initial, selector)`: sends "initial" and resolves when the first frame that shows the
 *   selector has been painted;
 * - `__bench.messageCost(texts)`: sends one message at a time and times each from the call to the end of the
 *   next painted frame, and to the end of the page's own work (handled, rendered, styled and laid out),
 *   counting the DOM-write batches (renders) it caused;
 * - `__bench.pump(texts)`: sends messages one task at a time without waiting for frames (memory runs).
 *
 * "Painted": a frame callback requested once the message's task is over, then a message posted from it; that
 * message runs after the frame's style, layout and paint. Chromium runs without its frame-rate limit, so the
 * wait is for the work, not for the display's next tick.
 *
 * A render is one batch of DOM writes, as one MutationObserver delivery sees it: the framework writes all the
 * component updates of one flush in one go, so a second batch for one message is a second render (a later
 * tick, a timer, an observer writing back after layout).
 */
export interface ProbeOptions {
  /** Full path → answer text; reads of other paths are answered "requestFailed" 404. */
  answers: Record<string, string>;
  /** Note when the demo device's one-second answer fires (wraps setTimeout for timers of exactly 1000 ms). */
  watchDemoAnswer?: boolean;
}

export function probeScript(options: ProbeOptions): string {
  return `(() => {
  const answers = ${JSON.stringify(options.answers)};
  const bench = { calls: [], answering: false, answerAt: {}, demoAnswerAt: null, watchDemo: false, batches: 0, framesWithWrites: 0 };
  window.__bench = bench;
  const answer = (path) => {
    const text = answers[path] ?? JSON.stringify({ type: 'requestFailed', status: 404, resourceURL: path });
    if (bench.answerAt[path] === undefined) bench.answerAt[path] = performance.now();
    window.nativeCallback(text);
  };
  const record = (op, answers) => (...args) => {
    bench.calls.push({ op, args });
    if (answers && bench.answering) answer(args[0]);
  };
  window.nativeInterface = {
    getResourceUrl: record('getResourceUrl', true),
    putDataOnResourceUrl: record('putDataOnResourceUrl', false),
    postDataOnResourceUrl: record('postDataOnResourceUrl', false),
    deleteResourceUrl: record('deleteResourceUrl', false),
    runOnNative: record('runOnNative', false),
  };
  ${
    options.watchDemoAnswer
      ? `const setTimeout0 = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (bench.watchDemo && ms === 1000 && typeof fn === 'function') {
      const run = fn;
      fn = function (...a) { bench.demoAnswerAt = performance.now(); return run.apply(this, a); };
    }
    return setTimeout0.call(window, fn, ms, ...rest);
  };`
      : ''
  }
  let frameArmed = false;
  new MutationObserver(() => {
    bench.batches++;
    if (frameArmed) return;
    frameArmed = true;
    requestAnimationFrame(() => { frameArmed = false; bench.framesWithWrites++; });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const channel = new MessageChannel();
  const painted = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  });
  // A 0 ms timer queued after the host's call runs after the page's own 0 ms delivery of that message.
  const afterMessage = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The host calls from a task of its own: the next call must not come from inside a timer, or the page's
  // 0 ms timers would count as nested and be held back by the browser's 4 ms clamp.
  const hop = new MessageChannel();
  const freshTask = () => new Promise((resolve) => { hop.port1.onmessage = () => resolve(); hop.port2.postMessage(0); });

  bench.startUp = (initial, selector) => new Promise((resolve) => {
    bench.answering = true;
    bench.watchDemo = true;
    let seen = false;
    const done = async () => {
      const t1 = await painted();
      resolve({ t0, t1, answerAt: bench.answerAt, demoAnswerAt: bench.demoAnswerAt });
    };
    const observer = new MutationObserver(() => {
      if (seen || !document.querySelector(selector)) return;
      seen = true;
      observer.disconnect();
      done();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const t0 = performance.now();
    window.nativeCallback(initial);
  });

  bench.messageCost = async (texts) => {
    const times = [];
    const work = [];
    const renders = [];
    const batches0 = bench.batches;
    const frames0 = bench.framesWithWrites;
    for (const text of texts) {
      const before = bench.batches;
      const t0 = performance.now();
      window.nativeCallback(text);
      await afterMessage();
      // The page's own share: the message handled, rendered, and the new DOM styled and laid out.
      void document.body.offsetHeight;
      work.push(performance.now() - t0);
      const t1 = await painted();
      times.push(t1 - t0);
      renders.push(bench.batches - before);
    }
    return { times, work, renders, batches: bench.batches - batches0, frames: bench.framesWithWrites - frames0 };
  };

  bench.pump = async (texts) => {
    for (const text of texts) {
      window.nativeCallback(text);
      await afterMessage();
      await freshTask();
    }
    await painted();
  };
})();`;
}
