import { reactive } from 'vue';
import { LANG } from '../../runtime/language';
import { showToast } from '../../ui/toast';
import { startKitchenPage } from '../runtime/boot';
import { LANGUAGE_BLOCKS } from '../strings';
import App from './App.vue';
import { FoodReminderController } from './controller';
import { ShoppingSend } from './send-to-shopping';
import { foodEditorFlows } from './food-editor';
import '../../ui/tokens.css';
import '../../ui/base.css';
import './style.css';

const send = reactive(new ShoppingSend()) as ShoppingSend;

void startKitchenPage({
  blocks: LANGUAGE_BLOCKS,
  root: App,
  controller: (kitchen, block, bridge) =>
    new FoodReminderController(
      {
        dxp: kitchen,
        kitchen,
        bridge,
        toast: showToast,
        lang: () => LANG,
        platform: () => navigator.platform,
        flows: { ...foodEditorFlows, send, sendToShoppingList: (c) => send.open(c) },
      },
      block,
    ),
});
