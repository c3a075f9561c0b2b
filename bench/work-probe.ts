/**
 * What the cooking measures put into a page beside the bench's probe, as plain script text (see probe.ts for
 * why text): `window.__work`.
 *
 * - `tap(trigger, rows)`: clicks the trigger and resolves with the time from the click to the end of the first
 *   painted frame with a row of the list in it, and what the tap added (the list's root, its place, its markup
 *   once settled), so a floor can insert the same markup in the same place;
 * - `insert(place, markup, rows)`: the floor's side: puts that markup into the same place of the same document
 *   and times it to the painted frame the same way;
 * - `arm(kind, count, ms?)` then `armed`: the next `count` steps of repeating work, each timed from its start to
 *   "handled and laid out" and to the end of the next painted frame, with the DOM-write batches and changes it
 *   caused. A step is one run of an interval of `ms` (`kind` "interval": a held arrow's repeat, the fan's frame)
 *   or one pointer move (`kind` "move": the dial dragged), timed from the start of its event;
 * - `changes(work)`: the DOM changes a page operation makes, each with the list row it lies in.
 */
export const WORK_PROBE = `(() => {
  const setTimeout0 = window.setTimeout.bind(window);
  const setInterval0 = window.setInterval.bind(window);
  const work = { batches: 0, records: 0, watch: null };
  window.__work = work;
  new MutationObserver((records) => {
    work.batches++;
    work.records += records.length;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  const painted = () => new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  });

  // The marks bound the window a trace counts layouts in; \`ticks\` counts every step in it, measured or not.
  const finish = (w) => {
    if (work.watch === w) work.watch = null;
    performance.mark('__work-end');
    w.resolve({ steps: w.steps, ticks: w.ticks });
  };
  // A step's cost: its own task, then the framework's flush, then style and layout, then the frame.
  const measure = (w, t0, run) => {
    const b0 = work.batches;
    const r0 = work.records;
    w.busy = true;
    if (w.steps.length === 0) performance.mark('__work-start');
    try { return run(); } finally {
      setTimeout0(() => {
        void document.body.offsetHeight;
        const laidOut = performance.now() - t0;
        painted().then((t2) => {
          w.steps.push({ work: laidOut, frame: t2 - t0, renders: work.batches - b0, changes: work.records - r0 });
          w.busy = false;
          if (w.steps.length >= w.count) finish(w);
        });
      }, 0);
    }
  };
  window.setInterval = function (fn, ms, ...rest) {
    if (typeof fn !== 'function') return setInterval0(fn, ms, ...rest);
    return setInterval0(function (...args) {
      const w = work.watch;
      if (!w || w.kind !== 'interval' || w.ms !== ms) return fn.apply(this, args);
      w.ticks++;
      // One step measured at a time: a run that comes while the last one is still painting runs unmeasured.
      if (w.busy) return fn.apply(this, args);
      return measure(w, performance.now(), () => fn.apply(this, args));
    }, ms, ...rest);
  };
  window.addEventListener('pointermove', () => {
    const w = work.watch;
    if (!w || w.kind !== 'move') return;
    w.ticks++;
    if (!w.busy) measure(w, performance.now(), () => undefined);
  }, { capture: true });
  work.arm = (kind, count, ms) => {
    work.armed = new Promise((resolve) => { work.watch = { kind, count, ms, steps: [], ticks: 0, busy: false, resolve }; });
  };
  // Ends a watch that got fewer steps than it asked for (a repeat that stopped at its bound).
  work.disarm = () => { if (work.watch) finish(work.watch); };

  const pathOf = (el) => {
    const path = [];
    for (let at = el; at && at !== document.body; at = at.parentElement)
      path.unshift([...at.parentElement.children].indexOf(at));
    return path;
  };
  const atPath = (path) => path.reduce((el, i) => el && el.children[i], document.body);
  const firstRow = (rows, t0, added) => new Promise((resolve) => {
    const seen = () => {
      if (!document.querySelector(rows)) return false;
      observer.disconnect();
      painted().then((t) => resolve({ ms: t - t0, added: added() }));
      return true;
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    seen();
  });

  // The tap's topmost new element that holds a row of the list: the list's root, as the floor inserts it.
  work.tap = (trigger, rows) => {
    const added = [];
    const watcher = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) added.push(n);
    });
    watcher.observe(document, { subtree: true, childList: true });
    const el = document.querySelector(trigger);
    if (!el) return Promise.reject(new Error('no ' + trigger));
    const t0 = performance.now();
    el.click();
    return firstRow(rows, t0, () => {
      watcher.disconnect();
      const root = added.find((n) => n.isConnected && (n.matches(rows) || n.querySelector(rows)));
      return root ? { path: pathOf(root) } : null;
    });
  };
  work.markup = (path) => { const el = atPath(path); return el ? el.outerHTML : null; };
  work.insert = (path, markup, rows) => {
    const template = document.createElement('template');
    template.innerHTML = markup;
    const parent = atPath(path.slice(0, -1));
    if (!parent) return Promise.reject(new Error('no place for the list'));
    const before = parent.children[path[path.length - 1]] ?? null;
    const t0 = performance.now();
    parent.insertBefore(template.content, before);
    return firstRow(rows, t0, () => null);
  };

  // The rows of a list a tap writes, once the list holds \`count\` rows: a row counts as written when it is added
  // (alone or inside a new screen) or when anything inside it changes.
  work.rowsWritten = (trigger, rowSelector, count) => new Promise((resolve, reject) => {
    const el = document.querySelector(trigger);
    if (!el) { reject(new Error('no ' + trigger)); return; }
    const log = [];
    const watcher = new MutationObserver((records) => log.push(...records));
    watcher.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const b0 = work.batches;
    const done = () => {
      if (document.querySelectorAll(rowSelector).length < count) return false;
      check.disconnect();
      painted().then(() => {
        watcher.disconnect();
        const rows = [...document.querySelectorAll(rowSelector)];
        const written = new Set();
        let outside = 0;
        const rowOf = (node) => {
          const at = node.nodeType === 1 ? node : node.parentElement;
          return at ? at.closest(rowSelector) : null;
        };
        for (const r of log) {
          let inRow = false;
          for (const n of r.addedNodes) {
            const found = n.nodeType === 1 ? [n.matches(rowSelector) ? n : null, ...n.querySelectorAll(rowSelector)] : [];
            for (const row of found) if (row) { written.add(row); inRow = true; }
          }
          const row = rowOf(r.target);
          if (row) { written.add(row); inRow = true; }
          if (!inRow) outside++;
        }
        resolve({ rows: rows.length, written: rows.filter((row) => written.has(row)).length, outside, renders: work.batches - b0 });
      });
      return true;
    };
    const check = new MutationObserver(done);
    check.observe(document, { subtree: true, childList: true });
    el.click();
  });
})();`;
