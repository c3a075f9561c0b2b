/*
 * Drives the shopping list's add, edit, tick and delete flows through a controller wired to a
 * recorded bridge, and checks which requests go out, in what order and with what exact bodies. A
 * test loads lists, acts as the user on the controller or its editor, then plays the refrigerator
 * by sending 201 answers, event reports or failures. The order matters: the save chains send their
 * next request only when the previous one is answered, so the requests are read between the
 * answers. Most tests first read and drop the requests made while the screen was set up, because
 * reading consumes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
// The parts the page loads after its first screen, in from the start here.
import './food-send';
import './list-editor';
import { buildShopping } from '../../../tests/unit/shopping';
import type { ShoppingListController } from './controller';

const NOW = Date.UTC(2016, 4, 10, 12, 0, 0);

/**
 * The clock is fixed at NOW, which makes the time stamps inside request bodies predictable. Each
 * call builds its own controller and bridge, so a test can hold two side by side, as the 24-list
 * check does.
 */
function build() {
  const { c, bridge, toasts, send } = buildShopping({ now: NOW });
  /** Writes since the last call: verb, path, body. */
  let seen = bridge.calls.length;
  // Reading moves the mark forward, so a second call returns only newer requests. A bare call
  // therefore throws away whatever went out before the step under test.
  const writes = () => {
    const fresh = bridge.calls.slice(seen).filter((x) => x.op !== 'getResourceUrl' && x.op !== 'runOnNative');
    seen = bridge.calls.length;
    // A delete has its path as first argument; the other operations have the body first and the
    // path second, so they are swapped into verb, path, body. Cutting 13 characters from the
    // operation's name leaves "postData" or "putData".
    return fresh.map((x) =>
      x.op === 'deleteResourceUrl' ? ['DELETE', x.args[0]] : [x.op.slice(0, -13), x.args[1], x.args[0]],
    );
  };
  // The location text is what moves a chain on. The editor remembers each text it has taken, so
  // sending the same path twice plays a repeated answer, not a second success.
  const created = (path: string) => send({ type: 'requestResponse', status: 201, location: '/P1/' + path });
  // A report is separate from the 201: it changes the list map and ends saves, and for a create it
  // can also name the group that a 201 left out.
  const report = (event: string, record: object) =>
    send({ type: 'notification', data: [{ Shopping: record, event }] });
  const fail = (fn: string) =>
    send({ type: 'requestResponse', status: 500, data: { message: fn + ' failed' } });
  return { c, send, writes, created, report, fail, toasts };
}

/**
 * Texts are passed as they travel, escaped: "List%201" is held as "List 1". The defaults match
 * what a create sends for an open row without a picture, status 1 and "SET-003", so a "Created"
 * built from this can be matched with its waiting row.
 */
const item = (id: number, groupId: string, category: string, name: string, extra: object = {}) => ({
  id,
  groupId,
  category,
  name,
  itemStatus: '1',
  imageIndex: 'SET-003',
  quantity: 1,
  quantityUnit: 'ea',
  storageType: '2016-05-10T10:00:00',
  isAdded: true,
  ...extra,
});
const lists = (...items: object[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/foodmanager/shoppinglist',
  data: { ShoppingList: items },
});
/**
 * The same text serves as key name and field value, so key('') empties a field without counting as
 * Enter.
 */
const key = (k: string, keyCode?: number) => ({ key: k, keyCode, target: { value: k, blur() {} } });
/**
 * With enter false the field's value is still taken over, but no row is added.
 */
const typed = (value: string, enter = true) => ({
  key: enter ? 'Enter' : 'a',
  keyCode: enter ? 13 : 65,
  target: { value, blur() {} },
});
/**
 * NOW written as a UTC stamp without a zone; the create bodies must carry exactly this text.
 */
const STAMP = '2016-05-10T12:00:00';

// Runs after a failed test too, so the faked clock of the watchdog test cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('adding a list', () => {
  // The last word is parsed as a number and the rest must equal "List" once trimmed. In the first
  // case 1 and 3 count and "x" is no number, giving 4. "Listed 9" has another stem, so nothing
  // counts and the result is 1. In the third, the double blank is trimmed away (7), -2 never
  // exceeds the starting 0, and "12abc" parses as 12, giving 13.
  it.each([
    [['List 1', 'List 3', 'List x', 'Groceries'], 'List 4'],
    [['Groceries', 'Listed 9'], 'List 1'],
    [['List  7', 'List -2', 'List 12abc'], 'List 13'],
  ])('titles %j give the default %s', (titles, expected) => {
    const { c, send } = build();
    send(lists(...titles.map((t, i) => item(i + 1, String(i + 1), encodeURIComponent(t), 'x'))));
    expect(c.editor.createNewListTitle()).toBe(expected);
  });

  it('three rows, a picture only on the second: create, upload, create, create, then home', () => {
    const { c, send, writes, created, report } = build();
    send(lists());
    writes();
    c.addList();
    expect(c.addNewShoplistPage).toBe(true);
    const e = c.editor;
    e.keyupHandler(typed('Milk'));
    // Sets the picture of the add-item row, so the Enter that follows with an empty field still
    // makes a row, named with a single blank. Without a picture that Enter would add nothing.
    e.AddFoodImage = 'PIC';
    e.keyupHandler(typed(''));
    e.keyupHandler(typed('Eggs & ham'));
    expect(e.addedNewShoppingItem.map((r) => r.name)).toEqual(['Milk', ' ', 'Eggs & ham']);
    // A blank title falls back to the default made when the screen opened, which is "List 1" here
    // because no list exists yet.
    e.newListTitleValue = '  ';
    e.sendAddShoppingListCommand();
    // The quantity is the number of rows in the chain, 3 for all of them. The group differs: "0"
    // asks for a new list, and the later rows carry the 4 that the first item's 201 names.
    const body = (group: string, name: string, image: string) =>
      `{"Shopping": {"groupId": "${group}", "category": "List%201", "name": "${name}", "itemStatus": "1", ` +
      `"quantity": 3, "quantityUnit": "ea", "storageType": "${STAMP}", "isAdded": true, "imageIndex": "${image}"}}`;
    const path = '/P1/devices/0/foodmanager/';
    expect(writes()).toEqual([['postData', path + 'shoppinglist', body('0', 'Milk', 'SET-003')]]);
    created('foodmanager/shoppinglist/id=7&groupId=4');
    expect(writes()).toEqual([
      [
        'postData',
        path + 'foodimage',
        '{"id": "", "image": "PIC", "imageIndex": "SET-003", "imageFormat": "JPG"}',
      ],
    ]);
    created('foodmanager/foodimages/31');
    // The stored picture's id, 31, becomes the item's image index, and the blank name is escaped
    // to "%20".
    expect(writes()).toEqual([['postData', path + 'shoppinglist', body('4', '%20', '31')]]);
    created('foodmanager/shoppinglist/id=8&groupId=4');
    expect(writes()).toEqual([['postData', path + 'shoppinglist', body('4', 'Eggs%20%26%20ham', 'SET-003')]]);
    created('foodmanager/shoppinglist/id=9&groupId=4');
    // The last 201 closes the screen; the "Created" reports need not have come. They arrive after
    // the chain has ended, so they start no further create.
    expect(c.shoppingListHomePage).toBe(true);
    expect(c.isSavingShopping.state).toBe(0);
    for (const id of [7, 8, 9]) report('Created', item(id, '4', 'List%201', 'n'));
    expect(c.loadingBar).toBe(false);
  });

  it('DONE after a failed create sends that create again and nothing already taken', () => {
    const { c, send, writes, created, fail } = build();
    send(lists());
    c.addList();
    c.editor.keyupHandler(typed('A'));
    c.editor.keyupHandler(typed('B'));
    writes();
    c.editor.sendAddShoppingListCommand();
    created('foodmanager/shoppinglist/id=7&groupId=4');
    // Two creates are counted because the last reading was before DONE: A's, and B's, which A's
    // 201 released.
    expect(writes().length).toBe(2);
    fail('SetShoppingListFunc');
    expect([c.loadingBar, c.addNewShoplistPage]).toEqual([false, true]);
    c.editor.sendAddShoppingListCommand();
    const again = writes();
    expect(again.length).toBe(1);
    // A is marked as created, so the retry skips it, and the group 4 learned from its answer is
    // still held. B joins that list instead of opening a second one.
    expect(again[0][2]).toContain('"groupId": "4", "category": "List%201", "name": "B"');
    created('foodmanager/shoppinglist/id=8&groupId=4');
    expect(c.shoppingListHomePage).toBe(true);
  });

  // B needs the group that only A's confirmation can give. A 201 naming item 7 but no group puts A
  // on hold until the report brings group 4. If the report comes first, it confirms A and records
  // id 7, so the 201 for the same id is ignored later.
  it.each([
    ['a 201 without a location, then its "Created"', ['bare', 'report']],
    ['a 201 that names no group, then its "Created"', ['noGroup', 'report']],
    ['a 201 that names neither item nor group, then its "Created"', ['empty', 'report']],
    ['its "Created" before its 201', ['report', 'full']],
    ['its "Created" alone', ['report']],
  ])('the first item confirmed by %s: the second joins its group, nothing goes out twice', (_, steps) => {
    const { c, send, writes, created, report } = build();
    send(lists(item(1, '2', 'Groceries', 'Salt')));
    c.addList();
    c.editor.keyupHandler(typed('A'));
    c.editor.keyupHandler(typed('B'));
    writes();
    c.editor.sendAddShoppingListCommand();
    expect(writes()[0][2]).toContain('"groupId": "0", "category": "List%201", "name": "A"');
    // Another phone's new item is no answer to this create.
    report('Created', item(50, '9', 'List%201', 'Z', { itemStatus: '1' }));
    // The report has the right title, but its name "Z" is not the waiting row's "A", so it does
    // not confirm that row.
    expect(writes()).toEqual([]);
    const answers: Record<string, () => void> = {
      bare: () => send({ type: 'requestResponse', status: 201 }),
      noGroup: () => created('foodmanager/shoppinglist/id=7'),
      empty: () => created('foodmanager/shoppinglist/'),
      full: () => created('foodmanager/shoppinglist/id=7&groupId=4'),
      report: () => report('Created', item(7, '4', 'List%201', 'A')),
    };
    for (const step of steps) answers[step]();
    const second = writes();
    expect(second.length).toBe(1);
    expect(second[0][2]).toContain('"groupId": "4", "category": "List%201", "name": "B"');
    // A late or repeated answer for the first item does not count for the second.
    answers.full();
    answers.report();
    // State 2 means an item create is waiting for its answer, here B's. Item 7 is already recorded
    // as taken, so neither late answer can confirm B.
    expect([c.addNewShoplistPage, c.isSavingShopping.state]).toEqual([true, 2]);
    created('foodmanager/shoppinglist/id=8&groupId=4');
    expect(c.shoppingListHomePage).toBe(true);
    c.addList();
    expect(writes()).toEqual([]);
  });

  it('DONE after a chain that stopped waiting for its group sends the rest into the list already made', () => {
    // Must come before the controller is built and the save starts, so that the watchdog's timer
    // is set on the fake clock.
    vi.useFakeTimers();
    const { c, send, writes, created } = build();
    send(lists());
    c.addList();
    c.editor.keyupHandler(typed('A'));
    c.editor.keyupHandler(typed('B'));
    c.editor.sendAddShoppingListCommand();
    created('foodmanager/shoppinglist/id=7');
    // No "Created" comes: the watchdog reads the lists again; the item is there, in group 4.
    vi.advanceTimersByTime(21000);
    writes();
    send(lists(item(7, '4', 'List%201', 'A')));
    expect(c.addNewShoplistPage).toBe(true);
    // The group is still "0" at this point. The editor looks up item 7, which it remembers from
    // the 201, in the lists just read and finds it in group 4, so B is sent there.
    c.editor.sendAddShoppingListCommand();
    const again = writes();
    expect(again.length).toBe(1);
    expect(again[0][2]).toContain('"groupId": "4", "category": "List%201", "name": "B"');
  });

  it('Enter rules: blank adds nothing, 20 rows hide the add row with one toast, 24 lists refuse the screen', () => {
    const { c, send, toasts } = build();
    send(lists());
    c.addList();
    const e = c.editor;
    e.keyupHandler(typed('   '));
    expect(e.addedNewShoppingItem).toEqual([]);
    expect(e.canFinishAdd).toBe(false);
    // A name typed without Enter adds no row but already enables DONE, since DONE takes the
    // add-item entry along as a row.
    e.keyupHandler(typed('x', false));
    expect(e.canFinishAdd).toBe(true);
    for (let i = 1; i <= 20; i++) e.keyupHandler(typed('row ' + i));
    expect([e.addedNewShoppingItem.length, e.showAddItem]).toEqual([20, false]);
    expect(toasts).toEqual(['20 items maximum']);
    // Erasing the name of a row without a picture removes the row, so 20 becomes 19 and the add
    // row returns.
    e.updateNameFromAddScreen(3, key(''));
    expect([e.addedNewShoppingItem.length, e.showAddItem]).toEqual([19, true]);

    const full = build();
    // Each item has its own group, which makes 24 lists of one item and reaches the limit exactly.
    full.send(lists(...Array.from({ length: 24 }, (_, i) => item(i + 1, String(i + 1), 'L', 'x'))));
    full.c.addList();
    expect(full.c.shoppingListHomePage).toBe(true);
    expect(full.toasts).toEqual(['You can store up to 24 shopping lists. Delete some shopping lists.']);
  });

  it('demo DONE sends nothing and goes home', () => {
    const { c, send, writes } = build();
    send({ type: 'initial', peerId: 'P1', deviceUuid: 'U1', demoMode: true });
    c.addList();
    c.editor.keyupHandler(typed('Tea'));
    writes();
    c.editor.sendAddShoppingListCommand();
    expect(writes()).toEqual([]);
    expect(c.shoppingListHomePage).toBe(true);
  });
});

describe('editing a list', () => {
  // "%2541" decodes once to "%41"; decoding twice would give "A", so this title exposes a text
  // decoded or encoded once too often. Tea's status is a number while the others are strings,
  // because both forms must be handled.
  const three = [
    item(1, '5', 'Week%20%2541', 'Bread'),
    item(2, '5', 'Week%20%2541', 'Jam', { imageIndex: '40' }),
    item(3, '5', 'Week%20%2541', 'Tea', { itemStatus: 2 }),
  ];

  function open() {
    const t = build();
    t.send(lists(...three));
    t.c.showShoppingListDetailScreen('5');
    t.c.editItem(t.c.detailItems[0]);
    t.writes();
    return t;
  }

  it('the items of no list ("Others") edit as a list: a new row goes out with no group and no title', () => {
    const t = build();
    t.send(lists(item(1, '', '', 'Salt'), item(2, '', '', 'Rice'), item(3, '5', 'Week', 'Tea')));
    t.c.showShoppingListDetailScreen('Others');
    expect(t.c.detailItems.map((i) => i.name)).toEqual(['Salt', 'Rice']);
    t.c.editItem(t.c.detailItems[0]);
    t.writes();
    const e = t.c.editor;
    expect([t.c.editShoplistDetailViewPage, e.editScreenCategory, e.editScreenGroupId]).toEqual([
      true,
      '',
      '',
    ]);
    e.keyupHandlerForEdit(typed('Milk'));
    // On the edit screen an empty group stays empty. Only the add screen turns it into "0", which
    // would open a new list instead of adding to "Others".
    e.sendEditShoppingListCommand();
    const sent = t.writes();
    expect(sent.map((w) => w.slice(0, 2))).toEqual([['postData', '/P1/devices/0/foodmanager/shoppinglist']]);
    expect(sent[0][2]).toContain(
      '{"Shopping": {"groupId": "", "category": "", "name": "Milk", "itemStatus": "1"',
    );
    t.created('foodmanager/shoppinglist/id=11&groupId=');
    // No other change was made: nothing more is sent, and the refrigerator's report ends the save.
    expect(t.writes()).toEqual([]);
    t.report('Created', item(11, '', '', 'Milk'));
    expect(t.c.shoppingListHomePage).toBe(true);
    expect(t.c.lists.Others.map((i) => i.name)).toEqual(['Salt', 'Rice', 'Milk']);
    expect(t.c.lists['5'].map((i) => i.name)).toEqual(['Tea']);
  });

  it('a title-only change sends one PUT with every item, the title encoded once', () => {
    const { c, writes, report } = open();
    expect(c.editShoplistDetailViewPage).toBe(true);
    expect(c.editor.editScreenCategory).toBe('Week %41');
    expect(c.editor.isChangesMadeAtEditScreen()).toBe(false);
    c.editor.editScreenCategory = 'Week %42';
    // Setting the title alone marks nothing as changed; this call compares it with the held title
    // and sets the flag that DONE and the PUT rely on.
    c.editor.editScreenCategoryUpdate();
    expect(c.editor.isChangesMadeAtEditScreen()).toBe(true);
    c.editor.sendEditShoppingListCommand();
    const sent = writes();
    expect(sent.map((w) => w[0])).toEqual(['putData']);
    const body = JSON.parse(sent[0][2]) as { ShoppingList: Record<string, unknown>[] };
    // The title is stored in each item, so a new one puts all three rows in the PUT even though
    // nothing else changed. Tea keeps its numeric status 2.
    expect(body.ShoppingList.map((r) => [r.id, r.category, r.name, r.itemStatus])).toEqual([
      [1, 'Week%20%2542', 'Bread', '1'],
      [2, 'Week%20%2542', 'Jam', '1'],
      [3, 'Week%20%2542', 'Tea', 2],
    ]);
    expect(Object.keys(body.ShoppingList[0])).toEqual([
      'id',
      'category',
      'name',
      'quantity',
      'quantityUnit',
      'storageType',
      'imageIndex',
      'itemStatus',
      'groupId',
    ]);
    for (const r of body.ShoppingList) report('Updated', { ...r, category: 'Week%20%2542' });
    expect(c.shoppingListHomePage).toBe(true);
  });

  it('a mixed edit runs deletes, creates, uploads and the PUT in that order, and ends on the reports', () => {
    const { c, writes, created, report } = open();
    const e = c.editor;
    e.removeShoppingListItem(1);
    e.AddFoodImage = 'NEWPIC';
    e.keyupHandlerForEdit(typed('Cheese'));
    e.keyupHandlerForEdit(typed('Salt'));
    e.toggleTickImageForNewAddedItem(1);
    e.showFoodImageSelectPopup({ kind: 'existingRow', index: 0 }, 2, '1');
    c.parseDeviceData({ galleryPickedImageData: 'JAMPIC' });
    e.sendEditShoppingListCommand();
    const path = '/P1/devices/0/foodmanager/';
    // The delete and the first upload leave together: the create chain does not wait for the
    // delete to be confirmed. Cheese's picture goes first because its item needs the stored id.
    expect(writes().map((w) => w.slice(0, 2))).toEqual([
      ['DELETE', path + 'shoppinglist/1'],
      ['postData', path + 'foodimage'],
    ]);
    created('foodmanager/foodimages/50');
    const cheese = writes();
    expect(cheese[0][2]).toContain('"groupId": "5", "category": "Week%20%2541", "name": "Cheese"');
    expect(cheese[0][2]).toContain('"quantity": 2');
    expect(cheese[0][2]).toContain('"imageIndex": "50"');
    created('foodmanager/shoppinglist/id=9&groupId=5');
    const salt = writes();
    expect(salt[0][2]).toContain('"name": "Salt", "itemStatus": "2"');
    created('foodmanager/shoppinglist/id=10&groupId=5');
    expect(writes()).toEqual([
      [
        'postData',
        path + 'foodimage',
        '{"id": "", "image": "JAMPIC", "imageIndex": "SET-003", "imageFormat": "JPG"}',
      ],
    ]);
    created('foodmanager/foodimages/51');
    const put = writes();
    expect(put[0][0]).toBe('putData');
    const body = JSON.parse(put[0][2]) as { ShoppingList: Record<string, unknown>[] };
    // Bread was removed and Tea is unchanged, so only Jam is in the PUT, with the id of its new
    // picture.
    expect(body.ShoppingList.map((r) => [r.id, r.imageIndex])).toEqual([[2, '51']]);
    expect(c.editShoplistDetailViewPage).toBe(true);
    report('Deleted', { id: 1, groupId: '5' });
    report('Created', item(9, '5', 'Week%20%2541', 'Cheese'));
    report('Created', item(10, '5', 'Week%20%2541', 'Salt'));
    // The PUT is out and the deletes and creates are confirmed, but the save stays open until the
    // update is reported as well.
    expect(c.editShoplistDetailViewPage).toBe(true);
    report('Updated', { ...item(2, '5', 'Week%20%2541', 'Jam'), imageIndex: '51' });
    expect(c.shoppingListHomePage).toBe(true);
  });

  it('a repeated picture answer of an edit skips no picture: the PUT waits for the last upload', () => {
    const { c, writes, created } = open();
    const e = c.editor;
    e.showFoodImageSelectPopup({ kind: 'existingRow', index: 0 }, 1, '1');
    c.parseDeviceData({ galleryPickedImageData: 'BREADPIC' });
    // Index 0 is passed for both rows; the row is found by its id, so the two pictures land on
    // Bread and Jam.
    e.showFoodImageSelectPopup({ kind: 'existingRow', index: 0 }, 2, '1');
    c.parseDeviceData({ galleryPickedImageData: 'JAMPIC' });
    e.sendEditShoppingListCommand();
    expect(writes().map((w) => w[2])).toEqual([expect.stringContaining('"image": "BREADPIC"')]);
    created('foodmanager/foodimages/50');
    // The same location again must be dropped. Counting it would move past Jam's upload and send
    // the PUT without its picture.
    created('foodmanager/foodimages/50');
    expect(writes().map((w) => w[2])).toEqual([expect.stringContaining('"image": "JAMPIC"')]);
    created('foodmanager/foodimages/51');
    const put = writes();
    expect(put.map((w) => w[0])).toEqual(['putData']);
    const body = JSON.parse(put[0][2]) as { ShoppingList: Record<string, unknown>[] };
    expect(body.ShoppingList.map((r) => [r.id, r.imageIndex])).toEqual([
      [1, '50'],
      [2, '51'],
    ]);
  });

  it('DONE after a failed save repeats no delete or create already confirmed', () => {
    const { c, writes, created, report, fail } = open();
    const e = c.editor;
    e.removeShoppingListItem(1);
    e.keyupHandlerForEdit(typed('Cheese'));
    e.keyupHandlerForEdit(typed('Salt'));
    e.sendEditShoppingListCommand();
    expect(writes().map((w) => w[0])).toEqual(['DELETE', 'postData']);
    // This report takes item 1 out of the list map. The retry deletes only removed items the map
    // still holds, so it sends no DELETE.
    report('Deleted', { id: 1, groupId: '5' });
    created('foodmanager/shoppinglist/id=9&groupId=5');
    report('Created', item(9, '5', 'Week%20%2541', 'Cheese'));
    expect(writes().length).toBe(1);
    fail('SetShoppingListFunc');
    expect(c.editShoplistDetailViewPage).toBe(true);
    e.sendEditShoppingListCommand();
    const again = writes();
    expect(again.length).toBe(1);
    expect(again[0][2]).toContain('"name": "Salt"');
    created('foodmanager/shoppinglist/id=10&groupId=5');
    // Nothing is left to update: the save completes when the chain ends, not only on a report.
    report('Created', item(10, '5', 'Week%20%2541', 'Salt'));
    expect(c.shoppingListHomePage).toBe(true);
  });

  it('reports the refrigerator sends while editing keep what was typed', () => {
    const { c, send, report } = open();
    const e = c.editor;
    e.updateEditedNameFromEditScreen(0, key('Brown bread'), 1);
    e.keyupHandlerForEdit(typed('Honey'));
    report('Updated', { ...three[1], name: 'Apricot jam' });
    // A typed name wins only where it differs from the row as last taken from the refrigerator.
    // Bread was renamed here and stays; Jam was not touched, so it follows the report.
    expect(e.existingItemArrayForEdit.map((r) => r.name)).toEqual(['Brown bread', 'Apricot jam', 'Tea']);
    expect(e.addedNewShoppingItemOnEditPage.map((r) => r.name)).toEqual(['Honey']);
    send({ type: 'notification', data: [{ Shopping: { id: 3, groupId: '5' }, event: 'Deleted' }] });
    expect(e.existingItemArrayForEdit.map((r) => r.id)).toEqual([1, 2]);
  });

  it.each([
    ['the title emptied', (e: ShoppingListController['editor']) => (e.editScreenCategory = '')],
    [
      'one row left, its name erased',
      (e: ShoppingListController['editor']) => {
        // Leaves Bread alone, whose name is then set directly: erasing it through the field's
        // handler would remove the row, and the case needs one row with no name.
        e.removeShoppingListItem(2);
        e.removeShoppingListItem(3);
        e.existingItemArrayForEdit[0].name = '';
      },
    ],
  ])('DONE stays greyed with %s', (_, change) => {
    const { c } = open();
    change(c.editor);
    expect(c.editor.isChangesMadeAtEditScreen()).toBe(false);
  });

  it('a done row takes no picture; the back key asks only when something changed', () => {
    const { c, send } = open();
    c.editor.showFoodImageSelectPopup({ kind: 'existingRow', index: 2 }, 3, 2);
    expect(c.selectImagePopupDisplayed).toBe(false);
    send({ type: 'notification', data: 'backPressed' });
    expect(c.shoppingListDetailPage).toBe(true);
    c.editItem(c.detailItems[0]);
    c.editor.removeShoppingListItem(2);
    send({ type: 'notification', data: 'backPressed' });
    expect([c.addEditPopUpVisible, c.editShoplistDetailViewPage]).toEqual([true, true]);
  });
});

describe('ticking and deleting', () => {
  // The refrigerator's status may be a string or a number, but the toggled value goes out as a
  // string in either case.
  it.each([
    ['1', '2'],
    [1, '2'],
    ['2', '1'],
    [2, '1'],
  ])('a tick on status %j sends "itemStatus" %s, texts encoded once', (status, next) => {
    const { c, send, writes } = build();
    send(lists(item(4, '2', 'A%2541', '%2541%20b', { itemStatus: status })));
    writes();
    c.tickItem(c.lists['2'][0]);
    const [[verb, path, body]] = writes();
    expect([verb, path]).toEqual(['putData', '/P1/devices/0/foodmanager/shoppinglist']);
    // Compared as text, so the order of the keys counts too. Unlike the edit save, a tick keeps
    // the item's own storage stamp of 10:00 and does not write the current time.
    expect(body).toBe(
      JSON.stringify({
        ShoppingList: [
          {
            category: 'A%2541',
            groupId: '2',
            id: 4,
            imageIndex: 'SET-003',
            isAdded: false,
            itemStatus: next,
            name: '%2541%20b',
            quantity: 1,
            quantityUnit: 'ea',
            storageType: '2016-05-10T10:00:00',
          },
        ],
      }),
    );
    // Sending the tick does not change the held item; its status is still the old one while no
    // report has come.
    expect(c.lists['2'][0].itemStatus).toBe(status);
  });

  it('deleting two lists of 3 and 2 items sends five DELETEs at once; select mode ends with the fifth report', () => {
    const { c, send, writes, report } = build();
    send(
      lists(
        ...[1, 2, 3].map((id) => item(id, '1', 'A', 'a')),
        ...[4, 5].map((id) => item(id, '2', 'B', 'b')),
        item(6, '3', 'C', 'c'),
      ),
    );
    writes();
    c.selectIndexFromOptionMenu(0);
    c.toggleCheckList(c.lists['1']);
    c.toggleCheckList(c.lists['2']);
    c.selectIndexFromMoreOptionMenu(0);
    // The count, a blank, and the table's text, which begins with a blank.
    expect(c.custpopuptextString).toBe('2  shopping list will be Deleted.');
    c.onOkConfirmationPopUp();
    expect(writes()).toEqual(
      [1, 2, 3, 4, 5].map((id) => ['DELETE', '/P1/devices/0/foodmanager/shoppinglist/' + id]),
    );
    // Four of the five deletes are confirmed, which empties list 1 but leaves item 5 in list 2, so
    // select mode must hold.
    for (const id of [1, 2, 3, 4]) report('Deleted', { id, groupId: id < 4 ? '1' : '2' });
    expect(c.isSelectedMode).toBe(true);
    report('Deleted', { id: 5, groupId: '2' });
    expect([c.isSelectedMode, Object.keys(c.lists)]).toEqual([false, ['3']]);
  });

  it('deleting the open list from the detail screen deletes only its items and ends on the home screen', () => {
    const { c, send, writes, report } = build();
    send(lists(item(1, '1', 'A', 'a'), item(2, '1', 'A', 'b'), item(3, '2', 'B', 'c')));
    writes();
    c.showShoppingListDetailScreen('1');
    // On the detail screen this menu entry asks about the open list at once, with no select mode
    // or ticked lists in between.
    c.selectIndexFromOptionMenu(0);
    expect(c.custpopuptextString).toBe('This shopping list will be deleted.');
    c.onOkConfirmationPopUp();
    expect(writes()).toEqual([1, 2].map((id) => ['DELETE', '/P1/devices/0/foodmanager/shoppinglist/' + id]));
    report('Deleted', { id: 1, groupId: '1' });
    expect(c.shoppingListDetailPage).toBe(true);
    report('Deleted', { id: 2, groupId: '1' });
    expect([c.shoppingListHomePage, Object.keys(c.lists)]).toEqual([true, ['2']]);
  });

  it('demo mode: a tick and a delete send nothing', () => {
    const { c, send, writes } = build();
    // Demo mode brings its own lists, which is why list "1" can be ticked below without any list
    // answer being sent.
    send({ type: 'initial', peerId: 'P1', deviceUuid: 'U1', demoMode: true });
    writes();
    c.tickItem(c.lists['1'][0]);
    c.selectIndexFromOptionMenu(0);
    c.toggleSelectAllListCheckBox();
    c.onOkConfirmationPopUp();
    expect(writes()).toEqual([]);
    expect(c.isSelectedMode).toBe(false);
  });
});
