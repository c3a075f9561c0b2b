/*
 * Checks that version lists of odd shapes from a device are read as plain strings or null without
 * a throw, and that the two-line text built from them keeps its exact wording. The first group
 * goes through `readVersions`; the second hands the result of `versionNumbers` straight to
 * `moduleInfoText`, so an absent firmware number is blank there rather than "-".
 */
import { describe, expect, it } from 'vitest';
import { moduleInfoText, readVersions, versionNumbers } from './customer-service';

describe('module versions from the device', () => {
  // The length of the number list decides about "-": a missing second entry gives it, while a
  // second entry that is there but unreadable gives an empty text.
  it.each<[unknown[], { software: string; firmware: string }]>([
    [[{ number: '1.2' }, { number: 3 }], { software: '1.2', firmware: '3' }],
    [[{ number: '1.2' }], { software: '1.2', firmware: '-' }],
    [[{ number: { toString: 'x' } }, { number: '3' }], { software: '', firmware: '3' }],
    [[{ number: '1.2' }, { number: [{ toString: null }] }], { software: '1.2', firmware: '' }],
    [[{ number: null }, { toString: 'x' }], { software: '', firmware: '' }],
  ])('%j read as %j, with no throw', (Versions, expected) => {
    expect(readVersions({ Versions })).toEqual(expected);
  });

  it('has nothing to show without a list of versions', () => {
    expect(readVersions({ Versions: [] })).toBeNull();
    expect(readVersions({ Versions: { toString: 'x' } })).toBeNull();
  });
});

describe('the module-information text', () => {
  // Every page shows the same two lines; the kitchen pages leave out a line whose number is empty.
  it.each<[unknown, string, string]>([
    [
      { Versions: [{ number: '1.2' }, { number: '<b>3</b>' }] },
      'Software Ver : 1.2 <br> Firmware Ver : &lt;b&gt;3&lt;/b&gt;',
      'Software Ver : 1.2 <br> Firmware Ver : &lt;b&gt;3&lt;/b&gt;',
    ],
    [{ Versions: [{ number: '1.2' }] }, 'Software Ver : 1.2 <br> Firmware Ver : ', 'Software Ver : 1.2'],
    [{ Versions: ['x', { number: 7 }] }, 'Software Ver :  <br> Firmware Ver : 7', 'Firmware Ver : 7'],
    [{ Versions: [] }, 'Software Ver :  <br> Firmware Ver : ', ''],
    [{ toString: 'x' }, 'Software Ver :  <br> Firmware Ver : ', ''],
  ])('%j reads as %j, or %j without the empty lines', (record, whole, leftOut) => {
    // The defaults fill a list shorter than two, so a record with one version still reaches
    // `moduleInfoText` with both fields as strings.
    const [software = '', firmware = ''] = versionNumbers(record);
    expect(moduleInfoText({ software, firmware })).toBe(whole);
    expect(moduleInfoText({ software, firmware }, { leaveOutEmpty: true })).toBe(leftOut);
  });
});
