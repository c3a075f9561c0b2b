import { reactive } from 'vue';
import { startPanel } from '../../frame/start-panel';
import { LANG } from '../../runtime/language';
import { KITCHEN_START } from '../runtime/boot';
import { LANGUAGE_BLOCKS } from '../strings';
import App from './App.vue';
import { FoodReminderController, type ReminderFlows } from './controller';
import type { ShoppingSend } from './send-to-shopping';
import { lazyEditorFlows } from './editor-port';
import '../../ui/tokens.css';
import '../../ui/base.css';
import './style.css';

const flows: ReminderFlows = {
  ...lazyEditorFlows,
  // The send screen's part loads with the screen's first opening; every later opening finds it in place.
  sendToShoppingList: (c) =>
    void import('./send-to-shopping').then(({ ShoppingSend }) => {
      flows.send ??= reactive(new ShoppingSend()) as ShoppingSend;
      flows.send.open(c);
    }),
};

void startPanel({
  ...KITCHEN_START,
  blocks: LANGUAGE_BLOCKS,
  root: App,
  controller: ({ dxp, bridge, toast }, { block }) =>
    new FoodReminderController(
      {
        dxp,
        kitchen: dxp,
        bridge,
        toast,
        lang: () => LANG,
        platform: () => navigator.platform,
        flows,
        // A task posted from the frame callback runs once that frame has painted.
        afterPaint: (work) => requestAnimationFrame(() => setTimeout(work, 0)),
      },
      block,
    ),
});
