import { reactive } from 'vue';
import { bootPanel } from '../../runtime/boot';
import type { NativeInterface } from '../../runtime/contracts';
import { DXPService } from '../../runtime/dxp-service';
import { LANG, setLang } from '../../runtime/language';
import { LazyEnergyService } from '../../energy/lazy-energy-service';
import { showToast } from '../../ui/toast';
import App from './App.vue';
import { DWController } from './controller';
import '../../ui/tokens.css';
import '../../ui/base.css';

// Start order: the device service first, then the energy service, then the controller, which picks its
// texts and sets its defaults; nothing is requested until the host's first "initial" message.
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
    toast: showToast,
  }),
);
dxp.bind(controller);

bootPanel({ controller, root: App });
