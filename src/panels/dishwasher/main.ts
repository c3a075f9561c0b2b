import { reactive } from 'vue';
import { bootPanel } from '../../runtime/boot';
import type { NativeInterface } from '../../runtime/contracts';
import { DXPService } from '../../runtime/dxp-service';
import { LANG, setLang, type Translation } from '../../runtime/language';
import { installNativeCallback } from '../../runtime/native-callback';
import { loadLanguageBlock } from '../../frame/text';
import { LazyEnergyService } from '../../energy/lazy-energy-service';
import { showToast } from '../../ui/toast';
import App from './App.vue';
import { DWController } from './controller';
import { LANGUAGE_BLOCKS } from './strings';
import '../../ui/tokens.css';
import '../../ui/base.css';

// Start order: the host's entry first (an "initial" sent while the texts load waits in the runtime's queue), then
// the picked language block (and "DEFAULT", which fills the keys it lacks), the device service, the energy
// service and the controller, which sets its defaults; nothing is requested until the host's first "initial".
async function start(): Promise<void> {
  installNativeCallback();
  const picked = await loadLanguageBlock(LANGUAGE_BLOCKS, LANG);
  const language: Record<string, Translation> = { [picked.tag]: picked.block };
  if (!picked.isDefault) language.DEFAULT = (await loadLanguageBlock(LANGUAGE_BLOCKS, 'DEFAULT')).block;
  const bridge = () => (window as { nativeInterface?: NativeInterface }).nativeInterface;
  const dxp = new DXPService(bridge);
  // The energy monitor's code loads when the monitor is first opened.
  const energy = new LazyEnergyService(() =>
    import('../../energy/energy-service').then(({ EnergyService }) => new EnergyService({ bridge })),
  );
  const controller = reactive(
    new DWController({
      dxp,
      bridge,
      energy,
      language: { get: () => LANG, set: setLang },
      strings: { language },
      toast: showToast,
    }),
  );
  dxp.bind(controller);
  bootPanel({ controller, root: App });
}

void start();
