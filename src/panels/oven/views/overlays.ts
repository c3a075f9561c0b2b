/**
 * The views that lie over any screen, in one chunk loaded once the page is idle: the custom alert with its preheat
 * picture, the popups and the three first-use guides. Each is built only when it first shows.
 */
export { default as OvenAlertPopup } from './popups/OvenAlertPopup.vue';
export { default as Popups } from './Popups.vue';
export { default as DividerPageFUG } from './DividerPageFUG.vue';
export { default as FlexPageFUG } from './FlexPageFUG.vue';
export { default as DetailPageFUG } from './DetailPageFUG.vue';
