/*
 * Draws lists of cards into a detached `ul` through `CardList` and checks the resulting DOM. The
 * builders make cards and a drawing state, and `read` turns the DOM back into plain values to
 * compare. Beyond what is shown, the tests pin down which elements survive a second `draw` on the
 * same instance, so the order of the draws within a test matters: each one starts from the DOM the
 * previous one left.
 */
import { describe, expect, it } from 'vitest';
import type { HomeCard, ShoppingItem } from '../model';
import { CardList, type CardState } from './card-list';

/**
 * Open by default: status "1" is not done, "2" is. With `imageIndex` and `imageData` both empty
 * there is neither a picture nor a waiting tile.
 */
function item(id: number, name: string, extra: Partial<ShoppingItem> = {}): ShoppingItem {
  return {
    id,
    category: 'List',
    groupId: '1',
    imageIndex: '',
    itemStatus: '1',
    name,
    quantity: 1,
    quantityUnit: 'ea',
    storageType: '',
    isAdded: false,
    imageData: '',
    ...extra,
  };
}

/**
 * The key gets the leading blank that `orderShoppingListBy` gives it, and the items are copied, so
 * two calls never share item objects.
 */
function card(key: string, ...items: ShoppingItem[]): HomeCard {
  return { key: ' ' + key, items: items.map((i) => ({ ...i, category: 'List ' + key, groupId: key })) };
}

/**
 * One object for all ordinary states, so that successive draws see the same `block` by identity; a
 * test that wants the cards' words drawn anew passes a fresh object instead.
 */
const BLOCK = {};
function state(over: Partial<CardState> = {}): CardState {
  return {
    select: false,
    block: BLOCK,
    checked: () => false,
    viewAll: () => 'VIEW ALL',
    date: (c) => 'date of ' + c.key.trim(),
    ...over,
  };
}

/** What a person reads in the list, card by card. */
function read(list: HTMLElement) {
  // A missing "view all" or check box reads as null, and `done` needs both the card's class and
  // the stamp.
  return [...list.children].map((li) => ({
    title: li.querySelector('.card__title')?.textContent,
    items: [...li.querySelectorAll('.card__item')].map(
      (row) =>
        (row.querySelector('img') ? '[picture] ' : '') +
        (row.querySelector('.card__photo--waiting') ? '[tile] ' : '') +
        row.textContent +
        (row.querySelector('.struck') ? ' (done)' : ''),
    ),
    more: li.querySelector('.card__more')?.textContent ?? null,
    date: li.querySelector('.card__date')?.textContent,
    done: li.classList.contains('card--done') && li.querySelector('.done-stamp') !== null,
    body: li.querySelector('.card__body')?.tagName,
    check: li.querySelector('.card__check')?.getAttribute('aria-checked') ?? null,
  }));
}

describe('the home cards', () => {
  it('draws each list: title, its first two items with their pictures, "view all", date, done stamp', () => {
    const list = document.createElement('ul');
    const cards = new CardList(list);
    // The second argument matches the number of open lists at the front: here 2, with the done
    // list third. List 1 has three items, so the third is left to "view all".
    cards.draw(
      [
        card('1', item(1, 'Tea'), item(2, 'Milk', { imageData: 'QUJD' }), item(3, 'Salt')),
        card('2', item(4, 'Rice', { imageIndex: '17' })),
        card('3', item(5, 'Oil', { itemStatus: '2' })),
      ],
      2,
      state(),
    );
    expect(read(list)).toEqual([
      {
        title: 'List 1',
        items: ['Tea', '[picture] Milk'],
        more: 'VIEW ALL',
        date: 'date of 1',
        done: false,
        body: 'BUTTON',
        check: null,
      },
      {
        title: 'List 2',
        items: ['[tile] Rice'],
        more: null,
        date: 'date of 2',
        done: false,
        body: 'BUTTON',
        check: null,
      },
      {
        title: 'List 3',
        items: ['Oil (done)'],
        more: null,
        date: 'date of 3',
        done: true,
        body: 'BUTTON',
        check: null,
      },
    ]);
    // The model holds bare base64; the data URL prefix is added in drawing.
    expect(list.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,QUJD');
  });

  it('a changed list changes its own card in place; the others are not written; order and leavers follow', async () => {
    const list = document.createElement('ul');
    const cards = new CardList(list);
    const one = card('1', item(1, 'Tea'), item(2, 'Milk'), item(3, 'Salt'));
    const two = card('2', item(4, 'Rice'));
    cards.draw([one, two, card('3', item(5, 'Oil'))], 3, state());
    const [li1, li2] = [...list.children];
    const rows = [...li1.querySelectorAll('.card__item')];
    const written: string[] = [];
    // Observing starts after the first draw, so only later changes are recorded. A change to the
    // `ul` itself, such as moving or removing a card, has no enclosing `li` and is noted as "?",
    // which keeps reordering from counting as writing to a card.
    new MutationObserver((records) => {
      for (const r of records) written.push((r.target as Element).closest?.('li')?.textContent ?? '?');
    }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });

    // list 1 lost an item and is done now; list 2 is the same copy; list 3 is gone
    const oneNow = card('1', item(1, 'Tea', { itemStatus: '2' }), item(2, 'Milk', { itemStatus: '2' }));
    // `two` is passed as the very same object, while list 1 comes as a new card with new items.
    cards.draw([two, oneNow], 1, state());
    expect([...list.children]).toEqual([li2, li1]);
    // the same rows take the new marks; a picture that arrives draws its row anew
    expect([...li1.querySelectorAll('.card__item')]).toEqual(rows);
    expect(read(list).map((c) => [c.title, c.items, c.more, c.done])).toEqual([
      ['List 2', ['Rice'], null, false],
      ['List 1', ['Tea (done)', 'Milk (done)'], null, true],
    ]);
    // Mutation records are delivered in a microtask, so waiting for a timer makes sure they have
    // arrived before `written` is read.
    await new Promise((done) => setTimeout(done, 0));
    // Without this the next check would pass on an empty array.
    expect(written.length).toBeGreaterThan(0);
    expect(written.every((text) => !text.startsWith('List 2'))).toBe(true);
    // An element inside a card leads to the card of the latest draw, not to the one the `li` was
    // first made from.
    expect(cards.cardAt(li1.querySelector('.card__name'))).toBe(oneNow);
    const pictured = card('1', item(1, 'Tea', { itemStatus: '2', imageData: 'QUJD' }), item(2, 'Milk'));
    cards.draw([two, pictured], 1, state());
    expect(read(list)[1].items).toEqual(['[picture] Tea (done)', 'Milk']);
    expect(li1.querySelector('.card__item')).not.toBe(rows[0]);
    // The list element lies in no card.
    expect(cards.cardAt(list)).toBeUndefined();
  });

  it('select mode draws check boxes and plain bodies; a mark changes only its box; new texts redraw', () => {
    const list = document.createElement('ul');
    const cards = new CardList(list);
    const lists = [card('1', item(1, 'Tea'), item(2, 'Milk'), item(3, 'Salt')), card('2', item(4, 'Rice'))];
    cards.draw(lists, 2, state());
    const marked = new Set<string>();
    // `checked` reads `marked` at the time of the draw, so adding a key and drawing again is
    // enough to show the mark.
    const select = (over: Partial<CardState> = {}) =>
      state({ select: true, checked: (c) => marked.has(c.key), ...over });
    cards.draw(lists, 2, select());
    expect(read(list).map((c) => [c.body, c.check, c.more])).toEqual([
      ['DIV', 'false', null],
      ['DIV', 'false', null],
    ]);
    expect(list.querySelector('.card__check')?.getAttribute('aria-label')).toBe('List 1');
    const box = list.querySelectorAll('.card__check')[1];
    marked.add(' 2');
    cards.draw(lists, 2, select());
    // The box is the same element as before; only its state and inner mark changed, so a focused
    // box would not be replaced under the user.
    expect(list.querySelectorAll('.card__check')[1]).toBe(box);
    expect([box.getAttribute('aria-checked'), box.querySelector('.check-box--on') !== null]).toEqual([
      'true',
      true,
    ]);
    // A new `block` comes with the new date function; the lists themselves are the same objects,
    // so nothing in them calls for a redraw.
    cards.draw(lists, 2, select({ block: {}, date: () => 'new words' }));
    expect(read(list).map((c) => c.date)).toEqual(['new words', 'new words']);
    // Leaving select mode brings back the button bodies and "view all" on the same lists.
    cards.draw(lists, 2, state());
    expect(read(list).map((c) => [c.body, c.check, c.more])).toEqual([
      ['BUTTON', null, 'VIEW ALL'],
      ['BUTTON', null, null],
    ]);
  });
});
