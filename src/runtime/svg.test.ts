/*
 * Exercises the symbol loader with fetch functions supplied by the tests, so no network is
 * involved and a test can decide when an answer arrives. Calls made before the answer wait in the
 * loader's queue for that file; calls made after it are served from the parsed document. The
 * page-wide pass is tested by handing it a loader of its own, which keeps the shared page loader's
 * cache out of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SvgLoader, runSvgPolyfill } from './svg';

/**
 * The dot in "salt.v2" matters: a CSS selector "#salt.v2" would read it as an id plus a class,
 * while the loader's lookup by id takes the whole text.
 */
const ICONS = `<svg xmlns="http://www.w3.org/2000/svg">
  <symbol id="clean" viewBox="0 0 24 24"><path d="M1 1"/><circle r="2"/></symbol>
  <symbol id="salt.v2" viewBox="0 0 10 10"><rect width="3" onclick="alert(1)"/><script>alert(1)</script></symbol>
</svg>`;

function svgElement(attrs: Record<string, string> = {}): SVGSVGElement {
  const el = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  // Marker content: finding it again later proves that the loader did not touch the element.
  el.innerHTML = '<g id="old"/>';
  document.body.append(el);
  return el;
}

/**
 * Records the resolve and reject functions of each fetch in call order, so pending[0] settles the
 * first fetch and pending[1] the retry.
 */
function deferredFetch() {
  const pending: { path: string; resolve: (text: string) => void; reject: (e: Error) => void }[] = [];
  const fetchText = vi.fn(
    (path: string) => new Promise<string>((resolve, reject) => pending.push({ path, resolve, reject })),
  );
  return { fetchText, pending };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so parsing and filling are done
 * once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SvgLoader', () => {
  it('fetches a file once and fills each waiting element with its own symbol, in order', async () => {
    const { fetchText, pending } = deferredFetch();
    const loader = new SvgLoader(fetchText);
    const first = svgElement();
    const second = svgElement({ viewBox: '0 0 5 5' });
    loader.loadSVG('img/icons.svg#clean', first);
    loader.loadSVG('img/icons.svg#salt.v2', second);
    // The second call found the entry of the first, still without a document, and only joined its
    // queue.
    expect(fetchText).toHaveBeenCalledTimes(1);
    expect(first.innerHTML).toBe('<g id="old"></g>');

    pending[0].resolve(ICONS);
    await flush();
    expect([...first.children].map((c) => c.localName)).toEqual(['path', 'circle']);
    expect(first.getAttribute('viewBox')).toBe('0 0 24 24');
    // A viewBox of its own is kept; what could run is dropped from the copy.
    expect(second.getAttribute('viewBox')).toBe('0 0 5 5');
    expect(second.innerHTML).not.toMatch(/script|onclick/);
    expect(second.querySelector('rect')?.getAttribute('width')).toBe('3');

    const third = svgElement();
    loader.loadSVG('img/icons.svg#clean', third);
    // No flush is needed here: the document is already cached, so the element is filled before
    // loadSVG returns.
    expect(third.children).toHaveLength(2);
    expect(fetchText).toHaveBeenCalledTimes(1);
  });

  it('leaves the element alone for a missing symbol or a path without one', async () => {
    const loader = new SvgLoader(async () => ICONS);
    const missing = svgElement();
    const bare = svgElement();
    loader.loadSVG('img/icons.svg#nope', missing);
    // Without a "#" the symbol id is empty; the file is still accepted, but the queued element is
    // skipped when the queue is drained.
    loader.loadSVG('img/icons.svg', bare);
    await flush();
    expect(missing.innerHTML).toBe('<g id="old"></g>');
    expect(bare.innerHTML).toBe('<g id="old"></g>');
  });

  it.each([
    ['a failed fetch', (p: { reject: (e: Error) => void }) => p.reject(new Error('404'))],
    ['a file that is no image', (p: { resolve: (t: string) => void }) => p.resolve('<!doctype html><p>nope')],
  ])('forgets %s, so the next call fetches again', async (_label, fail) => {
    const { fetchText, pending } = deferredFetch();
    const loader = new SvgLoader(fetchText);
    const el = svgElement();
    loader.loadSVG('img/icons.svg#clean', el);
    // The two cases take different parts of the pending entry; the cast lets one call fit both
    // parameter types.
    fail(pending[0] as never);
    await flush();
    expect(el.innerHTML).toBe('<g id="old"></g>');
    loader.loadSVG('img/icons.svg#clean', el);
    // Had the failed entry stayed cached, this call would only have queued on a document that
    // never comes, and the count would still be 1.
    expect(fetchText).toHaveBeenCalledTimes(2);
    pending[1].resolve(ICONS);
    await flush();
    expect(el.children).toHaveLength(2);
  });

  it.each([
    '',
    '#clean',
    'http://elsewhere.example/icons.svg#clean',
    '//elsewhere.example/icons.svg#clean',
    'data:image/svg+xml,<svg/>#clean',
    'javascript:alert(1)#clean',
  ])('refuses %j without fetching', (path) => {
    const fetchText = vi.fn(async () => ICONS);
    new SvgLoader(fetchText).loadSVG(path, svgElement());
    // The loader calls its fetch function before loadSVG returns, so this can be checked without
    // waiting.
    expect(fetchText).not.toHaveBeenCalled();
  });

  it('ignores an element that is no vector image', () => {
    const fetchText = vi.fn(async () => ICONS);
    new SvgLoader(fetchText).loadSVG('img/icons.svg#clean', document.createElement('div'));
    expect(fetchText).not.toHaveBeenCalled();
  });

  it('the page-wide pass fills every reference to a separate file', async () => {
    const loader = new SvgLoader(async () => ICONS);
    const host = document.createElement('div');
    host.innerHTML = '<svg><use href="img/icons.svg#clean"></use></svg><svg><use href="#local"></use></svg>';
    // Only the first reference counts: "#local" points into the page itself, so there is no file
    // to fetch.
    expect(runSvgPolyfill(host, loader)).toBe(1);
    await flush();
    expect(host.querySelector('svg')?.querySelector('circle')).not.toBeNull();
  });
});
