import { startPanel } from '../../frame/start-panel';
import type { FrameDeps } from '../../frame/panel-controller';
import type { LoadedBlock } from '../../frame/text';
import { configureToasts, showToast } from '../../ui/toast';
import { OvenController } from '../oven/controller';
import App from './App.vue';
import { PRO_RANGE_EDITION } from './edition';
import { LANGUAGE_BLOCKS } from './strings';
import '../../ui/tokens.css';
import '../../ui/base.css';
import '../../ui/themes/pro-range.css';

// One toast at a time, each for 2 s; a second waits its turn.
configureToasts({ durationMs: 2000, mode: 'queue' });

/** The pro-range page's controller: the oven panel with the pro range's edition. A key the table lacks shows nothing. */
const proRangeAppController = (deps: FrameDeps, text: LoadedBlock) =>
  new OvenController(deps, { block: text.block, missing: 'empty' }, PRO_RANGE_EDITION);

void startPanel({ blocks: LANGUAGE_BLOCKS, toast: showToast, root: App, controller: proRangeAppController });
