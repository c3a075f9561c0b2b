/**
 * The home's list cards, written straight into the list element. A phone may hold two dozen lists, and a
 * component (or a tree of virtual nodes) per card costs more at start-up than the cards' own markup: each card
 * is copied from markup made once and its texts are written in. A card whose list copy, state and texts are as
 * they were is left alone; one that changed has only what differs written. The list takes the taps (`cardAt`).
 *
 * The markup is the one the other screens draw with their components (ItemPicture, DoneStamp).
 */
import { isDone, waitsForPicture, type HomeCard } from '../model';
import { DONE_STAMP, PICTURE_TILE } from './art';

/** What the cards show beside their lists. */
export interface CardState {
  select: boolean;
  /** The text block: the cards' words come from it. */
  block: object;
  checked(card: HomeCard): boolean;
  viewAll(): string;
  date(card: HomeCard): string;
}

interface Drawn {
  el: HTMLLIElement;
  card?: HomeCard;
  done?: boolean;
  checked?: boolean;
  block?: object;
}

const BODY =
  '<span class="card__title"></span><span class="card__items"></span><span class="card__date"></span>';
// One card of each mode, an item row, "view all", the two pictures' forms and the done stamp.
const MODELS =
  `<li class="card"><button type="button" class="card__body">${BODY}</button></li>` +
  '<li class="card"><button type="button" role="checkbox" class="card__check">' +
  `<span class="check-box" aria-hidden="true"></span></button><div class="card__body">${BODY}</div></li>` +
  '<span class="card__item"><span class="card__name"></span></span><span class="card__more"></span>' +
  `<img class="card__photo" alt="">${PICTURE_TILE}${DONE_STAMP}`;

let models: Element[] | undefined;

/**
 * Makes the models (once): the home calls it when it is set up, so that the first answer only copies them. The
 * markup is made of the constants above alone: no text of a list goes through it.
 */
export function prepareCards(): Element[] {
  if (!models) {
    const made = document.createElement('template');
    made.innerHTML = MODELS;
    models = [...made.content.children];
  }
  return models;
}

function copy(at: number): Element {
  return prepareCards()[at].cloneNode(true) as Element;
}

function write(el: Element, text: string): void {
  if (el.textContent !== text) el.textContent = text;
}

/** An item's row: its picture once it has arrived, a photo tile while it waits for one, then its name. */
function itemRow(item: HomeCard['items'][number]): Element {
  const row = copy(2);
  const name = row.firstElementChild as Element;
  name.textContent = item.name;
  if (isDone(item)) name.classList.add('struck');
  if (item.imageData) {
    const img = copy(4);
    img.setAttribute('src', 'data:image/png;base64,' + item.imageData);
    row.prepend(img);
  } else if (waitsForPicture(item)) row.prepend(copy(5));
  return row;
}

/** What stands before an item's name: its picture, the photo tile, or nothing. */
function pictureOf(item: HomeCard['items'][number] | undefined): string | undefined {
  return item?.imageData || (item && waitsForPicture(item) ? ' ' : '');
}

/**
 * The first two items of the list: rows whose pictures stay take the new names and marks in place, as a
 * renamed or ticked item changes only its name; any other change draws the rows anew.
 */
function fillRows(items: Element, list: HomeCard['items'], before: HomeCard['items'] = []): void {
  const shown = list.slice(0, 2);
  const rows = items.children;
  if (rows.length !== shown.length || shown.some((item, i) => pictureOf(item) !== pictureOf(before[i])))
    return items.replaceChildren(...shown.map(itemRow));
  shown.forEach((item, i) => {
    const name = rows[i].lastElementChild as Element;
    write(name, item.name);
    name.classList.toggle('struck', isDone(item));
  });
}

function fill(d: Drawn, card: HomeCard, done: boolean, checked: boolean, state: CardState): void {
  const li = d.el;
  const body = li.lastElementChild as Element;
  const [title, items] = body.children;
  const text = card.items[0]?.category || ' ';
  write(title, text);
  li.classList.toggle('card--done', done);
  if (state.select) {
    const check = li.firstElementChild as Element;
    check.setAttribute('aria-checked', String(checked));
    check.setAttribute('aria-label', text);
    check.firstElementChild?.classList.toggle('check-box--on', checked);
  }
  if (d.card !== card) fillRows(items, card.items, d.card?.items);
  let more = items.nextElementSibling as Element;
  const date = more.classList.contains('card__more') ? (more.nextElementSibling as Element) : more;
  if (card.items.length > 2 && !state.select) {
    if (more === date) items.after((more = copy(3)));
    write(more, state.viewAll());
  } else if (more !== date) more.remove();
  write(date, state.date(card));
  const stamp = date.nextElementSibling;
  if (done && !stamp) body.append(copy(6));
  else if (!done) stamp?.remove();
  Object.assign(d, { card, done, checked, block: state.block });
}

export class CardList {
  private drawn = new Map<string, Drawn>();
  private select?: boolean;
  /** The cards as they stand in the list. */
  private order: Element[] = [];

  constructor(readonly list: HTMLElement) {}

  /** Draws `cards` in order, the first `open` of them open lists, the others done. */
  draw(cards: readonly HomeCard[], open: number, state: CardState): void {
    // Select mode turns every card's body into a plain box with a check box beside it: all are drawn anew.
    if (state.select !== this.select) this.drawn.clear();
    this.select = state.select;
    const drawn = new Map<string, Drawn>();
    const els = cards.map((card, i) => {
      const d = this.drawn.get(card.key) ?? { el: copy(state.select ? 1 : 0) as HTMLLIElement };
      const done = i >= open;
      const checked = state.select && state.checked(card);
      if (d.card !== card || d.done !== done || d.checked !== checked || d.block !== state.block)
        fill(d, card, done, checked, state);
      drawn.set(card.key, d);
      return d.el;
    });
    this.drawn = drawn;
    const list = this.list;
    const order = this.order;
    this.order = els;
    if (els.length === order.length && els.every((el, i) => el === order[i])) return;
    if (!list.firstChild) return list.append(...els);
    // Cards in place stay; only those out of place move, and the ones left over go.
    let at = list.firstElementChild;
    for (const el of els) {
      if (el === at) at = at.nextElementSibling;
      else list.insertBefore(el, at);
    }
    while (at) {
      const next = at.nextElementSibling;
      at.remove();
      at = next;
    }
  }

  /** The card a tap inside the list landed on. */
  cardAt(target: EventTarget | null): HomeCard | undefined {
    const li = target instanceof Element ? target.closest('.card') : null;
    for (const d of this.drawn.values()) if (d.el === li) return d.card;
    return undefined;
  }
}
