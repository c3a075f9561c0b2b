// The food reminder's same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts) with its list emptied, and one of its rows as the row to copy. From the food
// list answer it writes one row per food (name, place, when added, the days as the page's segment digits)
// and shows the screen; a notification rewrites one row and moves it if its place in the order changed.
import { foodRoad, orderedRows } from './road.js';

const fragment = document.querySelector('template[data-screen="start"]').content.cloneNode(true);
const nodes = [...fragment.childNodes];
const list = fragment.querySelector('.food-list');
const rowModel = list?.querySelector('.food-row');
const digitModel = rowModel?.querySelector('.digit');
const strokeModel = digitModel?.querySelector('path');
if (!list || !rowModel || !digitModel || !strokeModel)
  console.error('floor: the page shows no food row to copy');
// The page draws its rows in blocks: the floor writes them so too.
const blockModel =
  rowModel && rowModel.parentElement !== list ? rowModel.parentElement.cloneNode(false) : null;
rowModel?.remove();
strokeModel?.remove();
list?.replaceChildren();

// Seven segments, one path per digit, as the page draws them.
const SEGMENTS = {
  a: 'M2 1.5H8',
  b: 'M8.5 2V8.5',
  c: 'M8.5 9.5V16',
  d: 'M2 16.5H8',
  e: 'M1.5 9.5V16',
  f: 'M1.5 2V8.5',
  g: 'M2 9H8',
};
const DIGITS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];

function digit(n) {
  const svg = digitModel.cloneNode(false);
  const stroke = strokeModel.cloneNode(false);
  stroke.setAttribute('d', [...DIGITS[n]].map((s) => SEGMENTS[s]).join(''));
  svg.append(stroke);
  return svg;
}

const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

function addedText(added) {
  if (!added) return '';
  const days = (Date.now() - added.getTime()) / 86_400_000;
  const day = days < 1 ? '' : days < 2 ? 'Yesterday ' : `${weekday.format(added)} `;
  return `Last updated ${day}${clock.format(added)}`;
}

function fill(row, f) {
  row.querySelector('.food-row__name').textContent = f.name;
  row.querySelector('.food-row__date').textContent = addedText(f.added);
  const face = row.querySelector('.day-face');
  face.setAttribute('aria-label', `${f.days} ${f.days === 1 ? 'Day' : 'Days'}`);
  face.querySelector('.digit-strip')?.replaceChildren(...[...String(f.days)].map((d) => digit(Number(d))));
  const word = face.querySelector('.day-face__word');
  if (word) word.textContent = f.days === 1 ? 'Day' : 'Days';
}

const rows = orderedRows(
  list,
  () => rowModel.cloneNode(true),
  fill,
  blockModel && (() => blockModel.cloneNode(false)),
);

foodRoad(
  {
    list(all) {
      rows.list(all);
      document.body.replaceChildren(...nodes);
    },
    change: rows.change,
  },
  document.getElementById('bench-demo-answer').textContent,
);
