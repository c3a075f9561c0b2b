// The framework-free baseline of the refrigerators: the same reads as the pages, the two set temperatures and
// the kimchi compartment's mode as plain text.
import { kimchiMode, refrigeratorRoad, temperatures } from '../road.js';

const state = {};

function render(record) {
  temperatures(record, state);
  kimchiMode(record, state);
  const kimchi = document.getElementById('kimchi');
  const mode = state.kimchi?.title ?? '';
  if (kimchi.textContent !== mode) kimchi.textContent = mode;
  for (const room of ['fridge', 'freezer']) {
    const text = state[room] ? `${state[room].desired} ${state[room].unit}` : '';
    const node = document.getElementById(room);
    if (node.textContent !== text) node.textContent = text;
  }
  document.getElementById('splash').hidden = true;
  document.getElementById('home').hidden = false;
}

refrigeratorRoad(
  { device: render, notify: render },
  JSON.stringify({
    type: 'requestResponse',
    status: 200,
    data: {
      Devices: [
        {
          Temperatures: [
            { id: '0', desired: -18 },
            { id: '1', desired: 3 },
          ],
        },
      ],
    },
  }),
);
