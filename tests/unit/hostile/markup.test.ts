// @vitest-environment jsdom
// The sanitiser needs a real DOM parser: it does not sanitise under happy-dom.
import { beforeAll, describe, expect, it } from 'vitest';
import { escapeHtml, fillTemplate, loadSanitizer, sanitizeHtml } from '../../../src/runtime/sanitize';
import { PAYLOAD_CASES, PAYLOADS } from './corpus';

/** What a v-safe-html element holds once the markup is in it. */
function render(markup: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el;
}

/** Anything in rendered markup that could run script or load a document. */
function activeParts(el: HTMLElement): string[] {
  const found: string[] = [];
  for (const node of el.querySelectorAll('*')) {
    const tag = node.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'object',
        'embed',
        'svg',
        'math',
        'style',
        'base',
        'form',
        'input',
        'a',
        'img',
      ].includes(tag)
    )
      found.push(`<${tag}>`);
    for (const attr of node.attributes) {
      if (
        /^on/i.test(attr.name) ||
        /^\s*(javascript|data):/i.test(attr.value) ||
        /href|src|action/i.test(attr.name)
      )
        found.push(`${tag}[${attr.name}]`);
    }
  }
  return found;
}

// The page shows markup in an interim form until the sanitiser library has loaded, then through it:
// the corpus goes through both, in that order.
function corpusCases(): void {
  it.each(PAYLOAD_CASES)('%s: %s shows as typed when escaped into markup', (_kind, payload) => {
    const el = render(sanitizeHtml(escapeHtml(payload)));
    expect(el.children).toHaveLength(0);
    expect(el.textContent).toBe(payload);
  });

  it('every payload stays text inside a string-table template', () => {
    for (const payload of PAYLOADS) {
      const el = render(
        sanitizeHtml(fillTemplate('Software Ver : %1 <br> Firmware Ver : %2', payload, payload)),
      );
      expect(activeParts(el), payload).toEqual([]);
      expect(el.querySelectorAll('br')).toHaveLength(1);
      expect(el.textContent).toBe(`Software Ver : ${payload}  Firmware Ver : ${payload}`);
    }
  });

  it('markup that reaches the sanitiser unescaped loses every active part', () => {
    for (const payload of PAYLOADS) {
      expect(activeParts(render(sanitizeHtml(payload))), payload).toEqual([]);
    }
  });
}

describe('injection corpus through the markup helpers, before the sanitiser loads', corpusCases);

describe('injection corpus through the markup helpers, with the sanitiser', () => {
  beforeAll(() => loadSanitizer());
  corpusCases();
});
