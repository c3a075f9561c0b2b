// The framework-free baseline of the food reminder: the same reads as the page, and one plain row per food
// (name and days until due), in the page's order.
import { byDue, foodRoad } from '../road.js';

const list = document.getElementById('list');
const rows = new Map();
let foods = [];

function fill(li, f) {
  li.firstChild.textContent = f.name;
  li.lastChild.textContent = `${f.days} days`;
}

function row(f) {
  const li = document.createElement('li');
  li.append(document.createElement('span'), document.createElement('span'));
  fill(li, f);
  rows.set(f.id, li);
  return li;
}

foodRoad(
  {
    list(all) {
      foods = all.sort(byDue);
      list.replaceChildren(...foods.map(row));
      document.getElementById('splash').hidden = true;
      document.getElementById('home').hidden = false;
    },
    change(f) {
      const at = foods.findIndex((x) => x.id === f.id);
      if (at < 0) return;
      foods[at] = f;
      const li = rows.get(f.id);
      fill(li, f);
      foods.sort(byDue);
      const now = foods.indexOf(f);
      if (now !== at) list.insertBefore(li, rows.get(foods[now + 1]?.id) ?? null);
    },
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
