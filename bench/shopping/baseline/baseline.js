// The framework-free baseline of the shopping list: the same read as the page, and one plain row per list
// (its title and the names of its first two items), newest list first.
import { shoppingRoad } from '../road.js';

const ul = document.getElementById('lists');
const rows = new Map();

function fill(li, list) {
  li.firstChild.textContent = list.items[0]?.title ?? '';
  li.lastChild.textContent = list.items
    .slice(0, 2)
    .map((i) => i.name)
    .join(', ');
}

shoppingRoad(
  {
    lists(all) {
      rows.clear();
      ul.replaceChildren(
        ...all.map((list) => {
          const li = document.createElement('li');
          li.append(document.createElement('strong'), document.createElement('span'));
          fill(li, list);
          rows.set(list.key, li);
          return li;
        }),
      );
      document.getElementById('splash').hidden = true;
      document.getElementById('home').hidden = false;
    },
    change(list) {
      const li = rows.get(list.key);
      if (li) fill(li, list);
    },
  },
  JSON.stringify({
    type: 'requestResponse',
    status: 200,
    data: {
      ShoppingList: ['Eggs', 'Butter', 'Apples'].map((name, i) => ({
        id: i + 1,
        groupId: '1',
        category: 'Weekend',
        name,
        itemStatus: '1',
        storageType: '2016-05-10T16:49:42',
      })),
    },
  }),
);
