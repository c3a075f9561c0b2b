/*
 * Starts the refrigerator page by handing `startPanel` the shared start values together with this
 * page's language blocks, root component and controller.
 */
import { startPanel } from '../../frame/start-panel';
import { RefController } from './controller';
import { LANGUAGE_BLOCKS } from './strings';
import { REFRIGERATOR_START, refrigeratorController } from './start';
import App from './App.vue';
import '../../ui/tokens.css';
import '../../ui/base.css';
import './style.css';

void startPanel({
  ...REFRIGERATOR_START,
  blocks: LANGUAGE_BLOCKS,
  root: App,
  controller: refrigeratorController(RefController),
});
