import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TOKENS_FILE, contrast, readTokens, rgbOf } from '../../../scripts/cooking-icons';
import { styleRule } from '../../../tests/unit/style-rules';

// The page's own texts on its own grounds, read from its sheet and the token sheet: a token changed, or a rule
// that moved to another colour, fails here before anyone reads it on a phone.

const root = resolve(import.meta.dirname, '../../..');
const css = readFileSync(resolve(root, 'src/panels/cooktop/style.css'), 'utf8');
const tokens = readTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
const colourOf = (value: string | undefined) => {
  const name = /var\((--panel-[\w-]+)\)/.exec(value ?? '')?.[1];
  return name ? tokens.get(name) : undefined;
};

describe('the cooktop sheet\u2019s texts', () => {
  it.each([
    ['.ct-status__first', '--panel-bg'],
    ['.ct-status__second', '--panel-bg'],
    ['.ct-row', '--panel-card'],
    ['.ct-row__value', '--panel-card'],
    ['.ct-row__value', '--panel-pressed'],
    ['.ct-tab', '--panel-card'],
    ['.ct-tab--selected', '--panel-card'],
  ])('%s reads at 4.5:1 on %s', (selector, ground) => {
    const ink = colourOf(styleRule(css, selector).color);
    expect(ink, selector).toBeDefined();
    expect(contrast(rgbOf(ink!), rgbOf(tokens.get(ground)!))).toBeGreaterThanOrEqual(4.5);
  });

  it('lays the grounds it names: the row and the tab bar on the card', () => {
    expect(styleRule(css, '.ct-row').background).toBe('var(--panel-card)');
    expect(styleRule(css, '.ct-row:active').background).toBe('var(--panel-pressed)');
    expect(styleRule(css, '.ct-tabs').background).toBe('var(--panel-card)');
  });
});
