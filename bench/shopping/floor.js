// The shopping list's same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts) with its cards emptied, and one of its cards as the card to copy. From the
// lists answer it writes one card per list (title, its first two items, "view all", the date label) and shows
// the screen; a notification rewrites the one card of its list.
import { dateLabel, shoppingRoad } from './road.js';

const fragment = document.querySelector('template[data-screen="start"]').content.cloneNode(true);
const nodes = [...fragment.childNodes];
const cards = fragment.querySelector('.cards');
const cardModel = cards?.querySelector('.card');
const itemModel = cardModel?.querySelector('.card__item');
const more = cardModel?.querySelector('.card__more');
if (!cards || !cardModel || !itemModel || !more) console.error('floor: the page shows no list card to copy');
for (const i of cardModel?.querySelectorAll('.card__item') ?? []) i.remove();
cards?.replaceChildren();

const made = new Map();

function fill(card, list) {
  card.querySelector('.card__title').textContent = list.items[0]?.title || ' ';
  card.querySelector('.card__items').replaceChildren(
    ...list.items.slice(0, 2).map((i) => {
      const row = itemModel.cloneNode(true);
      const name = row.querySelector('.card__name');
      name.textContent = i.name;
      name.classList.toggle('struck', i.done);
      return row;
    }),
  );
  const view = card.querySelector('.card__more');
  if (list.items.length > 2 && !view) card.querySelector('.card__items').after(more.cloneNode(true));
  else if (list.items.length <= 2) view?.remove();
  card.querySelector('.card__date').textContent = dateLabel(list.at);
}

shoppingRoad(
  {
    lists(all) {
      made.clear();
      cards.replaceChildren(
        ...all.map((list) => {
          const card = cardModel.cloneNode(true);
          fill(card, list);
          made.set(list.key, card);
          return card;
        }),
      );
      document.body.replaceChildren(...nodes);
    },
    change(list) {
      const card = made.get(list.key);
      if (card) fill(card, list);
    },
  },
  document.getElementById('bench-demo-answer').textContent,
);
