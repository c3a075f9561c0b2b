/*
 * Mounts the root Vue component on the page's `#app` element.
 */
import { createApp } from 'vue';
import App from './App.vue';
import './simulator.css';

createApp(App).mount('#app');
