import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

// The checker's own bundle, evaluated in the page through the DevTools protocol: the pages' content security
// policy refuses inline scripts, and a test must not loosen the policy it also checks.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0 to 2.2, levels A and AA, and the checker's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

export interface A11yCheckOptions {
  /** Check only this part of the page (a CSS selector), such as one open popup. */
  include?: string;
  /** Parts to leave out (CSS selectors). */
  exclude?: string[];
  /** Rule ids to leave out; say why where the call is made. */
  disableRules?: string[];
}

/** A page or one of its frames: a panel inside the simulator is checked in its own frame. */
export type A11yTarget = Page | Frame;

/** One violation as a line a developer can act on: rule, impact, what it means, and the elements it found. */
export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Rules that count whatever impact the checker gives them: every page must let its user zoom. */
const ALWAYS_COUNTED = new Set(['meta-viewport']);

/** Runs the checker over what the page shows now and returns every serious or critical violation. */
export async function seriousA11yViolations(
  target: A11yTarget,
  options: A11yCheckOptions = {},
): Promise<A11yFinding[]> {
  const evaluate = target.evaluate.bind(target) as Page['evaluate'];
  const loaded = await evaluate(() => 'axe' in window);
  if (!loaded) await evaluate(AXE_SOURCE);
  // A popup or menu still fading in has its text at part opacity: the checker would read a contrast the user
  // never sees once it settles. Wait out the finite animations (spinners run forever and are left alone).
  await evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2000)),
    ]),
  );
  const results = await evaluate(
    async ({ tags, include, exclude, disableRules }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const context = {
        include: include ? [include] : [document as unknown as string],
        exclude: exclude ?? [],
      };
      const rules = Object.fromEntries((disableRules ?? []).map((id) => [id, { enabled: false }]));
      const found: AxeResults = await axe.run(context as never, {
        runOnly: { type: 'tag', values: tags },
        rules,
        resultTypes: ['violations'],
        // Frames inside the checked page (the simulator's phone) are checked on their own.
        iframes: false,
      });
      return found.violations;
    },
    { tags: TAGS, ...options },
  );
  return (results as Result[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALWAYS_COUNTED.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.replace(/\s+/g, ' ')),
    }));
}

/** Fails the test on any serious or critical accessibility violation of what the page shows now. */
export async function expectNoSeriousA11yViolations(
  target: A11yTarget,
  options: A11yCheckOptions = {},
): Promise<void> {
  const found = await seriousA11yViolations(target, options);
  expect(found, 'serious or critical accessibility violations').toEqual([]);
}

/** The controls a finger must hit: buttons, links, switches, form fields and menu rows. */
const TOUCH_CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="menuitem"], [role="option"], [role="radio"], [role="checkbox"], [role="tab"]';

/**
 * The shown controls smaller than 44 × 44 px, each as "selector-ish text: width × height". A control inside another
 * counted control is left out (the outer one is the target).
 */
export async function smallTouchTargets(target: A11yTarget, minPx = 44): Promise<string[]> {
  const evaluate = target.evaluate.bind(target) as Page['evaluate'];
  return evaluate(
    ({ selector, minPx }) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => !el.parentElement?.closest(selector))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(
          ({ el, box }) => box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden',
        )
        .filter(({ box }) => box.width < minPx - 0.5 || box.height < minPx - 0.5)
        .map(({ el, box }) => {
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
          return `${el.tagName.toLowerCase()} "${name}": ${Math.round(box.width)} × ${Math.round(box.height)}`;
        }),
    { selector: TOUCH_CONTROLS, minPx },
  );
}

/**
 * Shown elements of `selector` (a switch's track, say) whose own background stands less than `min`:1 from what is
 * drawn behind them, each as "class: ratio". Non-text parts of a control need 3:1, which the checker does not test.
 */
export async function weakControlContrasts(target: A11yTarget, selector: string, min = 3): Promise<string[]> {
  const evaluate = target.evaluate.bind(target) as Page['evaluate'];
  return evaluate(
    ({ selector, min }) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba => {
        const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
        return [r, g, b, a];
      };
      // Layers with part opacity are laid over what is behind them, down to the page's white.
      const behind = (el: Element | null): Rgba => {
        const layers: Rgba[] = [];
        for (let node = el; node; node = node.parentElement) {
          const colour = parse(getComputedStyle(node).backgroundColor);
          if (colour[3] > 0) layers.push(colour);
          if (colour[3] >= 1) break;
        }
        return layers.reduceRight<Rgba>(
          (under, [r, g, b, a]) => [
            r * a + under[0] * (1 - a),
            g * a + under[1] * (1 - a),
            b * a + under[2] * (1 - a),
            1,
          ],
          [255, 255, 255, 1],
        );
      };
      const luminance = ([r, g, b]: Rgba) => {
        const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      return [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => el.getBoundingClientRect().width > 0)
        .map((el) => {
          const own = luminance(behind(el));
          const under = luminance(behind(el.parentElement));
          const ratio = (Math.max(own, under) + 0.05) / (Math.min(own, under) + 0.05);
          return { name: el.className, ratio };
        })
        .filter(({ ratio }) => ratio < min)
        .map(({ name, ratio }) => `${name}: ${ratio.toFixed(2)}`);
    },
    { selector, min },
  );
}
