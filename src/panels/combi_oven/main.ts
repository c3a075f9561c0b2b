import { startPanel } from '../../frame/start-panel';
import type { FrameDeps } from '../../frame/panel-controller';
import type { LoadedBlock } from '../../frame/text';
import { configureToasts, showToast } from '../../ui/toast';
import { OvenController } from '../oven/controller';
import App from './App.vue';
import { COMBI_OVEN_EDITION } from './edition';
import { LANGUAGE_BLOCKS } from './strings';
import '../../ui/tokens.css';
import '../../ui/base.css';
import '../../ui/themes/combi-oven.css';

// One toast at a time, each for 2 s; a second waits its turn.
configureToasts({ durationMs: 2000, mode: 'queue' });

/** The combi-oven page's controller: the oven panel with the combi's edition. A key the table lacks shows nothing. */
const combiovenAppController = (deps: FrameDeps, text: LoadedBlock) =>
  new OvenController(deps, { block: text.block, missing: 'empty' }, COMBI_OVEN_EDITION);

void startPanel({ blocks: LANGUAGE_BLOCKS, toast: showToast, root: App, controller: combiovenAppController });
