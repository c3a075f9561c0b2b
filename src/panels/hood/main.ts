import { startPanel } from '../../frame/start-panel';
import type { FrameDeps } from '../../frame/panel-controller';
import type { LoadedBlock } from '../../frame/text';
import { LANGUAGE_BLOCKS } from '../../cooking/strings/ct';
import { configureToasts, showToast } from '../../ui/toast';
import App from './App.vue';
import { HoodController } from './controller';
import '../../ui/tokens.css';
import '../../ui/base.css';
import '../cooktop/style.css';

// As on the cooktop page: one toast at a time, each for 1.5 s, a different one taking the place of the one on show.
configureToasts({ durationMs: 1500, mode: 'replace' });

/** The hood page's controller, on the cooktop page's string table; a key the table lacks shows nothing. */
const hoodAppController = (deps: FrameDeps, text: LoadedBlock) =>
  new HoodController(deps, { block: text.block, missing: 'empty', tag: text.tag });

void startPanel({ blocks: LANGUAGE_BLOCKS, toast: showToast, root: App, controller: hoodAppController });
