/**
 * Fills vector-image elements with a symbol copied from a separate image file of the panel, so that
 * icons changed while the page runs are redrawn by every web view.
 */

interface CacheEntry {
  /** The file parsed as an inert document, once it has arrived. */
  doc: Document | null;
  queue: [Element, string][];
}

/** Accepts only paths of the page's own assets: relative, same origin, no scheme. */
export function isOwnAssetPath(path: string): boolean {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.includes('\\')) return false;
  try {
    return new URL(path, document.baseURI).origin === location.origin;
  } catch {
    return false;
  }
}

function runs(el: Element): boolean {
  const name = el.localName.toLowerCase();
  return name === 'script' || name === 'foreignobject';
}

/** A copy of a drawing without what could run in the page: the file is our own, but it must stay a drawing. */
function scrubbedCopy(target: Document, node: Element): Element | null {
  if (runs(node)) return null;
  const copy = target.importNode(node, true);
  for (const el of [copy, ...copy.querySelectorAll('*')]) {
    if (runs(el)) {
      el.remove();
      continue;
    }
    for (const attribute of [...el.attributes]) {
      const value = attribute.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      if (attribute.name.toLowerCase().startsWith('on') || value.startsWith('javascript:')) {
        el.removeAttribute(attribute.name);
      }
    }
  }
  return copy;
}

export class SvgLoader {
  /** One entry per file: the single fetch, its document once arrived, and the elements waiting for it. */
  private readonly cache = new Map<string, CacheEntry>();

  constructor(private readonly fetchText: (path: string) => Promise<string> = defaultFetchText) {}

  /** Fills `svg` with the symbol that `svgPath` ("file.svg#id") names; anything missing leaves it as it was. */
  loadSVG(svgPath: string | null | undefined, svg: Element | null | undefined): void {
    if (!svgPath || !svg || !svg.nodeName.toLowerCase().includes('svg')) return;
    const cut = svgPath.indexOf('#');
    const file = cut === -1 ? svgPath : svgPath.slice(0, cut);
    const id = cut === -1 ? '' : svgPath.slice(cut + 1);
    if (file === '' || !isOwnAssetPath(file)) return;

    let entry = this.cache.get(file);
    if (!entry) {
      const fresh: CacheEntry = { doc: null, queue: [] };
      entry = fresh;
      this.cache.set(file, fresh);
      const forget = () => {
        // A failed fetch is not kept, so that a later call tries the file again.
        if (this.cache.get(file) === fresh) this.cache.delete(file);
        fresh.queue.length = 0;
      };
      this.fetchText(file).then((text) => {
        // An inert document: nothing in the file runs or loads while it is searched.
        const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
        if (doc.getElementsByTagName('parsererror').length > 0) return forget();
        fresh.doc = doc;
        this.drain(fresh);
      }, forget);
    }
    entry.queue.push([svg, id]);
    if (entry.doc) this.drain(entry);
  }

  private drain(entry: CacheEntry): void {
    const doc = entry.doc;
    if (!doc) return;
    for (const [target, id] of entry.queue.splice(0)) {
      const found = id === '' ? null : doc.getElementById(id);
      if (!found) continue;
      const viewBox = found.getAttribute('viewBox');
      if (!target.hasAttribute('viewBox') && viewBox !== null) target.setAttribute('viewBox', viewBox);
      const copies = [...found.children].map((child) => scrubbedCopy(target.ownerDocument, child));
      target.replaceChildren(...copies.filter((copy): copy is Element => copy !== null));
    }
  }
}

/**
 * Settles once the frame after this call has been painted. Starting a fetch costs a few milliseconds of the
 * main thread on a phone; a screen being built paints first, and its icons follow (they arrived after that
 * paint in any case).
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

async function defaultFetchText(path: string): Promise<string> {
  await afterNextPaint();
  const response = await fetch(path, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
}

const pageLoader = new SvgLoader();

/** The page's loader: one fetch per image file for the life of the page. */
export function loadSVG(svgPath: string | null | undefined, svg: Element | null | undefined): void {
  pageLoader.loadSVG(svgPath, svg);
}

/**
 * Stand-in for the old vector-image polyfill: every symbol reference to a separate file under `root`
 * is fetched and put in place, as `loadSVG` does for one element.
 */
export function runSvgPolyfill(root: ParentNode = document, loader: SvgLoader = pageLoader): number {
  let count = 0;
  for (const use of root.querySelectorAll('svg use')) {
    const href = use.getAttribute('href') ?? use.getAttribute('xlink:href') ?? '';
    const svg = use.closest('svg');
    if (!href.includes('#') || href.startsWith('#') || !svg) continue;
    loader.loadSVG(href, svg);
    count++;
  }
  return count;
}
