/** Reading a generated style sheet back in the pictures' tests. */
import { expect } from 'vitest';

/** The declarations of one rule of `css`, by property; the rule must be there. */
export function styleRule(css: string, selector: string): Record<string, string> {
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const body = new RegExp(`(?:^|\\n)${escaped} \\{([^}]*)\\}`).exec(css)?.[1];
  expect(body, selector).toBeDefined();
  return Object.fromEntries(
    body!
      .split(';')
      .map((d) => d.split(/:(.*)/s).map((p) => p.trim()))
      .filter(([k]) => k),
  );
}

/** A percentage as a share. */
export const share = (value: string): number => Number(value.replace('%', '')) / 100;
