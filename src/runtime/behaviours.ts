import { defineAsyncComponent, type App } from 'vue';
import { bouncyScroll } from './directives/bouncy-scroll';
import { clickGuard, createClickGuard } from './directives/click-guard';
import { keypadTouch } from './directives/keypad-touch';
import { tlHold } from './directives/long-press';
import { onlyNumber } from './directives/only-number';
import { tlPressEffect } from './directives/press-effect';
import { resizeBtn } from './directives/resize-btn';
import { resizeText } from './directives/resize-text';
import { rtFixedWidth } from './directives/rt-fixed-width';
import { swipe } from './directives/swipe';
import type { SwitchOnOffDragable } from './directives/switch-draggable';
import { SwitchOnOff, SwitchOnOffFull, SwitchOnOffOverride } from './directives/switch-on-off';
import { touchEnd, touchHold, touchStart } from './directives/touch';

export interface BehaviourOptions {
  /**
   * "thin" (default): the appliance pages' behaviours, with the 400 ms click guard.
   * "full": the EU-oven page's, whose click guard keeps no window and whose switches step slower.
   */
  runtime?: 'thin' | 'full';
}

/** Registers every shared element behaviour on a panel's app under the names the views use. */
export function installBehaviours(app: App, options: BehaviourOptions = {}): App {
  const full = options.runtime === 'full';
  app.directive('resize-text', resizeText);
  app.directive('rt-fixed-width', rtFixedWidth);
  app.directive('resize-btn', resizeBtn);
  app.directive('tl-hold', tlHold);
  app.directive('click-guard', full ? createClickGuard(0) : clickGuard);
  app.directive('only-number', onlyNumber);
  app.directive('keypad-touch', keypadTouch);
  app.directive('bouncy-scroll', bouncyScroll);
  app.directive('touch-start', touchStart);
  app.directive('touch-end', touchEnd);
  app.directive('touch-hold', touchHold);
  app.directive('tl-press-effect', tlPressEffect);
  app.directive('swipe', swipe);
  app.component('SwitchOnOff', full ? SwitchOnOffFull : SwitchOnOff);
  // No appliance page draws the draggable switch today; its code loads only if one does.
  app.component(
    'SwitchOnOffDragable',
    defineAsyncComponent(() => import('./directives/switch-draggable').then((m) => m.SwitchOnOffDragable)),
  );
  if (full) app.component('SwitchOnOffOverride', SwitchOnOffOverride);
  return app;
}

declare module 'vue' {
  export interface GlobalComponents {
    SwitchOnOff: typeof SwitchOnOff;
    SwitchOnOffDragable: typeof SwitchOnOffDragable;
    SwitchOnOffOverride: typeof SwitchOnOffOverride;
  }
  export interface GlobalDirectives {
    vResizeText: typeof resizeText;
    vRtFixedWidth: typeof rtFixedWidth;
    vResizeBtn: typeof resizeBtn;
    vTlHold: typeof tlHold;
    vClickGuard: typeof clickGuard;
    vOnlyNumber: typeof onlyNumber;
    vKeypadTouch: typeof keypadTouch;
    vBouncyScroll: typeof bouncyScroll;
    vTouchStart: typeof touchStart;
    vTouchEnd: typeof touchEnd;
    vTouchHold: typeof touchHold;
    vTlPressEffect: typeof tlPressEffect;
    vSwipe: typeof swipe;
  }
}
