import { describe, expect, it } from 'vitest';
import { maxLengthCheck } from './input';

function field(value: string, maxlength?: number): HTMLInputElement {
  const input = document.createElement('input');
  if (maxlength !== undefined) input.setAttribute('maxlength', String(maxlength));
  input.value = value;
  return input;
}

describe('maxLengthCheck', () => {
  it.each([
    ['its maxlength', field('123', 2), undefined, '12'],
    ['an explicit limit', field('123'), 2, '12'],
    ['an explicit limit over maxlength', field('12345', 2), 4, '1234'],
    ['limit 0 meaning its maxlength', field('123', 1), 0, '1'],
    ['no limit at all', field('123'), undefined, '123'],
    ['a short value', field('1', 2), undefined, '1'],
  ])('cuts to %s', (_name, input, limit, expected) => {
    maxLengthCheck(input, limit);
    expect(input.value).toBe(expected);
  });
});
