import type { Directive } from 'vue';

/** The settings the bounce-scrolling add-on is given for an element. */
export interface BounceSettings {
  innerWrapper: string;
  animation: 'bounce';
  distance: number;
  time: string;
  easing: string;
}

const applied = new WeakMap<HTMLElement, BounceSettings>();

/** The settings applied to an element, if it carries `v-bouncy-scroll`. */
export function bounceSettingsOf(el: HTMLElement): BounceSettings | undefined {
  return applied.get(el);
}

/**
 * `v-bouncy-scroll`: a stand-in for the old bounce-scrolling add-on, which no page loads. It records the
 * settings and leaves scrolling to the web view, whose own overscroll already bounces.
 */
export const bouncyScroll: Directive<HTMLElement> = {
  mounted(el) {
    applied.set(el, {
      innerWrapper: el.getAttribute('innerWrapper') ?? '',
      animation: 'bounce',
      distance: 200,
      time: '0.2s',
      easing: 'cubic-bezier(0.175, 0.885, 0.420, 1.310)',
    });
  },
  unmounted(el) {
    applied.delete(el);
  },
};
