import { pageGlobals } from './globals';

const RETRY_MS = 500;

/** The root font size for a page width: 80 px per 1440 px, kept with its fraction (360 px gives 20 px). */
export function baseFontSize(width: number): number {
  return (80 * width) / 1440;
}

/**
 * Sets the root font size from the page width, so every rem in the styles scales with the phone.
 * While the page has no width yet (a web view still laying out), it retries every 500 ms.
 */
export function setBaseFont(): void {
  const bodyWidth = document.body?.clientWidth ?? 0;
  const width = bodyWidth || window.innerWidth || 0;
  const size = baseFontSize(width);
  if (pageGlobals.baseFontTimer !== null) {
    clearTimeout(pageGlobals.baseFontTimer);
    pageGlobals.baseFontTimer = null;
  }
  if (size === 0) {
    pageGlobals.baseFontTimer = setTimeout(setBaseFont, RETRY_MS);
    return;
  }
  const root = document.getElementById('htmlTag') ?? document.documentElement;
  root.style.fontSize = `${size}px`;
}
