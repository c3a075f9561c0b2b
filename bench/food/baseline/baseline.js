// The framework-free baseline of the food reminder: the same reads as the page, and one plain row per food
// (name and days until due), in the page's order.
import { foodRoad, orderedRows } from '../road.js';

const list = document.getElementById('list');

function fill(li, f) {
  li.firstChild.textContent = f.name;
  li.lastChild.textContent = `${f.days} days`;
}

function make() {
  const li = document.createElement('li');
  li.append(document.createElement('span'), document.createElement('span'));
  return li;
}

const rows = orderedRows(list, make, fill);

foodRoad(
  {
    list(all) {
      rows.list(all);
      document.getElementById('splash').hidden = true;
      document.getElementById('home').hidden = false;
    },
    change: rows.change,
  },
  JSON.stringify({
    type: 'requestResponse',
    status: 200,
    data: {
      FoodList: ['Milk', 'Eggs', 'Spinach'].map((name, i) => ({
        id: i + 1,
        name,
        expirationDate: `${new Date().getFullYear() + 1}-1-${i + 1}T00:00:00`,
        storageType: 'STORAGE_FRIDGE',
      })),
    },
  }),
);
