/**
 * The same-screen floors' documents. The markup and styles are the page's own: at the start of each run the
 * page is opened against the same answers, and what it shows before "initial", once started, after the
 * prelude messages, and once started in demo mode is taken from its document with the style sheets it uses.
 * The floor (the family's hand-written script) builds these screens before the host speaks and, from the
 * answers, fills in the values and shows them. So the floor paints as many elements as the page, with the same
 * styles, and never goes stale when the page's markup changes.
 *
 * Two kinds, both from the same answers and messages and timed by the same home selector: 'on-answer' puts its
 * home into the document when the device answers; 'laid-out' has it in the document before "initial", laid out
 * behind the start screen as the pages build theirs, and the answer only writes the values and uncovers it. The
 * home selector may already match the transparent home: the first DOM write after "initial" is then the
 * answer's, so the probe still times the frame that uncovers it.
 */
import type { Browser } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { BENCH_BASE, openBenchPage } from './browser';
import { chunkImports } from './weight';
import type { BenchFamily } from './family';

interface Snapshot {
  htmlAttrs: [string, string][];
  bodyAttrs: [string, string][];
  markup: string;
  links: string[];
  styles: string[];
}

/**
 * The page's body (scripts left out), its root attributes and its style sheets, as they are now. With
 * `dropInert`, what the page keeps inert is left out: the home it builds behind its start screen, which the
 * laid-out floor builds itself.
 */
const snapshot = (dropInert = false) => `(() => {
  const body = document.body.cloneNode(true);
  for (const s of body.querySelectorAll('script')) s.remove();
  if (${dropInert}) for (const el of body.querySelectorAll('[inert]')) el.remove();
  const attrs = (el) => [...el.attributes].map((a) => [a.name, a.value]);
  return {
    htmlAttrs: attrs(document.documentElement),
    bodyAttrs: attrs(document.body),
    markup: body.innerHTML,
    links: [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname),
    styles: [...document.querySelectorAll('style')].map((s) => s.textContent ?? ''),
  };
})()`;

/** Long enough for the start's own animations and text fitting to end. */
const SETTLE_MS = 600;

const escapeAttr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const attrList = (attrs: [string, string][]) =>
  attrs.map(([name, value]) => ` ${name}="${escapeAttr(value)}"`).join('');
/**
 * The laid-out floor's home before the answer: the started page's screen in a layer over the viewport, laid
 * out but transparent and inert, as the pages keep the home they build behind their start screen (opacity, not
 * visibility, so uncovering restyles the layer alone). The family's script blanks its values, and on the
 * answer writes them and uncovers it (`floorStage` in hand-written.js).
 */
const STANDBY_STYLE =
  '[data-bench-standby]{position:fixed;inset:0}[data-bench-standby="covered"]{opacity:0;pointer-events:none}';
const standby = (markup: string) =>
  `<style>${STANDBY_STYLE}</style><div data-bench-standby="covered" inert aria-hidden="true">${markup}</div>`;
/** Text inside a script element must not close it. */
const scriptText = (text: string) => text.replace(/<\//g, '<\\/');

/** Site paths of what a bench script imports, so the browser fetches them at once rather than one by one. */
function modulePreloads(script: string): string[] {
  const out: string[] = [];
  const queue = [script];
  while (queue.length > 0) {
    const site = queue.shift()!;
    const file = join(import.meta.dirname, site.slice(BENCH_BASE.length));
    if (out.includes(site) || !existsSync(file)) continue;
    if (site !== script) out.push(site);
    for (const imported of chunkImports(readFileSync(file, 'utf8')).static)
      queue.push(posix.join(posix.dirname(site), imported));
  }
  return out;
}

/** How a floor builds its home (see above). */
export type FloorKind = 'on-answer' | 'laid-out';

/** Where the bench serves a family's floor of one kind. */
export const floorPath = (family: BenchFamily, kind: FloorKind = 'on-answer') =>
  `${BENCH_BASE}floors/${family.name.replace(/[^a-z0-9]+/gi, '-')}${kind === 'on-answer' ? '' : `-${kind}`}.html`;

/**
 * The page's home in demo mode, as it shows once started: a page whose demo mode shows data of its own (a demo
 * list) draws it with its own marks (pictures, done stamps), which the floor then shows as the page does.
 */
async function demoScreen(browser: Browser, siteUrl: string, family: BenchFamily): Promise<Snapshot> {
  const { host } = family;
  const bench = await openBenchPage(browser, `${siteUrl}${family.page}`, {
    answers: host.answers(),
    storage: host.storage,
    slowdown: 1,
  });
  try {
    await bench.page.waitForTimeout(1300);
    await bench.page.evaluate(
      `window.__bench.startUp(${JSON.stringify(host.initial(true))}, ${JSON.stringify(family.homeSelector)}, [])`,
    );
    // The demo device answers after its second.
    await bench.page.waitForTimeout(1000 + SETTLE_MS);
    return (await bench.page.evaluate(snapshot())) as Snapshot;
  } finally {
    await bench.close();
  }
}

/** The floor's HTML for one family, from its page on `siteUrl`. */
export async function floorDocument(
  browser: Browser,
  siteUrl: string,
  family: BenchFamily,
  kind: FloorKind = 'on-answer',
): Promise<string> {
  const { host } = family;
  const demo = await demoScreen(browser, siteUrl, family);
  const bench = await openBenchPage(browser, `${siteUrl}${family.page}`, {
    answers: host.answers(),
    storage: host.storage,
    slowdown: 1,
  });
  try {
    // The page's own start-up timers (the switch texts at 1000 ms) have run before the splash is taken.
    await bench.page.waitForTimeout(1300);
    const splash = (await bench.page.evaluate(snapshot(kind === 'laid-out'))) as Snapshot;
    await bench.page.evaluate(
      `window.__bench.startUp(${JSON.stringify(host.initial(false))}, ${JSON.stringify(family.homeSelector)}, ${JSON.stringify(host.startReads)})`,
    );
    await bench.page.waitForTimeout(SETTLE_MS);
    const start = (await bench.page.evaluate(snapshot())) as Snapshot;
    await bench.page.evaluate(`window.__bench.pump(${JSON.stringify(host.prelude())})`);
    await bench.page.waitForTimeout(SETTLE_MS);
    const prelude = (await bench.page.evaluate(snapshot())) as Snapshot;

    const links = [...new Set([...start.links, ...prelude.links, ...demo.links])];
    const styles = [...new Set([...start.styles, ...prelude.styles, ...demo.styles])];
    const demoAnswer = host.demoAnswer?.() ?? host.answers()[host.startReads[0]] ?? '';
    return `<!doctype html>
<html${attrList(start.htmlAttrs)}>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${family.name} floor</title>
${links.map((href) => `<link rel="stylesheet" href="${escapeAttr(href)}" />`).join('\n')}
${styles.length > 0 ? `<style>${styles.join('\n')}</style>` : ''}
<script type="application/json" id="bench-demo-answer">${scriptText(demoAnswer)}</script>
<template data-screen="start">${start.markup}</template>
<template data-screen="prelude">${prelude.markup}</template>
<template data-screen="demo">${demo.markup}</template>
${modulePreloads(family.floorScript)
  .map((href) => `<link rel="modulepreload" href="${escapeAttr(href)}" />`)
  .join('\n')}
<script type="module" src="${escapeAttr(family.floorScript)}"></script>
</head>
<body${attrList(splash.bodyAttrs)}>${kind === 'laid-out' ? standby(start.markup) : ''}${splash.markup}</body>
</html>
`;
  } finally {
    await bench.close();
  }
}
