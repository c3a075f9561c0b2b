/*
 * Builds the two inputs of the mode tests: a blank controller state and a page's decoding with
 * mocks for drawing and logging. Both functions take the same page key, and a test should give
 * both the same one so that texts and decoding match. Each call makes new state and mocks, but the
 * default text block is the imported object itself, so editing it would leak into later tests.
 */
import { vi } from 'vitest';
import type { Translation } from '../../src/runtime/language';
import type { ModePage, ModeTarget } from '../../src/panels/refrigerator/modes';
import { KREF_MODE_PAGE, REF_MODE_PAGE } from '../../src/panels/refrigerator/modes';
import REF_TEXTS from '../../src/panels/refrigerator/strings/default';
import KREF_TEXTS from '../../src/panels/kimchi_refrigerator/strings/default';

/** A controller state as `init` leaves it, with the page's English block and a recording `dismissLoadingBar`. */
export function modeTarget(page: 'ref' | 'kref' = 'ref', translation?: Translation): ModeTarget {
  const target: ModeTarget = {
    Device: {
      Mode: {
        cvRoom: '',
        iceStatus: '',
        sodaGas: '',
        waterFilter: '',
        airFilter: '',
        otn: '',
        rvacation: '',
        fconvert: '',
        cvn: '',
        chefMode: '',
        blockStatus: '',
        pantryRoom: { name: '', currentMode: '', modeIcon: '' },
      },
      Fridge: { iceMaker: 'Off', subIceMaker: { name: '', state: 'OFF', status: 'STOP' } },
    },
    translation: translation ?? (page === 'ref' ? REF_TEXTS : KREF_TEXTS),
    isStatic: false,
    checkResponse: [],
    filterStatusArr: [],
    isFilterStatusShow: false,
    iceMakerName: 'Ice Maker',
    ice_maker: '',
    isSubIceMaker: false,
    subIceMakerState: false,
    subIceMakerIcon: '',
    isPowerFridge: false,
    isPowerFreeze: false,
    isQuenvale: false,
    isPantryMode: false,
    cvRoomName: '',
    cvRoomIcon: '',
    cvRoomIconViewBox: '0 0 356 356',
    quenvaleName: '',
    pantryIconViewBox: '0 0 356 356',
    dismissLoadingBar: vi.fn((tag: string) => {
      // Assigns a new array without any copy of the tag: ['a', 'b', 'a'] less 'a' leaves ['b']. An
      // array reference taken earlier keeps its old content.
      target.checkResponse = target.checkResponse.filter((t) => t !== tag);
    }),
  };
  if (page === 'kref') target.selectKimchiModeStrings = vi.fn();
  return target;
}

/** The page's decoding with a recording drawer and log in place of the page's. */
export function modePage(page: 'ref' | 'kref' = 'ref') {
  const draw = vi.fn<ModePage['draw']>();
  const log = vi.fn<ModePage['log']>();
  // The mocks come after the spread so that they replace the page's own functions; the shared page
  // constant stays unchanged.
  return { ...(page === 'ref' ? REF_MODE_PAGE : KREF_MODE_PAGE), draw, log };
}
