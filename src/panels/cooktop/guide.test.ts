/*
 * Checks the guide's fixed sample table from three sides: the exact lamps and texts of each kind,
 * the status line built from a sample's count, and the fit with the live picture's layouts. The
 * first table runs through `lit`, which looks a sample up by its two type strings and flattens it
 * to short strings. The later tests walk `GUIDE_SAMPLES` itself, so a row added there is checked
 * without a new case.
 */
import { describe, expect, it } from 'vitest';
import { COOKTOP_KINDS } from '../../cooking/burners';
import { GUIDE_SAMPLES, guideDetail, guideRangeTopCells, guideSample, guideStatus } from './guide';
import { COOKTOP_MODELS } from './pictures';

const lit = (cookTopType: string, rTopType: string) => {
  const sample = guideSample(cookTopType, rTopType);
  if (!sample) return null;
  // Range-top cells go through the drawing rule instead of being read from the row, so lit entries
  // 1, 3 and 4 of 6 come out as OFF, ON, OFF, ON, ON, OFF.
  return {
    base: sample.base,
    flex: sample.flexCells.map((c) => `${c.side} ${c.cell} ${c.text}`),
    burners: sample.burners.map((b) => `${b.area} ${b.picture} ${b.text}`),
    cells: guideRangeTopCells(sample).map((c) => c.label),
  };
};

describe('the cooktop guide\u2019s samples', () => {
  it.each([
    [
      '6',
      '',
      {
        base: 'ct_ect_36_fug',
        flex: ['left 0 Level 3', 'right 6 Level 3'],
        burners: ['3 ct_ect_burner_circle_03_on ON'],
        cells: [],
      },
    ],
    [
      '3',
      '',
      {
        base: 'ct_ect_30_fug',
        flex: ['left 0 Level 3'],
        burners: ['3 ct_ect_burner_circle_03_on Level 9', '5 ct_ect_burner_circle_03_on Level 9'],
        cells: [],
      },
    ],
    [
      '7',
      '',
      {
        base: 'ct_gct_36_fug',
        flex: [],
        burners: [0, 3, 5].map((a) => `${a} ct_gct_burner_circle_02_on ON`),
        cells: [],
      },
    ],
    [
      '8',
      '',
      {
        base: 'ct_gct_30_fug',
        flex: [],
        burners: [1, 4].map((a) => `${a} ct_gct_burner_circle_03_on ON`),
        cells: [],
      },
    ],
    [
      '',
      '36',
      { base: 'pr_cooktop_36', flex: [], burners: [], cells: ['OFF', 'ON', 'OFF', 'ON', 'ON', 'OFF'] },
    ],
    [
      '',
      '48',
      {
        base: 'pr_cooktop_48',
        flex: [],
        burners: [],
        cells: ['OFF', 'OFF', 'OFF', 'ON', 'OFF', 'ON', 'OFF', 'ON'],
      },
    ],
  ])('"%s" / "%s" lights its fixed sample', (cookTopType, rTopType, sample) => {
    expect(lit(cookTopType, rTopType)).toEqual(sample);
  });

  it('has one sample per kind the page draws, and none for a kind it does not', () => {
    // The comparison is by position: the samples must stand in the same order as `COOKTOP_KINDS`,
    // not just cover the same kinds.
    expect(GUIDE_SAMPLES.map((s) => [s.cookTopType, s.rTopType])).toEqual(
      COOKTOP_KINDS.map((k) => [k.cookTopType, k.rTopType]),
    );
    expect(guideSample('', '')).toBeNull();
    // Each value is a kind by itself, but the two together match none.
    expect(guideSample('6', '36')).toBeNull();
    expect(guideSample('9', '')).toBeNull();
  });

  it('says as many burners are on as the sample lights', () => {
    for (const sample of GUIDE_SAMPLES) {
      // Kind "6" has two coils, one burner and no range top: 2 + 1 + 0 = 3.
      const shown = sample.flexCells.length + sample.burners.length + (sample.rangeTop?.lit.length ?? 0);
      expect(sample.count, sample.base).toBe(shown);
    }
  });

  it('fills the sample status line from the count', () => {
    const t = (key: string) =>
      ({
        WEBMOB_device_cooktop_status1: '#1# burners are on',
        WEBMOB_device_cooktop_status2: '1 burner is on',
      })[key] ?? '';
    const gas30 = guideSample('8', '')!;
    expect(guideStatus(gas30)).toEqual({ first: 'WEBMOB_device_cooktop_status_inprogress', second: 'count' });
    expect(guideDetail(t, gas30)).toBe('2 burners are on');
    // The copy changes the count alone and leaves the shared row as it was; one burner takes the
    // singular text, which has no `#1#` to fill.
    expect(guideDetail(t, { ...gas30, count: 1 })).toBe('1 burner is on');
  });
});

describe('the guide\u2019s samples on the kinds\u2019 layouts', () => {
  // Range tops are left out: their `cookTopType` is empty, so it could not serve as the key into
  // `COOKTOP_MODELS` below.
  it.each(GUIDE_SAMPLES.filter((s) => s.cookTopType !== ''))(
    'kind $cookTopType lights only areas and coils its layout has',
    (sample) => {
      const model = COOKTOP_MODELS[sample.cookTopType as keyof typeof COOKTOP_MODELS];
      const areas = model.areas.map((a) => a.id);
      for (const b of sample.burners) expect(areas).toContain(b.area);
      // A side without coils in the layout counts as an empty list, so a cell lit there fails the
      // expectation.
      for (const cell of sample.flexCells) expect(model.flex[cell.side] ?? []).toContain(cell.cell);
    },
  );
});
