// The shopping list's same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts) with its cards emptied, and one of its cards as the card to copy. From the
// lists answer it writes one card per list (title, its first two items, "view all", the date label) and shows
// the screen, the first screen's cards first and the rest once that frame has painted, as the page draws them;
// a notification writes only what changed on the card of its list.
import { floorStage } from '../hand-written.js';
import { dateLabel, shoppingRoad } from './road.js';

const stage = floorStage();
const { root, nodes } = stage.screen('start');
const cards = root.querySelector('.cards');
const cardModel = cards?.querySelector('.card');
const itemModel = cardModel?.querySelector('.card__item');
const more = cardModel?.querySelector('.card__more');
if (!cards || !cardModel || !itemModel || !more) console.error('floor: the page shows no list card to copy');
for (const i of cardModel?.querySelectorAll('.card__item') ?? []) i.remove();
cards?.replaceChildren();

/** Per list key: its card and the two items it shows. */
const made = new Map();
/** The cards the page draws in its first frame; the rest come once it has painted. */
const FIRST_CARDS = 8;
let waiting = [];
let drawing = 0;

function draw(lists) {
  return lists.map((list) => {
    const entry = write(cardModel.cloneNode(true), list);
    made.set(list.key, entry);
    return entry.card;
  });
}

function rest() {
  if (waiting.length > 0) cards.append(...draw(waiting));
  waiting = [];
}

function setText(node, text) {
  if (node && node.textContent !== text) node.textContent = text;
}

function item(shown) {
  const row = itemModel.cloneNode(true);
  const name = row.querySelector('.card__name');
  name.textContent = shown.name;
  name.classList.toggle('struck', shown.done);
  return row;
}

function write(card, list) {
  card.querySelector('.card__title').textContent = list.items[0]?.title || ' ';
  const shown = list.items.slice(0, 2);
  card.querySelector('.card__items').replaceChildren(...shown.map(item));
  // The card to copy has its "view all".
  if (list.items.length <= 2) card.querySelector('.card__more')?.remove();
  card.querySelector('.card__date').textContent = dateLabel(list.at);
  return { card, shown };
}

/** A list changed in place: its title, the two items' names and marks, "view all" and the date, each only if changed. */
function rewrite(entry, list) {
  const { card } = entry;
  setText(card.querySelector('.card__title'), list.items[0]?.title || ' ');
  const shown = list.items.slice(0, 2);
  const rows = card.querySelectorAll('.card__item');
  if (rows.length !== shown.length || shown.some((i, n) => i.id !== entry.shown[n]?.id))
    card.querySelector('.card__items').replaceChildren(...shown.map(item));
  else
    shown.forEach((i, n) => {
      const name = rows[n].querySelector('.card__name');
      setText(name, i.name);
      if (name.classList.contains('struck') !== i.done) name.classList.toggle('struck', i.done);
    });
  const view = card.querySelector('.card__more');
  if (list.items.length > 2 && !view) card.querySelector('.card__items').after(more.cloneNode(true));
  else if (list.items.length <= 2) view?.remove();
  setText(card.querySelector('.card__date'), dateLabel(list.at));
  entry.shown = shown;
}

shoppingRoad(
  {
    lists(all, demo) {
      made.clear();
      if (demo) {
        // The demo lists' cards hold pictures and done stamps: shown as the page draws them.
        const shown = document.querySelector('template[data-screen="demo"]').content.querySelector('.cards');
        cards.replaceChildren(...[...shown.childNodes].map((node) => node.cloneNode(true)));
        stage.show(nodes);
        return;
      }
      cards.replaceChildren(...draw(all.slice(0, FIRST_CARDS)));
      waiting = all.slice(FIRST_CARDS);
      stage.show(nodes);
      if (waiting.length === 0) return;
      const at = ++drawing;
      requestAnimationFrame(() => setTimeout(() => setTimeout(() => at === drawing && rest(), 0), 0));
    },
    change(list) {
      rest();
      const entry = made.get(list.key);
      if (entry) rewrite(entry, list);
    },
  },
  document.getElementById('bench-demo-answer').textContent,
);
