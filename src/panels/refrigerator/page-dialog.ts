// The dialog reached through a module of the page's own: a lazy import of the shared component itself would
// make the build add a module object, and its helpers, to the chunk every page that imports it statically loads.
export { default } from '../../ui/PanelDialog.vue';
