/*
 * Tries the accessibility check on a probe page with known violations, to show that it finds them,
 * can be limited to one part and can leave out a rule.
 */
import { describe, expect, it } from 'vitest';
import { seriousA11yViolations } from './a11y';
import { openPanel } from './harness';
import { usePageSuite } from './suite';

const suite = usePageSuite();

describe('accessibility check', () => {
  it('finds blocked zoom, pale text and a nameless button, under the page policy, and checks one part alone', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, '/tests/fixtures/a11y-probe.html', {
      bridge: false,
    });
    try {
      const all = await seriousA11yViolations(panel.page);
      // Sorted, so the order in which the checker reports does not matter. meta-viewport counts
      // whatever its impact.
      expect(all.map((v) => v.rule).sort()).toEqual(['button-name', 'color-contrast', 'meta-viewport']);
      expect(all.find((v) => v.rule === 'color-contrast')?.nodes.join()).toContain('.faint');

      expect(await seriousA11yViolations(panel.page, { include: '#fine' })).toEqual([]);
      const sound = await seriousA11yViolations(panel.page, {
        include: '#sound',
        disableRules: ['button-name'],
      });
      expect(sound.map((v) => v.rule)).toEqual(['color-contrast']);
      // Loading the checker into the page must not itself cause a page error.
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});
