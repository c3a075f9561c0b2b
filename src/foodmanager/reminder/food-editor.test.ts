/*
 * Pins the exact text of the food requests and the small text rules for names, dates and day
 * counts. Bodies are compared as whole strings, not parsed objects, so a reordered key or a number
 * sent as a string fails here.
 */
import { describe, expect, it } from 'vitest';
import { cutName } from '../name-field';
import { editBody, foodImageBody, leadingCount, newFoodBody, registeredDate } from './food-editor';

describe('food write bodies', () => {
  it('a label create carries its place as bare numbers and the label storage; a name goes out escaped', () => {
    const body = newFoodBody({
      name: 'a "b" ',
      expirationDate: '2017-1-2T00:00:00',
      inputDate: '2016-12-30T23:5:00',
      imageIndex: '7',
      glaze: { shelfID: 1, tagPositionX: 12, tagPositionY: 0 },
    });
    // The name is escaped but not trimmed: its trailing space survives as %20. The zero
    // tagPositionY must stay in the body too.
    expect(body).toBe(
      '{"Food":{"name":"a%20%22b%22%20","category":" ","Glaze":{"shelfID":1,"tagPositionX":12,"tagPositionY":0},' +
        '"quantity":1,"quantityUnit":"ea","expirationDate":"2017-1-2T00:00:00","inputDate":"2016-12-30T23:5:00",' +
        '"storageType":"STORAGE_TAG","isNewlyAdded":true,"imageIndex":"7"}}',
    );
  });

  it('the photo upload and the edit put keep their key orders', () => {
    expect(foodImageBody('QUJD')).toBe(
      '{"id":"","image":"QUJD","imageFormat":"JPG","imageIndex":"REF_FOOD"}',
    );
    expect(editBody({ Food: { id: 4, name: 'x' } })).toBe('{"FoodList":[{"id":4,"name":"x"}]}');
  });
});

describe('name and date texts', () => {
  it.each([
    ['a'.repeat(32), 'a'.repeat(32)],
    ['a'.repeat(40), 'a'.repeat(32)],
    // the 32nd unit would be the first half of a pair: the whole character goes
    ['a'.repeat(31) + '😀b', 'a'.repeat(31)],
    ['a'.repeat(30) + '😀b', 'a'.repeat(30) + '😀'],
  ])('cutName keeps whole characters (%#)', (text, cut) => {
    // In the last row 30 units plus the pair make exactly 32, so the emoji stays and only "b"
    // goes.
    expect(cutName(text)).toBe(cut);
  });

  it.each([
    ['2016-3-5T9:7:00', 'en-us', '5/3/2016'],
    ['2016-3-5T9:7:00', 'ko-kr', '2016/3/5'],
    ['2016-03-05T09:07:00', 'ZH-CN', '2016/03/05'],
    ['2016-3-5T9:7:00', 'ko', '5/3/2016'],
  ])('registeredDate of %s for %s is %s', (stamp, lang, shown) => {
    // Digits are shown as the stamp has them, padded or not; a bare "ko" gets the day-first order,
    // unlike "ko-kr".
    expect(registeredDate(stamp, lang)).toBe(shown);
  });

  it('the count of a day text is its leading number', () => {
    // Text without a number counts as 0, which a save turns into an expiry of today.
    expect([leadingCount('10 Days'), leadingCount('1 Day'), leadingCount('Days')]).toEqual([10, 1, 0]);
  });
});
