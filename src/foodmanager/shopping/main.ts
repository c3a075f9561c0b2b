import { LANG } from '../../runtime/language';
import { showToast } from '../../ui/toast';
import { startKitchenPage } from '../runtime/boot';
import { LANGUAGE_BLOCKS } from '../strings';
import App from './App.vue';
import { ShoppingListController } from './controller';
import '../../ui/tokens.css';
import '../../ui/base.css';
import '../reminder/style.css';
import './style.css';

void startKitchenPage({
  blocks: LANGUAGE_BLOCKS,
  root: App,
  controller: (kitchen, block, bridge) =>
    new ShoppingListController(
      {
        dxp: kitchen,
        kitchen,
        bridge,
        toast: showToast,
        lang: () => LANG,
        platform: () => navigator.platform,
      },
      block,
    ),
});
