/*
 * Starts the shopping panel: startPanel gets the shared kitchen options, the strings, the root
 * component and a factory for the controller, which receives one dxp under two names and reads
 * language and platform on call.
 */
import { startPanel } from '../../frame/start-panel';
import { LANG } from '../../runtime/language';
import { KITCHEN_START } from '../runtime/boot';
import { LANGUAGE_BLOCKS } from '../strings';
import App from './App.vue';
import { ShoppingListController } from './controller';
import '../../ui/tokens.css';
import '../../ui/base.css';
import '../reminder/style.css';
import './style.css';

void startPanel({
  ...KITCHEN_START,
  blocks: LANGUAGE_BLOCKS,
  root: App,
  controller: ({ dxp, bridge, toast }, { block }) =>
    new ShoppingListController(
      { dxp, kitchen: dxp, bridge, toast, lang: () => LANG, platform: () => navigator.platform },
      block,
    ),
});
