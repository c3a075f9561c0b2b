/**
 * What the convertible room and the pantry show for their mode words: names, icons and view boxes, and the
 * drawing of those icons into the page. Both refrigerator pages use these tables; each page takes its own
 * rows (`REF_ROOM_TABLES`, `KREF_ROOM_TABLES`).
 */
import { LANG, type Translation } from '../../runtime/language';
import { loadOnce } from '../../runtime/load-once';

export const VIEW_BOX_356 = '0 0 356 356';
export const VIEW_BOX_144 = '0 0 144 144';
export const VIEW_BOX_160 = '0 0 160 160';
export type ViewBox = typeof VIEW_BOX_356 | typeof VIEW_BOX_144 | typeof VIEW_BOX_160;

/** The id of the drawing inside every icon file. */
export const ICON_SYMBOL = 'Layer_1';

/** A name shown by a row: a translation key, or a text that is the same in every language. */
export type RowName = { key: string } | { text: string };

export type Pages = 'both' | 'ref' | 'kref';

export interface CvRoomRow {
  name: RowName;
  /** Icon file in the page's image folder; "" for a mode without an icon. */
  icon: string;
  viewBox: ViewBox;
}

export type PantryRow = { title: string } | { mode: string; icon: string; viewBox: ViewBox };

const k = (key: string): RowName => ({ key });

// Convertible-room modes by CV word. Three FDR rows show other texts than their words suggest
// ("..._WINE_PARTY_DISHES", "..._DELI_SNACKS", "..._MEAT_FISH"): the device's own panels show the same.
const CV_ROWS: [string[], RowName, string, ViewBox, Pages][] = [
  [['CV_LKSD_FREEZER'], k('WEBMOB_device_ref_quen_vale_41'), 'main_rf_ic_freezer.svg', VIEW_BOX_356, 'both'],
  [
    ['CV_LKSD_MEAT_FISH'],
    k('WEBMOB_device_ref_quen_vale_43'),
    'main_rf_ic_meat_fish.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_LKSD_BEER'],
    k('WEBMOB_device_ref_quen_vale_45'),
    'main_rf_ic_144_beer_wine.svg',
    VIEW_BOX_144,
    'both',
  ],
  [['CV_CHEESE'], { text: 'CHEESE' }, 'main_rf_ic_cheese.svg', VIEW_BOX_356, 'both'],
  [
    ['CV_LKSD_VEGETABLE_CHEESE'],
    k('WEBMOB_device_ref_quen_vale_44'),
    'main_rf_ic_144_cheese_vegetable.svg',
    VIEW_BOX_144,
    'both',
  ],
  [['CV_VEGETABLE'], { text: 'VEGETABLE' }, 'main_rf_ic_vegetable.svg', VIEW_BOX_356, 'both'],
  [['CV_TTYPE_COOL'], k('WEBMOB_device_ref_quen_vale_4'), 'main_rf_ic_144_cool.svg', VIEW_BOX_144, 'both'],
  [['CV_KWVA_COOL'], k('WEBMOB_device_ref_quen_vale_31'), 'main_rf_ic_144_cool.svg', VIEW_BOX_144, 'both'],
  [['CV_TTYPE_CHILL'], k('WEBMOB_device_ref_quen_vale_3'), 'main_rf_ic_144_chill.svg', VIEW_BOX_144, 'both'],
  [['CV_KWVA_CHILL'], k('WEBMOB_device_ref_quen_vale_32'), 'main_rf_ic_144_chill.svg', VIEW_BOX_144, 'both'],
  [
    ['CV_TTYPE_SOFT_FREEZER'],
    k('WEBMOB_device_ref_quen_vale_2'),
    'main_rf_ic_softfreezer.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_SOFT_FREEZER', 'CV_TMF_SOFT_FREEZER'],
    k('WEBMOB_device_ref_quen_vale_22'),
    'main_rf_ic_softfreezer.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_KWVA_SOFT_FREEZER'],
    k('WEBMOB_device_ref_quen_vale_33'),
    'main_rf_ic_softfreezer.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_LKSD_SOFT_FREEZER'],
    k('WEBMOB_device_ref_quen_vale_42'),
    'main_rf_ic_softfreezer.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_FREEZER', 'CV_TMF_FREEZER'],
    k('WEBMOB_device_ref_quen_vale_23'),
    'main_rf_ic_freezer.svg',
    VIEW_BOX_356,
    'both',
  ],
  [['CV_TTYPE_FREEZER'], k('WEBMOB_device_ref_quen_vale_1'), 'main_rf_ic_freezer.svg', VIEW_BOX_356, 'both'],
  [['CV_KWVA_FREEZER'], k('WEBMOB_device_ref_quen_vale_34'), 'main_rf_ic_freezer.svg', VIEW_BOX_356, 'both'],
  [['CV_SBS_FRIDGE'], k('WEBMOB_device_ref_quen_vale_11'), 'main_rf_ic_fridge.svg', VIEW_BOX_356, 'both'],
  [
    ['CV_FRIDGE', 'CV_TMF_FRIDGE'],
    k('WEBMOB_device_ref_quen_vale_21'),
    'main_rf_ic_fridge.svg',
    VIEW_BOX_356,
    'both',
  ],
  [['CV_FRESH'], k('REFM02_quen_vale_fresh'), 'main_rf_ic_freezer.svg', VIEW_BOX_356, 'both'],
  [['CV_DRY'], k('REFM02_quen_vale_dry'), 'main_rf_ic_freezer.svg', VIEW_BOX_356, 'both'],
  [
    ['CV_SBS_DEFROST_5HR'],
    k('WEBMOB_device_ref_quen_vale_13'),
    'main_rf_ic_5hr_thaw.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_SBS_DEFROST_10HR'],
    k('WEBMOB_device_ref_quen_vale_14'),
    'main_rf_ic_10_hrthaw.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_TTYPE_FERMENT'],
    k('WEBMOB_device_ref_quen_vale_5'),
    'main_rf_ic_144_kimchmaturation.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_TTYPE_KIMCHI_WARM'],
    k('WEBMOB_device_ref_quen_vale_8'),
    'main_rf_ic_kimchi_storage.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_TTYPE_KIMCHI_NORMAL'],
    k('WEBMOB_device_ref_quen_vale_7'),
    'main_rf_ic_kimchi_storage.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_TTYPE_KIMCHI_COLD'],
    k('WEBMOB_device_ref_quen_vale_6'),
    'main_rf_ic_kimchi_storage.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_SBS_RAPID_FRIDGE'],
    k('WEBMOB_device_ref_quen_vale_12'),
    'main_rf_ic_fastcool.svg',
    VIEW_BOX_356,
    'both',
  ],
  [['CV_MINUS_1_ZONE', 'CV_TMF_MINUS_1_ZONE'], k('WEBMOB_device_ref_quen_vale_24'), '', VIEW_BOX_356, 'both'],
  [
    ['CV_FAST_COOLING', 'CV_TMF_FAST_COOLING'],
    k('WEBMOB_device_ref_quen_vale_25'),
    'main_rf_ic_356_fast_cool.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_OFF', 'CV_TMF_OFF'],
    k('WEBMOB_device_ref_quen_vale_26'),
    'main_rf_ic_356_fridge_off.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_FDR_WINE'],
    k('WEBMOB_device_ref_quen_vale_cv_fdr_wine'),
    'main_rf_ic_144_wine.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_FDR_DELI'],
    k('WEBMOB_device_ref_quen_vale_cv_fdr_deli'),
    'main_rf_ic_144_deli.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_FDR_BEVERAGE'],
    k('WEBMOB_device_ref_quen_vale_cv_fdr_beverage'),
    'main_rf_ic_144_drinks.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_FDR_WINE_PARTY_DISHES'],
    k('WEBMOB_device_ref_quen_vale_cv_fdr_wine'),
    'main_rf_ic_144_beer_wine.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_FDR_DELI_SNACKS'],
    k('WEBMOB_device_ref_quen_vale_cv_cheese'),
    'main_rf_ic_cheese.svg',
    VIEW_BOX_356,
    'both',
  ],
  [
    ['CV_FDR_COLD_DRINKS'],
    k('WEBMOB_device_ref_quen_vale_cv_fdr_drinks'),
    'main_rf_ic_144_drinks.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_FDR_MEAT_FISH'],
    k('WEBMOB_device_ref_pantry_room_chill_meat'),
    'main_rf_ic_144_meat.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_FDR_MEAT'],
    k('WEBMOB_device_ref_quen_vale_cv_fdr_meat'),
    'main_rf_ic_144_meat.svg',
    VIEW_BOX_144,
    'both',
  ],
  [
    ['CV_ORVEL_COOL'],
    k('WEBMOB_device_ref_cv_mode_cool_orvel'),
    'main_rf_ic_144_fidge.svg',
    VIEW_BOX_160,
    'ref',
  ],
  [
    ['CV_ORVEL_CHILL_MEAT'],
    k('WEBMOB_device_ref_cv_mode_chill_meat_orvel'),
    'main_rf_ic_144_meat.svg',
    VIEW_BOX_160,
    'ref',
  ],
  [
    ['CV_ORVEL_SOFT_FREEZING'],
    k('WEBMOB_device_ref_cv_mode_soft_freezing_orvel'),
    'main_rf_ic_144_soft_freezer.svg',
    VIEW_BOX_160,
    'ref',
  ],
  [
    ['CV_ORVEL_FREEZER'],
    k('WEBMOB_device_ref_cv_mode_freezer_orvel'),
    'main_rf_ic_144_freezer.svg',
    VIEW_BOX_160,
    'ref',
  ],
];

// Headings of the convertible room by CVN value (translation keys, looked up by whoever shows them).
const CVN_ROWS: [string[], string, Pages][] = [
  [['QUEN_VALE+'], 'WEBMOB_cvn_quen_vale_plus', 'both'],
  [['CONVERTIBLE_ZONE', 'TALLOW_MERE_TM'], 'WEBMOB_device_ref_dewmarsh', 'both'],
  [['MOSSEL_FREEZER'], 'WEBMOB_cvn_mossel_freezer', 'both'],
  [['3STEP_MOSSEL'], 'WEBMOB_cvn_3step_mossel', 'both'],
  [['QUEN_VALE_ZONE'], 'WEBMOB_quen_vale_zone', 'both'],
  [['LKSD_MOSSEL'], 'WEBMOB_cvn_mossel_freezer_2', 'both'],
  [['MOSSEL_FREEZER2'], 'WEBMOB_cvn_mossel_freezer_2', 'ref'],
  [['DEWMARSH_PLUS'], 'WEBMOB_device_ref_cvn_dewmarsh_plus', 'ref'],
];

/** The heading of a convertible room whose CVN value no row names. */
export const DEFAULT_CV_HEADING = 'REFM02_quen_vale';
/** The heading that the demo device shows for a "ZH-CN" language tag when no row names its CVN value. */
const DEMO_ZH_CN_HEADING = 'WEBMOB_cvn_quen_vale_plus';

// Pantry titles and modes by PANTRY word. The two kimchi rows run crosswise ("..._CHILLED" shows the
// meat-and-fish text and icon, "..._MEAT_FISH" the chilled-and-kimchi ones): the kimchi demo relies on it.
const PANTRY_ROWS: [string, PantryRow, Pages][] = [
  ['PANTRY_NAME_ROOM', { title: 'WEBMOB_device_ref_pantry_room' }, 'both'],
  ['PANTRY_NAME_CHEF', { title: 'WEBMOB_device_ref_pantry_room_cellarine' }, 'both'],
  ['PANTRY_NAME_DEWMARSH', { title: 'WEBMOB_device_ref_dewmarsh' }, 'both'],
  [
    'PANTRY_FDR_DRINKS',
    pantryMode('WEBMOB_device_ref_pantry_room_beverage', 'main_rf_ic_144_drinks.svg'),
    'both',
  ],
  ['PANTRY_FDR_DELI', pantryMode('WEBMOB_device_ref_pantry_room_deli', 'main_rf_ic_144_deli.svg'), 'both'],
  [
    'PANTRY_FDR_MEAT_FISH',
    pantryMode('WEBMOB_device_ref_pantry_room_meat_fish', 'main_rf_ic_144_meat_fish.svg'),
    'both',
  ],
  [
    'PANTRY_FDR_CHILLED',
    pantryMode('WEBMOB_device_ref_pantry_room_chilled', 'main_rf_ic_144_chill.svg'),
    'both',
  ],
  [
    'PANTRY_FDR_FRESH',
    pantryMode('WEBMOB_device_ref_pantry_room_fresh', 'main_rf_ic_144_freezer.svg'),
    'both',
  ],
  [
    'PANTRY_TTYPE_MEAT_FISH',
    pantryMode('WEBMOB_device_ref_pantry_room_meat_fish', 'main_rf_ic_144_meat_fish.svg'),
    'both',
  ],
  ['PANTRY_TTYPE_FRIDGE', pantryMode('WEBMOB_device_ref_quen_vale_21', 'main_rf_ic_144_fidge.svg'), 'both'],
  [
    'PANTRY_FDR_CHEESE',
    pantryMode('WEBMOB_device_ref_pantry_room_cheese', 'main_rf_ic_144_cheese.svg'),
    'both',
  ],
  [
    'PANTRY_FDR_COLD_DRINKS',
    pantryMode('WEBMOB_device_ref_pantry_toom_cold_drinks', 'main_rf_ic_144_drinks.svg'),
    'both',
  ],
  [
    'PANTRY_FDR_CHILL_MEAT',
    pantryMode('WEBMOB_device_ref_pantry_room_chill_meat', 'main_rf_ic_144_meat.svg'),
    'both',
  ],
  [
    'PANTRY_FDR_WINE',
    pantryMode('WEBMOB_device_ref_quen_vale_cv_fdr_wine', 'main_rf_ic_144_wine.svg'),
    'both',
  ],
  [
    'PANTRY_KIMCHI_CHILLED',
    pantryMode('WEBMOB_device_kref_pantry_meat_fish', 'main_rf_ic_144_meat_fish.svg'),
    'kref',
  ],
  [
    'PANTRY_KIMCHI_MEAT_FISH',
    pantryMode('WEBMOB_device_kref_pantry_chilled', 'main_rf_ic_144_chill.svg'),
    'kref',
  ],
  [
    'PANTRY_KIMCHI_SOFT_FREEZER',
    pantryMode('WEBMOB_device_kref_pantry_soft_freezer', 'main_rf_ic_144_soft_freezer.svg'),
    'kref',
  ],
];

function pantryMode(mode: string, icon: string): PantryRow {
  return { mode, icon, viewBox: VIEW_BOX_144 };
}

/** One page's rows of the three tables. */
export interface RoomTables {
  cvRooms: ReadonlyMap<string, CvRoomRow>;
  cvnHeadings: ReadonlyMap<string, string>;
  pantry: ReadonlyMap<string, PantryRow>;
}

/** One page's rows: those of `page` and those both pages share (`'both'` alone: the shared rows). */
export function tablesFor(page: Pages): RoomTables {
  const on = (pages: Pages) => pages === 'both' || pages === page;
  return {
    cvRooms: new Map(
      CV_ROWS.filter((r) => on(r[4])).flatMap(([words, name, icon, viewBox]) => {
        // One row object for the words that share a row.
        const row: CvRoomRow = { name, icon, viewBox };
        return words.map((word): [string, CvRoomRow] => [word, row]);
      }),
    ),
    cvnHeadings: new Map(
      CVN_ROWS.filter((r) => on(r[2])).flatMap(([values, key]) =>
        values.map((v): [string, string] => [v, key]),
      ),
    ),
    pantry: new Map(PANTRY_ROWS.filter((r) => on(r[2])).map(([word, row]) => [word, row])),
  };
}

export const REF_ROOM_TABLES: RoomTables = tablesFor('ref');
export const KREF_ROOM_TABLES: RoomTables = tablesFor('kref');

/** Every icon file that the tables name, once each. */
export const ROOM_ICON_FILES: readonly string[] = [
  ...new Set([
    ...CV_ROWS.map((r) => r[2]),
    ...PANTRY_ROWS.flatMap(([, row]) => ('icon' in row ? [row.icon] : [])),
  ]),
]
  .filter((file) => file !== '')
  .sort();

/** The state that the three operations write. */
export interface PantryRoom {
  name: string;
  currentMode: string;
  modeIcon: string;
}

export interface RoomTarget {
  Device: { Mode: { cvRoom: string; pantryRoom: PantryRoom } };
  cvRoomName: string;
  cvRoomIcon: string;
  cvRoomIconViewBox: string;
  /** A translation key: the heading is looked up by whoever shows it. */
  quenvaleName: string;
  pantryIconViewBox: string;
  translation: Translation;
  isStatic: boolean;
}

/** Draws `path` into the page element `id` in `viewBox`; a path of "" leaves the element without a drawing. */
export type IconDrawer = (id: string, path: string, viewBox: string) => void;

/** What the operations need of their page. */
export interface RoomPage {
  rooms: RoomTables;
  /** The page's image folder, such as "REF/assets/img/". */
  imagePath: string;
  draw: IconDrawer;
  log: (line: string) => void;
}

export const CV_ROOM_ICON_ID = 'quenvaleSVG';
export const PANTRY_ICON_ID = 'pantryIconSVG';

function textOf(name: RowName, translation: Translation): string {
  return 'text' in name ? name.text : (translation[name.key] ?? '');
}

function iconPath(page: RoomPage, file: string): string {
  return file === '' ? '' : `${page.imagePath}${file}#${ICON_SYMBOL}`;
}

/** The convertible room's name, icon and view box for the CV word in `Mode.cvRoom`; the icon is drawn. */
export function setCVRoomData(target: RoomTarget, page: RoomPage): void {
  const row = page.rooms.cvRooms.get(target.Device.Mode.cvRoom);
  target.cvRoomIconViewBox = row?.viewBox ?? VIEW_BOX_356;
  target.cvRoomName = row ? textOf(row.name, target.translation) : '';
  target.cvRoomIcon = row ? iconPath(page, row.icon) : '';
  page.draw(CV_ROOM_ICON_ID, target.cvRoomIcon, target.cvRoomIconViewBox);
}

/** The convertible room's heading key for a CVN value ("" when none has come). */
export function setCVRoomName(target: RoomTarget, cvn: string, page: RoomPage): void {
  const key = page.rooms.cvnHeadings.get(cvn);
  if (key !== undefined) target.quenvaleName = key;
  else
    target.quenvaleName =
      target.isStatic && LANG.toUpperCase() === 'ZH-CN' ? DEMO_ZH_CN_HEADING : DEFAULT_CV_HEADING;
}

/**
 * The text of the convertible room's heading, also before any mode list has named one: the self-check puts
 * it into its texts in place of "#1#".
 */
export function cvRoomHeading(target: Pick<RoomTarget, 'quenvaleName' | 'translation'>): string {
  return target.translation[target.quenvaleName || DEFAULT_CV_HEADING] ?? '';
}

/** The pantry's title or mode for one PANTRY word; the pantry icon is drawn again. */
export function setPantryData(target: RoomTarget, word: string, page: RoomPage): void {
  if (word.split('_').length < 3) {
    page.log(`WRONG PANTRY MODE DATA, recieved mode is >>> ${word}`);
    return;
  }
  const row = page.rooms.pantry.get(word);
  const pantry = target.Device.Mode.pantryRoom;
  if (row && 'title' in row) pantry.name = target.translation[row.title] ?? '';
  if (row && 'mode' in row) {
    pantry.currentMode = target.translation[row.mode] ?? '';
    pantry.modeIcon = iconPath(page, row.icon);
    target.pantryIconViewBox = row.viewBox;
  }
  page.draw(PANTRY_ICON_ID, pantry.modeIcon, target.pantryIconViewBox);
}

/** The convertible-room and pantry boxes that the appliance's supported words call for; only switches on. */
export function checkCVAndPantryRoom(
  target: { isQuenvale: boolean; isPantryMode: boolean },
  supportedModes: readonly string[],
): void {
  for (const word of supportedModes) {
    if (typeof word !== 'string') continue;
    if (word.split('_')[0] === 'CV') target.isQuenvale = true;
    else if (word.includes('PANTRY_NAME')) target.isPantryMode = true;
  }
}

/** The icon files are fetched once the screen has painted: the code that fetches and copies them comes with them. */
const svgCode = loadOnce(() => import('../../runtime/svg'));
function loadSVG(path: string, element: Element): void {
  svgCode().then(
    (svg) => svg.loadSVG(path, element),
    (error: unknown) => console.error('The icon loader did not load:', error),
  );
}

/** The latest path asked for each element: an icon file that arrives after a newer request is not drawn. */
const latest = new WeakMap<Element, string>();

/**
 * Draws an icon into a vector-image element: the view box first, then the drawing of the icon file (only
 * paths of these tables come here, never a text of the device). Each drawing goes to a detached element
 * first, so that an older file arriving late does not replace a newer icon.
 */
export function drawIcon(
  element: Element,
  path: string,
  viewBox: string,
  load: (path: string, element: Element) => void = loadSVG,
): void {
  element.setAttribute('viewBox', viewBox);
  latest.set(element, path);
  if (path === '') {
    element.replaceChildren();
    return;
  }
  const scratch = element.ownerDocument.createElementNS('http://www.w3.org/2000/svg', 'svg');
  scratch.setAttribute('viewBox', viewBox);
  const observer = new MutationObserver(() => {
    observer.disconnect();
    if (latest.get(element) === path) element.replaceChildren(...scratch.childNodes);
  });
  observer.observe(scratch, { childList: true });
  load(path, scratch);
}

/** Whether the element already holds (or waits for) the drawing of this path in this view box. */
export function showsIcon(element: Element, path: string, viewBox: string): boolean {
  return latest.get(element) === path && element.getAttribute('viewBox') === viewBox;
}

/** Draws into the page element of that id, when it is on the page (a box not built yet draws on its own). */
export function drawRoomIcon(
  id: string,
  path: string,
  viewBox: string,
  doc: Document = document,
  load: (path: string, element: Element) => void = loadSVG,
): void {
  const element = doc.getElementById(id);
  if (element) drawIcon(element, path, viewBox, load);
}
