import { RefController } from './controller';
import { LANGUAGE_BLOCKS } from './strings';
import { startRefrigeratorPage } from './start';
import App from './App.vue';
import '../../ui/tokens.css';
import '../../ui/base.css';
import './style.css';

void startRefrigeratorPage({ controller: RefController, blocks: LANGUAGE_BLOCKS, root: App });
