// What the food reminder's hand-written pages (floor and baseline) share: the reads they make as the page
// does (the device and the food list at once, then the pictures' index), the food record as they show it, and
// the list's order (soonest due first, then by name).
import { handWritten } from '../hand-written.js';

const DAY_MS = 86_400_000;

/** "2027-1-5T00:00:00" as local time. */
function localTime(stamp) {
  const m = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+)/.exec(String(stamp ?? ''));
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]) : null;
}

const midnight = (date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** A food record as the list shows it: id, name, days until due, when it was added. */
export function food(record) {
  const due = localTime(record.expirationDate);
  const added = localTime(record.inputDate);
  return {
    id: String(record.id),
    name: decodeURIComponent(String(record.name ?? '')),
    days: due ? Math.round((midnight(due) - midnight(new Date())) / DAY_MS) : Infinity,
    added,
  };
}

export const byDue = (x, y) =>
  x.days !== y.days ? x.days - y.days : x.name < y.name ? -1 : x.name > y.name ? 1 : 0;

/**
 * view.list(foods, demo): the food list answered (in demo mode or not); view.change(food): one food changed by
 * a notification; demoAnswer: demo mode's answer.
 */
export function foodRoad(view, demoAnswer) {
  let listed = false;
  handWritten({
    demoAnswer,
    // The page shows its demo list at once.
    demoDelayMs: 0,
    read(_message, _host, read) {
      read('/devices/0');
      read('/foodmanager/foodlist');
    },
    answer(message, host, read) {
      const data = message.data ?? {};
      if (Array.isArray(data.FoodList)) {
        listed = true;
        view.list(data.FoodList.filter((r) => r && r.storageType === 'STORAGE_FRIDGE').map(food), host.demo);
        if (!host.demo) {
          // The page asks for the three camera pictures after every list, then for the photo list.
          for (const n of [0, 1, 2]) read(`/files/camera_${n}.jpg`);
          read('/foodmanager/foodimages');
        }
      }
    },
    notify(record) {
      if (listed && record.Food && record.event !== 'Deleted') view.change(food(record.Food));
    },
  });
}

/**
 * The food list in the page's order, one row per food: rows made by `make`, written by `fill(row, food, was)`
 * (`was` the food the row showed before, none for a new row). A change rewrites its own row and moves it only
 * when its place in the order changed.
 *
 * With `first`, a long list draws that many rows first and the rest once that frame has painted and the tasks
 * waiting for it have run, as the page does (its first screen holds about 12 rows); a change that comes before
 * draws the rest at once. With `block`, the rows go in blocks of 12 made by it, as the page draws them.
 */
export function orderedRows(list, make, fill, first = Infinity, block) {
  const rows = new Map();
  let foods = [];
  let drawn = 0;
  let drawing = 0;
  const draw = (to) => {
    const made = [];
    for (; drawn < to; drawn++) {
      const f = foods[drawn];
      const row = make();
      fill(row, f);
      rows.set(f.id, row);
      made.push(row);
    }
    return made;
  };
  const place = (made) => {
    if (!block) return list.append(...made);
    let last = list.lastElementChild;
    for (const row of made) {
      if (!last || last.childElementCount >= 12) list.append((last = block()));
      last.append(row);
    }
  };
  const rest = () => {
    if (drawn < foods.length) place(draw(foods.length));
  };
  return {
    list(all) {
      foods = all.sort(byDue);
      rows.clear();
      drawn = 0;
      list.replaceChildren();
      place(draw(Math.min(first, foods.length)));
      if (drawn === foods.length) return;
      const at = ++drawing;
      requestAnimationFrame(() => setTimeout(() => setTimeout(() => at === drawing && rest(), 0), 0));
    },
    change(f) {
      const at = foods.findIndex((x) => x.id === f.id);
      if (at < 0) return;
      rest();
      const was = foods[at];
      foods[at] = f;
      const row = rows.get(f.id);
      foods.sort(byDue);
      const now = foods.indexOf(f);
      if (now === at) return fill(row, f, was);
      // A row that moves is made anew where it goes, already written: two changes, as the page makes them.
      const moved = make();
      fill(moved, f);
      rows.set(f.id, moved);
      row.remove();
      const next = rows.get(foods[now + 1]?.id);
      if (next) next.parentElement.insertBefore(moved, next);
      else (block ? list.lastElementChild : list).append(moved);
    },
  };
}
