/*
 * Checks the generated string blocks against the source they are built from. Every block goes
 * through `load`, which joins its two parts, and the DEFAULT block sets the keys and the order
 * that the others are held to. Besides the structure, a few texts are pinned by value, so a change
 * in the source that alters them shows here.
 */
import { describe, expect, it } from 'vitest';
import type { BlockModule } from '../../frame/text';
import type { Translation } from '../../runtime/language';
import { buildBlocks } from '../../../scripts/foodmanager-strings/build';
import { FAMILIES, PAGE_TEXTS } from '../../../scripts/foodmanager-strings/source';
import { LANGUAGE_BLOCKS, LANGUAGE_TAGS } from './index';

/**
 * The counts add up to the 567 keys expected below. Some prefixes begin others (`WEBMOB_common_`
 * and `WEBMOB_common_schedule_`), so the test takes each count from the family's own key list
 * instead of matching key names against prefixes.
 */
const FAMILY_COUNTS: Record<string, number> = {
  WEBMOB_common_: 141,
  WEBMOB_common_schedule_: 72,
  WEBMOB_common_energy_monitor_: 21,
  REFM02_: 26,
  WEBMOB_quen_vale_: 2,
  WEBMOB_cvn_: 5,
  WEBMOB_device_ref_: 16,
  WEBMOB_device_ref_pantry_: 11,
  WEBMOB_device_ref_quen_vale_: 39,
  WEBMOB_device_ref_fixwise_: 63,
  WEBMOB_device_ref_energymanager_: 29,
  WEBMOB_device_ref_food_reminder_: 104,
  WEBMOB_device_ref_memo_: 14,
  WEBMOB_device_ref_shopping_list_: 24,
};

const FR = 'WEBMOB_device_ref_food_reminder_';

/** Each generated loader resolves to its block's first part, which loads the rest: the block is both. */
async function load(tag: string): Promise<Translation> {
  const first = (await LANGUAGE_BLOCKS[tag]()) as BlockModule;
  // A block whose first part has no `rest` throws here, so the tests need every block to come in
  // two parts.
  const rest = (await first.rest!()) as { default: Translation };
  // The first part's keys stand before the rest's, and the order check below depends on that. A
  // key in both parts would keep its early place but take the later text.
  return { ...first.default, ...rest.default };
}

describe('the kitchen string table', () => {
  it('holds the 567 default keys in their 14 families', async () => {
    expect(Object.fromEntries(FAMILIES.map((f) => [f.prefix, f.keys.length]))).toEqual(FAMILY_COUNTS);
    // The pages' own texts come after the refrigerator's keys.
    const keys = Object.keys(await load('DEFAULT')).filter((key) => !key.startsWith(PAGE_TEXTS.prefix));
    expect(keys).toHaveLength(567);
    expect(new Set(keys).size).toBe(567);
  });

  // Every block is imported and the whole table is built from source in this one test, hence the
  // longer limit.
  it(
    'has DEFAULT first and at least sixteen further blocks, each with every key in the same order',
    { timeout: 30000 },
    async () => {
      expect(LANGUAGE_TAGS[0]).toBe('DEFAULT');
      // DEFAULT and the sixteen further blocks make 17.
      expect(LANGUAGE_TAGS.length).toBeGreaterThanOrEqual(17);
      for (const tag of ['EN-US', 'ES', 'DA', 'NL', 'PL']) expect(LANGUAGE_TAGS).toContain(tag);
      const order = Object.keys(await load('DEFAULT'));
      const built = buildBlocks();
      for (const tag of LANGUAGE_TAGS) {
        expect(tag).toBe(tag.toUpperCase());
        const block = await load(tag);
        // Key order is compared as an array, because `toEqual` on two objects passes whatever
        // order their keys have. The tag is given as the message, so a failure names its language.
        expect(Object.keys(block), tag).toEqual(order);
        // the generated modules are what the source builds today
        expect(block, tag).toEqual(built.get(tag));
      }
    },
  );

  it('keeps the texts the pages rely on', async () => {
    const en = await load('DEFAULT');
    expect(en).toMatchObject({
      [`${FR}display_tag_overdue`]: 'Over-<br>due',
      [`${FR}Camera`]: 'Take<br>Picture',
      [`${FR}monday`]: 'Monday',
      [`${FR}Tuesday`]: 'Tuesday',
      [`${FR}calendar_january`]: 'Jan',
      [`${FR}msg_delete`]: 'Label and list of [%1] will be deleted.',
      WEBMOB_device_ref_shopping_list_msg_delete_shopping_list: ' shopping list will be Deleted.',
      WEBMOB_common_check_power_and_network:
        'Please check the power cord connection and the network connection status of the device.',
    });
    const second = await load('EN-US');
    // Counts the DEFAULT keys whose EN-US text differs. A key found in EN-US alone would not show
    // here; the key comparison in the test above catches that.
    const departures = Object.keys(en).filter((key) => en[key] !== second[key]);
    expect(departures).toHaveLength(8);
    expect(second.WEBMOB_device_ref_shopping_list_go_to_food_reminder).toBe('Go to Peerbay');
    const es = await load('ES');
    expect(es[`${FR}today`]).toBe('Hoy');
    expect(es[`${FR}july`]).toBe('julio');
  });
});
