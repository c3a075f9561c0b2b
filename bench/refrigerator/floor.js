// The refrigerators' same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts), built before the host speaks, with the compartments' set temperatures
// written from the device's answer and from each notification.
import { refrigeratorRoad, temperatures } from './road.js';

const fragment = document.querySelector('template[data-screen="start"]').content.cloneNode(true);
const nodes = [...fragment.childNodes];
const rooms = {};
for (const room of ['fridge', 'freezer']) {
  const box = fragment.querySelector(`.ref-compartment--${room}`);
  if (!box) continue;
  rooms[room] = {
    value: box.querySelector('.ref-compartment__value'),
    unit: box.querySelector('.ref-compartment__unit'),
  };
  if (!rooms[room].value) console.error(`floor: the ${room} shows no temperature`);
}
// The kimchi page's home shows its kimchi compartment, whose texts are fixed once the page is up, and no temperature.
if (Object.keys(rooms).length === 0 && !fragment.querySelector('.ref-kimchi'))
  console.error('floor: the page shows no compartment');
for (const room of Object.values(rooms)) if (room.value) room.value.textContent = '';

const state = {};
let shown = false;

function setText(node, text) {
  if (node && node.textContent !== text) node.textContent = text;
}

function render(record) {
  temperatures(record, state);
  for (const [name, room] of Object.entries(rooms)) {
    setText(room.value, state[name]?.desired ?? '');
    setText(room.unit, state[name]?.unit ?? '');
  }
  if (!shown) {
    shown = true;
    document.body.replaceChildren(...nodes);
  }
}

refrigeratorRoad(
  { device: render, notify: render },
  document.getElementById('bench-demo-answer').textContent,
);
