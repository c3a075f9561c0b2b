/**
 * The accessible names of the cooktop picture's controls, read out as what the picture shows: a burner area or a
 * flex coil says its number and its lines as they stand ("Burner 2, Level 5", "Flex coil 1, OFF, Hot"), or "on" or
 * "off" while it shows no line; a range-top cell its number and its label ("Burner 3, on"). The lines are the
 * table's texts the controller put in; the words around them are ours, in English, as `FAMILY_TEXTS` are (the
 * table has no word for a burner or a coil).
 */
import type { BurnerLines, RangeTopCell } from '../../cooking/burners';

export const PICTURE_NAMES = Object.freeze({
  burner: 'Burner',
  coil: 'Flex coil',
  bridge: 'Bridge',
  on: 'on',
  off: 'off',
});

/** The lines that show, top to bottom, as the area draws them. */
export function spokenLines(lines: BurnerLines): string[] {
  return [lines.upper, lines.center, lines.lower].filter((l) => l.shows).map((l) => l.text);
}

function named(what: string, number: number, lines: BurnerLines, on: boolean): string {
  const said = spokenLines(lines);
  return [
    `${what} ${number}`,
    ...(said.length > 0 ? said : [on ? PICTURE_NAMES.on : PICTURE_NAMES.off]),
  ].join(', ');
}

/** A burner area's name; `number` counts the drawn burners from 1. */
export function burnerName(number: number, lines: BurnerLines, on: boolean): string {
  return named(PICTURE_NAMES.burner, number, lines, on);
}

/** A flex coil cell's name; `number` is its index from 1. */
export function coilName(number: number, lines: BurnerLines, on: boolean): string {
  return named(PICTURE_NAMES.coil, number, lines, on);
}

/** A range-top cell's name: its entry from 1 and its label, in lower case as a word. */
export function rangeTopCellName(cell: RangeTopCell): string {
  return `${PICTURE_NAMES.burner} ${cell.index + 1}, ${cell.on ? PICTURE_NAMES.on : PICTURE_NAMES.off}`;
}
