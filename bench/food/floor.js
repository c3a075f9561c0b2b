// The food reminder's same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts) with its list emptied, and one of its rows as the row to copy. From the food
// list answer it writes one row per food (name, place, when added, the days as the page's segment digits, or
// its overdue face), the first screen's rows first and the rest after, as the page draws them, and shows the
// screen; a notification writes only what changed in its row and moves it if its place in the order changed.
import { floorStage } from '../hand-written.js';
import { foodRoad, orderedRows } from './road.js';

/** The rows the page draws in its first frame; the rest come once it has painted. */
const FIRST_ROWS = 12;

const stage = floorStage();
const { root, nodes } = stage.screen('start');
const list = root.querySelector('.food-list');
const rowModel = list?.querySelector('.food-row');
const digitModel = rowModel?.querySelector('.digit');
const strokeModel = digitModel?.querySelector('path');
if (!list || !rowModel || !digitModel || !strokeModel)
  console.error('floor: the page shows no food row to copy');
rowModel?.remove();
strokeModel?.remove();
list?.replaceChildren();
// The page's list is there only once it has foods: on the laid-out screen it comes in with its first rows.
const listPlace = list?.parentNode;
const listNext = list?.nextSibling ?? null;
if (stage.laidOut) list?.remove();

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
const DIGITS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abfgcd'];

function digit(n) {
  const svg = digitModel.cloneNode(false);
  const stroke = strokeModel.cloneNode(false);
  stroke.setAttribute('d', [...DIGITS[n]].map((s) => SEGMENTS[s]).join(''));
  svg.append(stroke);
  return svg;
}

const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const month = new Intl.DateTimeFormat('en-US', { month: 'long' });

function addedText(added) {
  if (!added) return '';
  const days = Math.abs(Date.now() - added.getTime()) / 86_400_000;
  const day =
    days < 1
      ? ''
      : days < 2
        ? 'Yesterday '
        : days < 7
          ? `${weekday.format(added)} `
          : `${month.format(added)} ${added.getDate()},${added.getFullYear()}, `;
  return `Last updated ${day}${clock.format(added)}`;
}

function setText(node, text) {
  if (node && node.textContent !== text) node.textContent = text;
}

/** The day face's inside: the digits and their word, or the overdue words (with the page's line break). */
function face(node, days) {
  const kind = days < 0 ? 'day-face day-face--overdue' : 'day-face day-face--digits';
  if (node.className !== kind) node.className = kind;
  const strip = node.querySelector('.digit-strip');
  if (days >= 0 && strip) {
    strip.replaceChildren(...[...String(days)].map((d) => digit(Number(d))));
    setText(node.querySelector('.day-face__word'), days === 1 ? 'Day' : 'Days');
  } else if (days < 0) {
    // The overdue face is one span of words in the place of the digits and their word.
    const words = (strip ?? node.firstElementChild).cloneNode(false);
    words.removeAttribute('class');
    words.append('Over-', document.createElement('br'), 'due');
    node.replaceChildren(words);
  }
}

function fill(row, f, was) {
  setText(row.querySelector('.food-row__name'), f.name);
  setText(row.querySelector('.food-row__date'), addedText(f.added));
  if (was && was.days === f.days) return;
  const node = row.querySelector('.day-face');
  node.setAttribute('aria-label', f.days < 0 ? 'Overdue' : `${f.days} ${f.days === 1 ? 'Day' : 'Days'}`);
  face(node, f.days);
}

const rows = orderedRows(list, () => rowModel.cloneNode(true), fill, FIRST_ROWS);

/** Demo mode has no camera pictures: the page shows its no-photo note in their place. */
function demoPictures() {
  const demo = document.querySelector('template[data-screen="demo"]')?.content;
  const pictures = root.querySelector('.pictures');
  const bar = pictures?.querySelector('.label-bar');
  const note = demo?.querySelector('.pictures .label-bar');
  if (!bar || !note) return;
  while (bar.nextSibling) bar.nextSibling.remove();
  let next = note.nextSibling;
  while (next) {
    pictures.append(next.cloneNode(true));
    next = next.nextSibling;
  }
}

foodRoad(
  {
    list(all, demo) {
      if (demo) demoPictures();
      rows.list(all);
      if (stage.laidOut && !list.isConnected) listPlace.insertBefore(list, listNext);
      stage.show(nodes);
    },
    change: rows.change,
  },
  document.getElementById('bench-demo-answer').textContent,
);
