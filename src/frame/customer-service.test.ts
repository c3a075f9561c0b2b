import { describe, expect, it } from 'vitest';
import { readVersions } from './customer-service';

describe('module versions from the device', () => {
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
