/**
 * Built on its own into the head of a page whose string table has more than one block (see vite.config.ts):
 * it picks the block as the page will and preloads that block's first part, so that its fetch runs beside
 * the entry's instead of after it. The parts' addresses by tag stand on the script's own element.
 */
import { LANG, pickLanguageTag } from '../runtime/language';

const holder = document.querySelector<HTMLElement>('[data-language-parts]');
try {
  const parts = JSON.parse(holder?.dataset.languageParts ?? '{}') as Record<string, string>;
  const href = parts[pickLanguageTag(Object.keys(parts), LANG).tag];
  if (typeof href === 'string') {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
} catch (error) {
  // Only a head start is lost: the page loads its block itself.
  console.error('language preload', error);
}
