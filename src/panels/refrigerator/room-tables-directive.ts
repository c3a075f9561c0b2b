import type { Directive } from 'vue';
import { drawIcon, showsIcon } from './room-tables';

export interface RoomIconBinding {
  /** An icon path of the room tables ("" for none). */
  path: string;
  viewBox: string;
}

/**
 * `v-room-icon="{ path: cvRoomIcon, viewBox: cvRoomIconViewBox }"` on the vector-image element of a room
 * box: a box built after its mode word came draws the icon the state holds, and draws it again when it changes.
 */
export const vRoomIcon: Directive<Element, RoomIconBinding> = {
  mounted: (el, { value }) => drawIcon(el, value.path, value.viewBox),
  // The device record that changed the path may have drawn it into this box already (by the box's id).
  updated: (el, { value, oldValue }) => {
    if (value.path === oldValue?.path && value.viewBox === oldValue?.viewBox) return;
    if (!showsIcon(el, value.path, value.viewBox)) drawIcon(el, value.path, value.viewBox);
  },
};
