import { describe, expect, it, vi } from 'vitest';
import {
  KREF_ROOM_TABLES,
  REF_ROOM_TABLES,
  ROOM_ICON_FILES,
  checkCVAndPantryRoom,
  cvRoomHeading,
  drawRoomIcon,
  type RoomTables,
} from './room-tables';
import { setModeOptions } from './modes';
import { modePage, modeTarget } from '../../../tests/unit/refrigerator-modes';
import REF_TEXTS from './strings/default';
import KREF_TEXTS from '../kimchi_refrigerator/strings/default';

/**
 * Words that share a row map to the same row object, so a Set counts rows and not words: CV_OFF
 * and CV_TMF_OFF count once.
 */
const rowsOf = (tables: RoomTables) => new Set(tables.cvRooms.values()).size;

describe('convertible room and pantry tables', () => {
  it('hold each page’s rows', () => {
    expect(rowsOf(KREF_ROOM_TABLES)).toBe(39);
    expect(rowsOf(REF_ROOM_TABLES)).toBe(39 + 4);
    // The map sizes count words; the four rows that only the refrigerator page has carry one word
    // each, so the difference is four here too.
    expect(REF_ROOM_TABLES.cvRooms.size - KREF_ROOM_TABLES.cvRooms.size).toBe(4);
    expect(
      [...REF_ROOM_TABLES.cvnHeadings.keys()].filter((v) => !KREF_ROOM_TABLES.cvnHeadings.has(v)),
    ).toEqual(['MOSSEL_FREEZER2', 'DEWMARSH_PLUS']);
    expect([...KREF_ROOM_TABLES.pantry.keys()].filter((w) => !REF_ROOM_TABLES.pantry.has(w))).toEqual([
      'PANTRY_KIMCHI_CHILLED',
      'PANTRY_KIMCHI_MEAT_FISH',
      'PANTRY_KIMCHI_SOFT_FREEZER',
    ]);
  });

  it.each([
    ['ref', REF_ROOM_TABLES, REF_TEXTS],
    ['kref', KREF_ROOM_TABLES, KREF_TEXTS],
  ] as const)('%s: name only keys that the page’s English block gives a text', (_page, tables, texts) => {
    // Rows with a fixed text have no key and are left out. The default heading is added by hand
    // because no CVN row names it. An empty text fails as well as a missing one.
    const keys = [
      ...[...tables.cvRooms.values()].flatMap((row) => ('key' in row.name ? [row.name.key] : [])),
      ...tables.cvnHeadings.values(),
      'REFM02_quen_vale',
      ...[...tables.pantry.values()].map((row) => ('title' in row ? row.title : row.mode)),
    ];
    for (const key of keys) expect(texts[key], key).toBeTruthy();
  });

  it.each([
    [
      'ref',
      'CV_ORVEL_FREEZER',
      'Freezer',
      'REF/assets/img/main_rf_ic_144_freezer.svg#Layer_1',
      '0 0 160 160',
    ],
    ['kref', 'CV_ORVEL_FREEZER', '', '', '0 0 356 356'],
    ['ref', 'CV_FDR_WINE', 'Wine', 'REF/assets/img/main_rf_ic_144_wine.svg#Layer_1', '0 0 144 144'],
    ['ref', 'CV_FDR_DELI_SNACKS', 'Cheese ', 'REF/assets/img/main_rf_ic_cheese.svg#Layer_1', '0 0 356 356'],
    [
      'kref',
      'CV_LKSD_MEAT_FISH',
      'Meat &amp; Fish',
      'KREF/assets/img/main_rf_ic_meat_fish.svg#Layer_1',
      '0 0 356 356',
    ],
    ['ref', 'CV_CHEESE', 'CHEESE', 'REF/assets/img/main_rf_ic_cheese.svg#Layer_1', '0 0 356 356'],
    ['ref', 'CV_FRESH', 'Fresh', 'REF/assets/img/main_rf_ic_freezer.svg#Layer_1', '0 0 356 356'],
    ['ref', 'CV_MINUS_1_ZONE', '-1℃ Zone', '', '0 0 356 356'],
    ['ref', 'CV_SOMETHING_NEW', '', '', '0 0 356 356'],
  ] as const)('%s: %s shows %j', (kind, word, name, icon, viewBox) => {
    const target = modeTarget(kind);
    const page = modePage(kind);
    // The wine word goes first so that the word under test has something to replace. On the kimchi
    // page CV_ORVEL_FREEZER has no row, so the wine name and icon must give way to empty ones and
    // the view box to the 356 default.
    setModeOptions(target, ['CV_FDR_WINE', word], page);
    expect([target.cvRoomName, target.cvRoomIcon, target.cvRoomIconViewBox]).toEqual([name, icon, viewBox]);
    expect(target.Device.Mode.cvRoom).toBe(word);
    expect(page.draw).toHaveBeenLastCalledWith('quenvaleSVG', icon, viewBox);
  });

  it('give the pantry its title and mode, drawing the mode icon again after every valid word', () => {
    const target = modeTarget();
    const page = modePage();
    setModeOptions(
      target,
      ['PANTRY_FDR_FRESH', 'PANTRY_NAME_CHEF', 'PANTRY_FDR_DELI', 'PANTRY_UNKNOWN_WORD'],
      page,
    );
    // The title comes from the CHEF word and the mode from the DELI word. The last word has enough
    // parts to be valid but no row, so it changes neither.
    expect(target.Device.Mode.pantryRoom).toEqual({
      name: 'Cellarine',
      currentMode: 'Deli',
      modeIcon: 'REF/assets/img/main_rf_ic_144_deli.svg#Layer_1',
    });
    expect(target.pantryIconViewBox).toBe('0 0 144 144');
    const fresh = 'REF/assets/img/main_rf_ic_144_freezer.svg#Layer_1';
    const deli = 'REF/assets/img/main_rf_ic_144_deli.svg#Layer_1';
    // One draw per word: a title word draws the icon already held, so CHEF repeats the fresh icon,
    // and the unknown word repeats the deli one.
    expect(page.draw.mock.calls.map((c) => c[1])).toEqual([fresh, fresh, deli, deli]);
    // Checked in the translation itself, because the deli word has already replaced this text in
    // the pantry's current mode.
    expect(target.translation.WEBMOB_device_ref_pantry_room_fresh).toBe('Fresh  ');
  });

  it('run the two kimchi pantry rows crosswise, on the kimchi page only', () => {
    const kref = modeTarget('kref');
    setModeOptions(kref, ['PANTRY_KIMCHI_CHILLED'], modePage('kref'));
    expect(kref.Device.Mode.pantryRoom.currentMode).toBe('Meat/Fish');
    expect(kref.Device.Mode.pantryRoom.modeIcon).toBe('KREF/assets/img/main_rf_ic_144_meat_fish.svg#Layer_1');
    const ref = modeTarget('ref');
    setModeOptions(ref, ['PANTRY_KIMCHI_CHILLED'], modePage('ref'));
    // The refrigerator tables leave this row out, so the word passes the length check but finds
    // nothing to write.
    expect(ref.Device.Mode.pantryRoom).toEqual({ name: '', currentMode: '', modeIcon: '' });
  });

  it('log a pantry word of fewer than three parts and leave the pantry as it was', () => {
    const target = modeTarget();
    const page = modePage();
    setModeOptions(target, ['PANTRY_FDR'], page);
    // "PANTRY_FDR" splits into two parts, one short of the three required, so the operation
    // returns before it looks up a row or draws. The text is compared in full, spelling included.
    expect(page.log).toHaveBeenCalledWith('WRONG PANTRY MODE DATA, recieved mode is >>> PANTRY_FDR');
    expect(page.draw).not.toHaveBeenCalled();
  });

  it('switch the convertible-room and pantry boxes on from the supported words, never off', () => {
    const target = { isQuenvale: false, isPantryMode: false };
    // The two tests differ: a convertible-room word needs "CV" as its whole first part, which
    // "CAMERA" is not, while "PANTRY_NAME" may stand anywhere in the word, even after an X.
    checkCVAndPantryRoom(target, ['CAMERA_TYPE2', 'XPANTRY_NAME_ROOM']);
    expect(target).toEqual({ isQuenvale: false, isPantryMode: true });
    checkCVAndPantryRoom(target, ['CV_FDR_WINE']);
    checkCVAndPantryRoom(target, []);
    expect(target).toEqual({ isQuenvale: true, isPantryMode: true });
  });

  it('show the default heading in place of "#1#" while no mode list has named one', () => {
    const target = modeTarget();
    expect(cvRoomHeading(target)).toBe('Quenvale Plus');
    // The target holds a translation key, not the text, so the heading is looked up at the moment
    // it is shown.
    target.quenvaleName = 'WEBMOB_device_ref_dewmarsh';
    expect(cvRoomHeading(target)).toBe('Dewmarsh');
  });

  it('draw only icon files of the tables, whatever the device sends', () => {
    const hostile = [
      'CV_../../../etc/passwd',
      'PANTRY_NAME_<svg onload=x>',
      'CV_https://evil.test/a.svg',
      'CVN_X#Y',
    ];
    for (const kind of ['ref', 'kref'] as const) {
      const target = modeTarget(kind);
      const page = modePage(kind);
      // Device words serve only as lookup keys, and the path is built from the file name of the
      // row found. The two known words come first so that real paths are among the recorded draws.
      setModeOptions(target, ['CV_FDR_DELI', 'PANTRY_FDR_WINE', ...hostile], page);
      for (const [, path] of page.draw.mock.calls) {
        // Strips the page's folder and the fragment, leaving the bare file name that the list
        // holds; an empty path stands for a word without an icon.
        const file = path.replace(/^K?REF\/assets\/img\//, '').replace(/#Layer_1$/, '');
        expect(path === '' || ROOM_ICON_FILES.includes(file), path).toBe(true);
      }
    }
  });
});

describe('room icon drawing', () => {
  const page = () => {
    // The odd view box and the existing path make it visible whether a draw has set the one and
    // removed the other.
    document.body.innerHTML = '<svg id="quenvaleSVG" viewBox="0 0 1 1"><path d="M0 0"/></svg>';
    return document.getElementById('quenvaleSVG')!;
  };
  // Plays the part of an arriving file: adding a child to the detached element is the change its
  // observer waits for.
  const fill = (svg: Element, id: string) => {
    svg.innerHTML = `<g id="${id}"/>`;
  };

  it('sets the view box, then puts the drawing in place when its file arrives', async () => {
    const element = page();
    const load = vi.fn();
    drawRoomIcon('quenvaleSVG', 'REF/assets/img/a.svg#Layer_1', '0 0 144 144', document, load);
    expect(element.getAttribute('viewBox')).toBe('0 0 144 144');
    expect(load).toHaveBeenCalledWith('REF/assets/img/a.svg#Layer_1', expect.anything());
    fill(load.mock.calls[0][1], 'a');
    // Mutation observers report in a microtask, so the drawing is moved into the page element only
    // after this wait.
    await Promise.resolve();
    expect(element.innerHTML).toBe('<g id="a"></g>');
  });

  it('keeps the newest icon when an older file arrives late', async () => {
    const element = page();
    const load = vi.fn();
    drawRoomIcon('quenvaleSVG', 'REF/assets/img/old.svg#Layer_1', '0 0 356 356', document, load);
    drawRoomIcon('quenvaleSVG', 'REF/assets/img/new.svg#Layer_1', '0 0 144 144', document, load);
    fill(load.mock.calls[1][1], 'new');
    await Promise.resolve();
    // The second draw has already recorded the new path for this element, so the first one's
    // observer finds a different path and leaves the drawing alone.
    fill(load.mock.calls[0][1], 'old');
    await Promise.resolve();
    expect(element.innerHTML).toBe('<g id="new"></g>');
  });

  it('clears the element for a mode without an icon, and does nothing when the element is not on the page', () => {
    const element = page();
    const load = vi.fn();
    drawRoomIcon('quenvaleSVG', '', '0 0 356 356', document, load);
    expect(element.childNodes).toHaveLength(0);
    // The page holds only the convertible room's element, so this id finds nothing. The count
    // below covers both calls: the empty path returned before loading too.
    drawRoomIcon('pantryIconSVG', 'REF/assets/img/a.svg#Layer_1', '0 0 144 144', document, load);
    expect(load).not.toHaveBeenCalled();
  });
});
