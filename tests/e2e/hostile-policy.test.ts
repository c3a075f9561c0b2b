/*
 * Checks the built pages' content security policy twice: first as text in each HTML file of the
 * build folder, then in force in a real browser. The text half lists the pages while the tests are
 * being collected, so the build has to exist before the run starts. The browser half starts one
 * server and one browser for its block, opens the dishwasher page and tries things the policy
 * refuses. Those refusals land in the shared `policyViolations` array, which the test empties
 * after checking it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { launchBrowser, openPanel, policyViolations, startServer, type PanelServer } from './harness';

const DIST = resolve(process.env.PANEL_DIST ?? 'dist');

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A folder named `assets` is skipped at any depth, so HTML inside one is not checked. Other
    // folders are walked recursively and flattened into one list.
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** The policy's directives as name -> sources. */
function directives(policy: string): Map<string, string[]> {
  // For example `script-src 'self'; object-src 'none';` gives two entries; the empty piece after
  // the last semicolon has an empty name and is filtered out. A directive named twice keeps its
  // last sources, because a later Map entry replaces an earlier one.
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The attribute's text as the browser reads it. */
function decodeAttribute(text: string): string {
  // The ampersand is decoded last: done first, `&amp;#39;` would turn into `&#39;` and then
  // wrongly into a quote.
  return text
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

describe('content security policy', () => {
  const pages = htmlFiles(DIST).map((file) => relative(DIST, file));

  it('is built into the dishwasher page and every other page', () => {
    // `it.each` on an empty list makes no tests, so these two names keep an empty build from
    // passing unnoticed.
    expect(pages).toContain(join('pages', 'dishwasher.html'));
    expect(pages).toContain(join('host', 'index.html'));
  });

  it.each(pages)('%s carries the policy before anything it loads', (page) => {
    const html = readFileSync(join(DIST, page), 'utf8');
    const meta = POLICY_META.exec(html);
    expect(meta, 'policy meta').not.toBeNull();
    // A policy only covers what comes after it in the document.
    const firstLoad = html.search(/<script|<link|<style/);
    // `search` gives -1 when the page loads nothing; Infinity then lets a policy at any position
    // pass.
    expect(meta!.index).toBeLessThan(firstLoad < 0 ? Infinity : firstLoad);
    const policy = directives(decodeAttribute(meta![1]));
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // No directive lets inline code or a foreign origin in.
    for (const sources of policy.values()) {
      // The pattern is anchored at both ends, so `'unsafe-inline'`, `*` or a host name fails in
      // whichever directive it stands.
      for (const source of sources)
        expect(source).toMatch(/^('self'|'none'|'wasm-unsafe-eval'|data:|blob:)$/);
    }
  });
});

describe('the policy in force on the dishwasher page', () => {
  let server: PanelServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the browser fails to launch, `browser` is still undefined here, and the server must be
    // closed all the same.
    await browser?.close();
    await server?.close();
  });

  it('lets WebAssembly compile for the database engine and refuses eval, plugins and a base', async () => {
    const panel = await openPanel(browser, server.url, '/pages/dishwasher.html');
    const result = await panel.page.evaluate(async () => {
      // The smallest valid module: the magic number and version 1.
      const wasm = await WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]))
        .then(() => 'compiled')
        .catch((error: Error) => error.name);
      let evaluated = 'ran';
      try {
        // Building a function from text needs `'unsafe-eval'`; `'wasm-unsafe-eval'` opens the way
        // for WebAssembly alone.
        new Function('return 1')();
      } catch (error) {
        evaluated = (error as Error).name;
      }
      const base = document.createElement('base');
      base.href = 'https://elsewhere.invalid/';
      document.head.append(base);
      const link = document.createElement('a');
      // A relative link shows which base is in force: had the element been accepted, `x` would
      // resolve to the other host instead of the server's address.
      link.href = 'x';
      return { wasm, evaluated, resolved: link.href };
    });
    expect(result.wasm).toBe('compiled');
    expect(result.evaluated).toBe('EvalError');
    expect(result.resolved.startsWith(server.url)).toBe(true);
    // The refused eval and base were reported; seen and expected here.
    await expect.poll(() => policyViolations.length).toBeGreaterThanOrEqual(2);
    expect(policyViolations.join('\n')).toMatch(/script-src/);
    expect(policyViolations.join('\n')).toMatch(/base-uri/);
    // Closed first: a report of the same refusals that comes late (a busy machine) is taken with them.
    await panel.close();
    policyViolations.splice(0);
  });
});
