import { startPanel } from '../../frame/start-panel';
import type { FrameDeps } from '../../frame/panel-controller';
import type { LoadedBlock } from '../../frame/text';
import { LANGUAGE_BLOCKS } from '../../cooking/strings/us';
import { configureToasts, showToast } from '../../ui/toast';
import App from './App.vue';
import { RangeController } from './controller';
import '../../ui/tokens.css';
import '../../ui/base.css';
import './style.css';

// One toast at a time, each for 1.5 s; a different one takes the place of the one on show, the same one is not
// shown again.
configureToasts({ durationMs: 1500, mode: 'replace' });

/** The range page's controller (`rangeAppController`); a key the table lacks shows nothing. */
const rangeAppController = (deps: FrameDeps, text: LoadedBlock) =>
  new RangeController(deps, { block: text.block, missing: 'empty', tag: text.tag });

void startPanel({ blocks: LANGUAGE_BLOCKS, toast: showToast, root: App, controller: rangeAppController });
