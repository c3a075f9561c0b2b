import { bootPanel } from '../../runtime/boot';
import type { NativeInterface, ThinController } from '../../runtime/contracts';
import { pageGlobals } from '../../runtime/globals';
import { LANG } from '../../runtime/language';
import { installNativeCallback } from '../../runtime/native-callback';
import { loadLanguageBlock } from '../../frame/text';
import { showToast } from '../../ui/toast';
import { KitchenDXPService } from '../runtime/dxp-service';
import { LANGUAGE_BLOCKS } from '../strings';
import App from './App.vue';
import { ShoppingListController } from './controller';
import '../reminder/style.css';
import './style.css';

// The kitchen pages write no log lines.
pageGlobals.debugMode = false;
// The host may speak before the language block is in: its messages wait in the pump.
installNativeCallback();

const bridge = () => (window as { nativeInterface?: NativeInterface }).nativeInterface;

async function start(): Promise<void> {
  const { block } = await loadLanguageBlock(LANGUAGE_BLOCKS, LANG);
  const kitchen = new KitchenDXPService(bridge);
  const controller = new ShoppingListController(
    {
      dxp: kitchen,
      kitchen,
      bridge,
      toast: showToast,
      lang: () => LANG,
      platform: () => navigator.platform,
    },
    block,
  );
  kitchen.bindKitchen(controller);
  bootPanel({ controller: controller as unknown as ThinController, root: App });
}

void start();
