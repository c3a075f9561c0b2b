/*
 * Checks the spoken names of burners, flex coils and range-top cells by passing raw records
 * through the real `burnerLines` and `cooktopRangeTopCells` first, so a change in either step
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { burnerLines, cooktopRangeTopCells } from '../../cooking/burners';
import { burnerName, coilName, rangeTopCellName } from './names';

describe('the picture controls\u2019 names', () => {
  it.each([
    ['a burner at a level', 'burner', { CenterText: 'Level 5' }, true, 'Burner 2, Level 5'],
    [
      'its lines top to bottom',
      'burner',
      { UpperText: 'Power Boost', CenterText: 'Level 9', LowerText: '12 min' },
      true,
      'Burner 2, Power Boost, Level 9, 12 min',
    ],
    [
      'an off burner still hot',
      'burner',
      { UpperText: 'OFF', LowerText: 'Hot' },
      false,
      'Burner 2, OFF, Hot',
    ],
    ['no line: on or off', 'burner', {}, true, 'Burner 2, on'],
    ['a coil without a line', 'coil', { CenterText: '' }, false, 'Flex coil 2, off'],
    ['a record that is none', 'coil', null, false, 'Flex coil 2, off'],
  ] as const)('%s', (_name, owner, record, on, name) => {
    const lines = burnerLines(record, owner);
    // Both name functions take the same arguments, so `owner` picks one. An empty `CenterText` or
    // a null record leaves no line to show, and only then does `on` decide the ending.
    expect((owner === 'burner' ? burnerName : coilName)(2, lines, on)).toBe(name);
  });

  it('a range-top cell says its entry from 1 and whether it runs', () => {
    const cells = cooktopRangeTopCells('36', [{ OperationState: 'Run' }, {}, { OperationState: 'Run' }]);
    // The number comes from `cell.index + 1`, not from the position `map` passes along.
    expect(cells.map(rangeTopCellName)).toEqual(['Burner 1, on', 'Burner 2, off', 'Burner 3, on']);
  });
});
