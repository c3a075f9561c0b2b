/*
 * Starts the kimchi page through the shared refrigerator start-up, giving it this page's
 * controller, language blocks and root component.
 */
import { KrefController } from './controller';
import { LANGUAGE_BLOCKS } from './strings';
import { startRefrigeratorPage } from '../refrigerator/start';
import App from './App.vue';
import '../../ui/tokens.css';
import '../../ui/base.css';
import '../refrigerator/style.css';

void startRefrigeratorPage({ controller: KrefController, blocks: LANGUAGE_BLOCKS, root: App });
