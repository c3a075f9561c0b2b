import { startPanel } from '../../frame/start-panel';
import { LANG, setLang } from '../../runtime/language';
import { LazyEnergyService } from '../../energy/lazy-energy-service';
import { showToast } from '../../ui/toast';
import App from './App.vue';
import { DWController } from './controller';
import { LANGUAGE_BLOCKS } from './strings';
import '../../ui/tokens.css';
import '../../ui/base.css';

// The picked block comes with "DEFAULT", which fills the keys it lacks; the energy monitor's code loads when
// the monitor is first opened.
void startPanel({
  blocks: LANGUAGE_BLOCKS,
  withDefault: true,
  energy: (bridge) =>
    new LazyEnergyService(() =>
      import('../../energy/energy-service').then(({ EnergyService }) => new EnergyService({ bridge })),
    ),
  toast: showToast,
  root: App,
  controller: (deps, text) =>
    new DWController({
      ...deps,
      language: { get: () => LANG, set: setLang },
      strings: { language: text.blocks },
    }),
});
