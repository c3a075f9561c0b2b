/**
 * The text a string-table markup reads as, for attributes that take plain text (an accessible name): tags
 * dropped, entities decoded, blanks collapsed. Parsed in an inert template, so nothing in it loads or runs.
 */
export function plainText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup.replace(/\s+/g, ' ').trim();
  const template = document.createElement('template');
  template.innerHTML = markup.replace(/<br\s*\/?>/gi, ' ');
  return (template.content.textContent ?? '').replace(/\s+/g, ' ').trim();
}
