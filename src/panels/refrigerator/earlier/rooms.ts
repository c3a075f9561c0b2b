/**
 * The earlier controller's convertible room: the rows both refrigerator pages share, without the FDR rooms and
 * the 160-unit pictures, no pantry; its CONVERTIBLE_ZONE heading is the convertible zone's own, and it knows no
 * TALLOW_MERE_TM. Kept here, so the refrigerator pages load none of it.
 */
import { VIEW_BOX_160, tablesFor, type RoomTables } from '../room-tables';

export const EARLIER_ROOM_TABLES: RoomTables = (() => {
  const shared = tablesFor('both');
  const headings = new Map(shared.cvnHeadings);
  headings.delete('TALLOW_MERE_TM');
  headings.set('CONVERTIBLE_ZONE', 'WEBMOB_cvn_convertible_zone');
  const rooms = [...shared.cvRooms].filter(
    ([word, row]) => !word.startsWith('CV_FDR_') && row.viewBox !== VIEW_BOX_160,
  );
  return { cvRooms: new Map(rooms), cvnHeadings: headings, pantry: new Map() };
})();

/** The supported modes tested for a convertible room only: this controller has no pantry. */
export function checkCVRoom(target: { isQuenvale: boolean }, supportedModes: readonly string[]): void {
  if (supportedModes.some((word) => typeof word === 'string' && word.split('_')[0] === 'CV'))
    target.isQuenvale = true;
}
