// The refrigerators' same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts), built before the host speaks (laid out in the document, for the laid-out
// floor), with the compartments' set temperatures (the kimchi
// page: its compartment's mode texts) written from the device's answer and from each notification.
import { floorStage } from '../hand-written.js';
import { kimchiMode, refrigeratorRoad, temperatures } from './road.js';

const stage = floorStage();
const { root: fragment, nodes } = stage.screen('start');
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
// The kimchi page's home shows no temperature but its kimchi compartment's mode.
const kimchi = fragment.querySelector('.ref-kimchi')
  ? {
      title: fragment.querySelector('[data-test="kimchi-title"]'),
      desc: fragment.querySelector('[data-test="kimchi-desc"]'),
      name: fragment.querySelector('[data-test="kimchi-storage"] .ref-kimchi__name'),
    }
  : null;
if (kimchi && Object.values(kimchi).some((node) => !node))
  console.error('floor: the kimchi compartment shows no storage mode');
if (Object.keys(rooms).length === 0 && !kimchi) console.error('floor: the page shows no compartment');
for (const room of Object.values(rooms)) if (room.value) room.value.textContent = '';
for (const node of Object.values(kimchi ?? {})) if (node) node.textContent = '';

const state = {};
let shown = false;

function setText(node, text) {
  if (node && node.textContent !== text) node.textContent = text;
}

function render(record) {
  temperatures(record, state);
  kimchiMode(record, state);
  for (const [name, room] of Object.entries(rooms)) {
    setText(room.value, state[name]?.desired ?? '');
    setText(room.unit, state[name]?.unit ?? '');
  }
  if (kimchi) for (const [field, node] of Object.entries(kimchi)) setText(node, state.kimchi?.[field] ?? '');
  if (!shown) {
    shown = true;
    stage.show(nodes);
  }
}

refrigeratorRoad(
  { device: render, notify: render },
  document.getElementById('bench-demo-answer').textContent,
);
