// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createApp, h, nextTick, ref, withDirectives } from 'vue';
import { fillTemplate, loadSanitizer, sanitizeHtml, sanitizerReady, vSafeHtml } from './sanitize';

/** A paragraph drawn with the markup directive from `text`, mounted on a detached root. */
function mountMarkup(text: () => string): HTMLParagraphElement {
  const root = document.createElement('div');
  createApp({ render: () => withDirectives(h('p'), [[vSafeHtml, text()]]) }).mount(root);
  return root.querySelector('p')!;
}

// These cases run in order: first without the sanitiser loaded, then with it.
describe('string-table markup', () => {
  it('a view shows texts whose only tags are line breaks in full at once, without waiting for the sanitiser', () => {
    const p = mountMarkup(() => 'Door open<br/>&gt; 5 min');
    expect(sanitizerReady()).toBe(false);
    expect(p.innerHTML).toBe('Door open<br>&gt; 5 min');
  });

  it('before the sanitiser loads, keeps line breaks and text only', () => {
    expect(sanitizerReady()).toBe(false);
    expect(sanitizeHtml('Plain &amp; simple')).toBe('Plain &amp; simple');
    expect(sanitizeHtml('One<br>two<BR/>three')).toBe('One<br>two<br>three');
    expect(sanitizeHtml('<b>Bold</b> <img src=x onerror=alert(1)> a < b')).toBe('Bold  a &lt; b');
    expect(sanitizeHtml('<scr<script>ipt>alert(1)</script>')).not.toMatch(/<(?!br>)/);
    // What a script or style holds is no text to show, as the sanitiser will have it.
    expect(sanitizeHtml('Roast&trade;<script>window.hit = 1</script><STYLE>p{}</STYLE>!')).toBe(
      'Roast&trade;!',
    );
  });

  it('a view shows plain texts as text and redraws interim markup once the sanitiser is there', async () => {
    const text = ref('Start <b>now</b>');
    const p = mountMarkup(() => text.value);
    expect(p.innerHTML).toBe('Start now');
    await loadSanitizer();
    expect(p.innerHTML).toBe('Start <b>now</b>');
    text.value = 'Door <open>';
    await nextTick();
    expect(p.innerHTML).toBe('Door ');
    text.value = '<img src=x onerror=alert(1)>';
    await nextTick();
    expect(p.querySelector('img')).toBeNull();
  });

  it('writes line breaks alone exactly as the sanitiser would', async () => {
    const { default: DOMPurify } = await import('dompurify');
    const texts = ['a<br>b', 'x > y<BR/>z', '<br >&amp;<br\t/>', '1 &lt;b&gt; 2<br>', 'Ver : %1 <br> 2'];
    for (const text of texts) expect(sanitizeHtml(text), text).toBe(DOMPurify.sanitize(text));
    // A tag that only starts like a line break is not one.
    expect(sanitizeHtml('<brx onclick=alert(1)>a')).toBe('a');
    expect(sanitizeHtml('<br onclick=alert(1)>a')).toBe('<br>a');
  });

  it('with the sanitiser, keeps the allowed emphasis and drops anything that could run', () => {
    expect(sanitizeHtml('<b class="x" onclick="y()">Hi</b><script>alert(1)</script>')).toBe(
      '<b class="x">Hi</b>',
    );
    expect(sanitizeHtml(fillTemplate('Ver : %1 <br> %2', '<svg onload=alert(1)>', 'S2'))).toBe(
      'Ver : &lt;svg onload=alert(1)&gt; <br> S2',
    );
  });
});
