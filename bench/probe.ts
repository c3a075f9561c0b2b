/**
 * What the bench puts into a page before the page's own scripts run, as plain script text: browser-side code
 * handed over as a function would carry the Node transpiler's helpers with it, so it is written as text here.
 *
 * - a host bridge that records calls and, once asked to, answers reads from the given answers, at once or
 *   after the host's delay;
 * - `__bench.startUp(initial, selector, reads, rows?)`: sends "initial", notes the first frame painted with the
 *   home screen (the selector) in it, and resolves once every start-up read has also been answered and handled
 *   and the next frame has been painted; given a list's rows, also once the frame with every row in it has;
 * - with `navigate`, the same from the page's own load: "initial" goes out on the load event, as the host sends
 *   it when the web view has finished loading, and `__bench.navigation` resolves as above, timed from the
 *   navigation's start;
 * - `__bench.messageCost(texts)`: sends one message at a time and times each from the call to the end of the
 *   next painted frame, and to the end of the page's own work (handled, rendered, styled and laid out),
 *   counting the DOM-write batches (renders) it caused and the DOM changes in them (one per node whose
 *   children, attributes or text changed: a list redrawn for one item shows as many);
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
  /** The host's delay before each answer, in ms (0: within the bridge call). */
  delayMs?: number;
  /** Note when the demo device's one-second answer fires (wraps setTimeout for timers of exactly 1000 ms). */
  watchDemoAnswer?: boolean;
  /** Start the page from its load event: "initial", the home screen's selector and the start-up reads. */
  navigate?: { initial: string; selector: string; reads: string[]; rows?: RowsWatch };
}

/** A list's rows: the selector of one row and how many the whole list has. */
export interface RowsWatch {
  selector: string;
  count: number;
}

/** What a start-up run reports, in the page's clock (ms since the navigation started). */
export interface StartUpProbe {
  /** "initial" sent. */
  t0: number;
  /** The first frame painted with the home screen in it. */
  home: number;
  /** The frame painted once the home screen showed and every start-up read was answered and handled. */
  t1: number;
  /** The first frame painted with every row of the list in it (null: no rows watched, or they never came). */
  rows?: number | null;
  /** When each read was answered (first answer per path). */
  answerAt: Record<string, number>;
  /** When the demo device's one-second answer fired, if it did. */
  demoAnswerAt: number | null;
  /** Start-up reads the page never made (the run then ended when the home screen had painted). */
  missing: string[];
  /** The page had no nativeCallback when "initial" was due (a host would have lost the message). */
  callbackMissing?: boolean;
}

export function probeScript(options: ProbeOptions): string {
  return `(() => {
  const answers = ${JSON.stringify(options.answers)};
  const delayMs = ${JSON.stringify(options.delayMs ?? 0)};
  const setTimeout0 = window.setTimeout.bind(window);
  const bench = { calls: [], answering: false, answerAt: {}, demoAnswerAt: null, watchDemo: false, batches: 0, records: 0, framesWithWrites: 0, onAnswer: () => {} };
  window.__bench = bench;
  const answer = (path) => {
    const text = answers[path] ?? JSON.stringify({ type: 'requestFailed', status: 404, resourceURL: path });
    const deliver = () => {
      if (bench.answerAt[path] === undefined) bench.answerAt[path] = performance.now();
      window.nativeCallback(text);
      bench.onAnswer();
    };
    if (delayMs > 0) setTimeout0(deliver, delayMs);
    else deliver();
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
      ? `window.setTimeout = function (fn, ms, ...rest) {
    if (bench.watchDemo && ms === 1000 && typeof fn === 'function') {
      const run = fn;
      fn = function (...a) { bench.demoAnswerAt = performance.now(); return run.apply(this, a); };
    }
    return setTimeout0(fn, ms, ...rest);
  };`
      : ''
  }
  let frameArmed = false;
  new MutationObserver((records) => {
    bench.batches++;
    bench.records += records.length;
    if (frameArmed) return;
    frameArmed = true;
    requestAnimationFrame(() => { frameArmed = false; bench.framesWithWrites++; });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  // A channel of its own per wait: two waits can be open at once (the home screen's frame and the last answer's).
  const painted = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  });
  // A 0 ms timer queued after the host's call runs after the page's own 0 ms delivery of that message.
  const afterMessage = () => new Promise((resolve) => setTimeout0(resolve, 0));
  // The host calls from a task of its own: the next call must not come from inside a timer, or the page's
  // 0 ms timers would count as nested and be held back by the browser's 4 ms clamp.
  const hop = new MessageChannel();
  const freshTask = () => new Promise((resolve) => { hop.port1.onmessage = () => resolve(); hop.port2.postMessage(0); });

  // A page that never makes one of the reads still ends its run, this long after its home screen showed.
  const MISSING_READ_WAIT_MS = 3000;
  // A page that never shows its home screen (or every row of its list) ends its run too.
  const NO_HOME_WAIT_MS = 20000;
  const startUp = (initial, selector, reads, t0, rows) => new Promise((resolve) => {
    bench.answering = true;
    bench.watchDemo = true;
    let homeSeen = false;
    let homePainted = null;
    let complete = null;
    let missing = null;
    let rowsPainted = rows ? null : Promise.resolve(null);
    let finished = false;
    const pending = () => reads.filter((path) => bench.answerAt[path] === undefined);
    const finish = () => {
      if (finished) return;
      finished = true;
      observer.disconnect();
      bench.onAnswer = () => {};
      Promise.all([homePainted, complete, rowsPainted]).then(([home, t1, rowsAt]) =>
        resolve({ t0, home, t1, rows: rowsAt, answerAt: bench.answerAt, demoAnswerAt: bench.demoAnswerAt, missing, callbackMissing: bench.callbackMissing }),
      );
    };
    // The last answer is handled in the page's 0 ms task, which runs before this one.
    const readsDone = (left) => {
      if (complete) return;
      missing = left;
      complete = new Promise((done) => setTimeout0(() => painted().then(done), 0));
      if (rowsPainted) finish();
    };
    const check = () => {
      if (!homeSeen) return;
      if (!rowsPainted && document.querySelectorAll(rows.selector).length >= rows.count) {
        rowsPainted = painted();
        if (complete) finish();
      }
      if (!complete && pending().length === 0) readsDone([]);
    };
    bench.onAnswer = check;
    const observer = new MutationObserver(() => {
      if (!homeSeen) {
        if (!document.querySelector(selector)) return;
        homeSeen = true;
        homePainted = painted();
        setTimeout0(() => readsDone(pending()), MISSING_READ_WAIT_MS);
      }
      check();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    setTimeout0(() => {
      if (!homeSeen) {
        homePainted = Promise.resolve(null);
        missing = ['the home screen', ...pending()];
        complete = painted();
      } else if (!complete) readsDone(pending());
      if (!rowsPainted) rowsPainted = Promise.resolve(null);
      finish();
    }, NO_HOME_WAIT_MS);
    // A page that has no nativeCallback yet would lose the message; the bench waits for it and says so.
    const send = () => {
      if (typeof window.nativeCallback === 'function') window.nativeCallback(initial);
      else {
        bench.callbackMissing = true;
        setTimeout0(send, 1);
      }
    };
    send();
  });
  bench.startUp = (initial, selector, reads, rows) => startUp(initial, selector, reads, performance.now(), rows);
  ${
    options.navigate
      ? `const nav = ${JSON.stringify(options.navigate)};
  bench.navigation = new Promise((resolve) => {
    window.addEventListener('load', () => resolve(startUp(nav.initial, nav.selector, nav.reads, 0, nav.rows)), { once: true });
  });`
      : ''
  }

  bench.messageCost = async (texts) => {
    const times = [];
    const work = [];
    const renders = [];
    const changes = [];
    const batches0 = bench.batches;
    const frames0 = bench.framesWithWrites;
    for (const text of texts) {
      const before = bench.batches;
      const records0 = bench.records;
      const t0 = performance.now();
      window.nativeCallback(text);
      await afterMessage();
      // The page's own share: the message handled, rendered, and the new DOM styled and laid out.
      void document.body.offsetHeight;
      work.push(performance.now() - t0);
      const t1 = await painted();
      times.push(t1 - t0);
      renders.push(bench.batches - before);
      changes.push(bench.records - records0);
    }
    return { times, work, renders, changes, batches: bench.batches - batches0, frames: bench.framesWithWrites - frames0 };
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
