import { startPanel } from '../../frame/start-panel';
import type { FrameDeps } from '../../frame/panel-controller';
import type { LoadedBlock } from '../../frame/text';
import { FullDXPService } from '../../runtime/full-dxp-service';
import { FULL_EDITION } from '../../runtime/full-edition';
import { LANGUAGE_BLOCKS } from '../../cooking/strings/eu';
import { configureToasts, showToast } from '../../ui/toast';
import App from './App.vue';
import { EuOvenController } from './controller';
import { euOvenDemoDevice } from './demo';
import '../../ui/tokens.css';
import '../../ui/base.css';
import './style.css';

// One toast at a time, each for 3 s, a different one taking the place of the one on show.
configureToasts({ durationMs: 3000, mode: 'replace' });

/** The EU oven page's controller on its string table; a key the table lacks shows nothing. */
const ovenAppController = (deps: FrameDeps, text: LoadedBlock) =>
  new EuOvenController(deps, { block: text.block, missing: 'empty' });

void startPanel({
  blocks: LANGUAGE_BLOCKS,
  toast: showToast,
  root: App,
  controller: ovenAppController,
  // The full dispatcher, with the page's demo record for getDXPData("Oven").
  service: (bridge) =>
    new FullDXPService(bridge, {
      edition: FULL_EDITION,
      demoRecords: { Oven: euOvenDemoDevice },
    }),
});
