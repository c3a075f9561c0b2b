// What the shopping list's hand-written pages (floor and baseline) share: the read they make as the page does
// (the lists at once, then the pictures' index), the lists as the home screen shows them (items grouped by list, in id order, the list
// with the newest item first) and each card's date label.
import { handWritten } from '../hand-written.js';

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Numeric references and %-escapes, as the refrigerator sends names. */
const decode = (text) =>
  String(text ?? '')
    .replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code) & 0xffff))
    .replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, long, short) =>
      String.fromCharCode(parseInt(long ?? short, 16)),
    );

/** "2016-05-10T16:49:42" (UTC) as an instant; 0 when it does not read. */
function utc(stamp) {
  const m = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):?(\d*)/.exec(String(stamp ?? ''));
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] || 0)) : 0;
}

const two = (n) => String(n).padStart(2, '0');

/** A card's label from its newest item: "04:49 PM", "Yesterday 09:05 AM", "Monday …", "05/10/2016 …". */
export function dateLabel(at) {
  if (!at) return '';
  const t = new Date(at);
  const midnight = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  const elapsed = Math.abs(Date.now() - midnight.getTime()) / DAY_MS;
  const words =
    elapsed < 1
      ? ''
      : elapsed < 2
        ? 'Yesterday '
        : elapsed < 7
          ? `${WEEKDAYS[midnight.getDay()]} `
          : `${two(t.getMonth() + 1)}/${two(t.getDate())}/${t.getFullYear()} `;
  return `${words}${two(t.getHours() % 12 || 12)}:${two(t.getMinutes())} ${t.getHours() >= 12 ? 'PM' : 'AM'}`;
}

/** An item as the home screen shows it. */
export function item(record) {
  return {
    id: Number(record.id),
    key: String(record.groupId ?? '') || 'Others',
    title: decode(record.category),
    name: decode(record.name),
    done: Number(record.itemStatus) === 2,
    at: utc(record.storageType),
  };
}

/**
 * The lists of an answer, newest first: { key, items (in id order), at (its newest item) }. Open lists come
 * before done lists, as on the page.
 */
export function lists(records) {
  const byKey = new Map();
  for (const record of records) {
    if (!record || record.id === undefined || record.id === null) continue;
    const i = item(record);
    if (!byKey.has(i.key)) byKey.set(i.key, { key: i.key, items: [] });
    byKey.get(i.key).items.push(i);
  }
  const all = [...byKey.values()];
  for (const list of all) {
    list.items.sort((a, b) => a.id - b.id);
    list.at = Math.max(0, ...list.items.map((i) => i.at));
    list.done = list.items.every((i) => i.done);
  }
  all.sort((a, b) => b.at - a.at);
  return [...all.filter((l) => !l.done), ...all.filter((l) => l.done)];
}

/**
 * view.lists(lists, demo): the lists answered (in demo mode or not); view.change(list): one of them changed by a notification (an item
 * renamed or ticked in place). demoAnswer: demo mode's answer, shown at once as the page does.
 */
export function shoppingRoad(view, demoAnswer) {
  let shown = [];
  handWritten({
    demoAnswer,
    demoDelayMs: 0,
    read: (_message, _host, read) => read('/foodmanager/shoppinglist'),
    answer(message, host, read) {
      const records = message.data?.ShoppingList;
      if (!Array.isArray(records)) return;
      shown = lists(records);
      view.lists(shown, host.demo);
      if (!host.demo) read('/foodmanager/foodimages');
    },
    notify(record) {
      if (!record.Shopping || record.event !== 'Updated') return;
      const changed = item(record.Shopping);
      const list = shown.find((l) => l.key === changed.key);
      const at = list?.items.findIndex((i) => i.id === changed.id) ?? -1;
      if (at < 0) return;
      list.items[at] = changed;
      view.change(list);
    },
  });
}
