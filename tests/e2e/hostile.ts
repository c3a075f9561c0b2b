/**
 * The page side of the hostile suite: a panel opened with the trap every injection payload would call, and the
 * check that nothing ran and no element or attribute was made from a payload.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openPanel, type OpenOptions, type OpenPanel } from './harness';
import type { PageSuite } from './suite';
import { TRAP } from '../unit/hostile/corpus';

/** Opens the page with the trap in place: any payload that ever ran would call it. */
export async function openTrapped(
  suite: PageSuite,
  page: string,
  opts: OpenOptions = {},
): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, page, opts);
  await panel.page.evaluate((name) => {
    const ran: number[] = [];
    Object.assign(window, { __hostileRan: ran, [name]: (n: number) => void ran.push(n) });
  }, TRAP);
  return panel;
}

/** What would show that a payload became markup or ran: its calls of the trap and any active element. */
export async function injected(page: Page): Promise<{ ran: number[]; active: string[] }> {
  return page.evaluate(() => {
    const active: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const tag = el.tagName.toLowerCase();
      if (
        [
          'script',
          'iframe',
          'object',
          'embed',
          'base',
          'form',
          'marquee',
          'details',
          'math',
          'noscript',
        ].includes(tag)
      )
        active.push(`<${tag}>`);
      if (tag === 'img' && el.getAttribute('src') === 'x') active.push('<img src=x>');
      for (const attr of el.attributes) {
        if (/^on/i.test(attr.name) || /^\s*javascript:/i.test(attr.value))
          active.push(`${tag}[${attr.name}]`);
      }
    }
    return { ran: (window as unknown as { __hostileRan: number[] }).__hostileRan, active };
  });
}

/** Nothing ran, nothing active was made, and the page logged no error. */
export async function expectClean(panel: OpenPanel): Promise<void> {
  // Handlers such as onfocus or ontoggle would fire on their own within a moment.
  await panel.page.waitForTimeout(150);
  expect(await injected(panel.page)).toEqual({ ran: [], active: [] });
  expect(panel.errors).toEqual([]);
}

/** Hands the page each message as the host does, in one evaluation: the page takes them in its own order, one task each. */
export async function feed(panel: OpenPanel, messages: object[]): Promise<void> {
  await panel.page.evaluate(
    (texts) => {
      const callback = (window as unknown as { nativeCallback: (s: string) => void }).nativeCallback;
      for (const text of texts) callback(text);
    },
    messages.map((m) => JSON.stringify(m)),
  );
}

/** Records every address the page fetches from now on (a data: address fetches nothing and is left out). */
export function pageRequests(page: Page): () => string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:')) urls.push(url);
  });
  return () => [...urls];
}
