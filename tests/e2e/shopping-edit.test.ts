/*
 * Works the shopping list page inside the simulator and compares the writes it sends over the host
 * bridge with the expected calls. A test notes the last log number before an action and passes it
 * to `writes`, which leaves out everything up to that point. Some tests use the lists the
 * simulator starts with, others replace what the page shows through `giveLists`, and failures are
 * staged with `refuseNthPost`. Every session is closed in a `finally`, so a failed expectation
 * does not leave it open.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

const suite = usePageSuite({ timeZone: 'UTC' });
const PAGE = '/pages/shopping_list.html';
/**
 * Prefix of the resource paths in the log. Its first part is the same peer id that `giveLists`
 * announces in the `initial` message.
 */
const PATH = '/sim-peer-01/devices/0/foodmanager/';

/**
 * Waits for a card before waiting for the loading bar to go. A wait for a detached element
 * succeeds at once when the element was not drawn yet, so on its own it could pass before loading
 * has begun.
 */
async function open(size = '390x844'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, size });
  await sim.panel.waitForSelector('.card');
  await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
  return sim;
}

/** The writes the page sent since `from`, as [bridge call, path, payload]. */
async function writes(sim: SimulatorSession, from = 0): Promise<string[][]> {
  // Posts and puts take the payload first and the path second, so the map swaps them; a delete has
  // only a path and gives a row of two. The comparison with `from` is strict, so the entry that
  // `lastSeq` returned is itself left out.
  return (await sim.log())
    .filter((e) => e.seq > from && e.kind === 'call' && /^(post|put|delete)/.test(e.op))
    .map((e) => (e.op === 'deleteResourceUrl' ? [e.op, e.args[0]] : [e.op, e.args[1], e.args[0]]));
}

/**
 * An empty log gives 0, the same value `writes` uses by default to mean everything.
 */
async function lastSeq(sim: SimulatorSession): Promise<number> {
  return (await sim.log()).at(-1)?.seq ?? 0;
}

/**
 * The refrigerator refuses the `nth` create from now on (a 500 naming its save function), answering in the
 * host's place; the others reach the simulator as usual.
 */
async function refuseNthPost(sim: SimulatorSession, nth: number, saveFunction: string): Promise<void> {
  // This function runs inside the page and cannot reach the test's variables, so the number and
  // the message are passed in as an argument.
  await sim.panel.evaluate(
    ([n, fn]) => {
      const w = window as unknown as {
        nativeInterface: Record<string, (...a: string[]) => void>;
        nativeCallback: (text: string) => void;
      };
      const host = w.nativeInterface;
      // The original is kept before it is replaced, and bound so that it still runs with the host
      // object as `this`.
      const post = host.postDataOnResourceUrl.bind(host);
      let count = 0;
      host.postDataOnResourceUrl = (payload: string, uri: string) => {
        count += 1;
        // Counting starts when the replacement is installed, so earlier creates do not matter.
        // With `n` 2 the first call passes through, the second is answered here, and the third and
        // later ones pass through again. A refused call never reaches the simulator's own function
        // and so does not show up in `writes`.
        if (count !== n) return post(payload, uri);
        const answer = { type: 'requestResponse', status: 500, resourceURL: uri, data: { message: fn } };
        // The answer comes from a timer, after the call has returned, so the page is not called
        // back in the middle of its own send.
        setTimeout(() => w.nativeCallback(JSON.stringify(answer)), 10);
      };
    },
    [nth, saveFunction] as const,
  );
}

/**
 * `category` is passed in already percent-encoded, as in "List%201". Status "1" is an open item
 * and "2" a ticked one, and "SET-003" is the image index of a row without a picture of its own.
 */
const shopItem = (id: number, groupId: string, category: string, name: string, status = '1') => ({
  id,
  groupId,
  category,
  name,
  itemStatus: status,
  imageIndex: 'SET-003',
  quantity: 1,
  quantityUnit: 'ea',
  storageType: '2016-05-10T10:00:00',
  isAdded: true,
});

/** Gives the page a list answer, as the host would after a read. */
async function giveLists(sim: SimulatorSession, items: object[]): Promise<void> {
  // The lists are given only after the page has finished loading, because an answer to its own
  // read that was still on the way could otherwise arrive later and replace them.
  await sim.send(JSON.stringify({ type: 'initial', peerId: 'sim-peer-01', deviceUuid: 'sim-fridge-0001' }));
  await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
  await sim.send(JSON.stringify({ type: 'requestResponse', status: 200, data: { ShoppingList: items } }));
  // Items with the same `groupId` share a card, so the expected number is that of distinct groups:
  // six items in groups 1, 7 and 8 make three cards. The lists reach only the page; the
  // simulator's own store is not changed.
  await sim.panel.waitForFunction(
    (n) => document.querySelectorAll('.card').length === n,
    new Set(items.map((i) => (i as { groupId: string }).groupId)).size,
  );
}

/**
 * Enter in the name field turns its text into a row and empties the field for the next one.
 */
async function addRow(sim: SimulatorSession, name: string): Promise<void> {
  await sim.panel.fill('#newAddFoodNameID', name);
  await sim.panel.press('#newAddFoodNameID', 'Enter');
}

describe('adding and editing lists through the simulator', () => {
  it('the default title follows the lists; three rows, a picture on the second, run the chain and end home', async () => {
    const sim = await open();
    try {
      // The titles decode to "List 1", "List 3", "List x" and "Groceries". The expected default is
      // "List 4", one above the highest number: neither the free number 2 nor the count of lists
      // plus one, and a title without a number is passed over.
      await giveLists(sim, [
        shopItem(1, '1', 'List%201', 'a'),
        shopItem(2, '3', 'List%203', 'b'),
        shopItem(3, '4', 'List%20x', 'c'),
        shopItem(4, '5', 'Groceries', 'd'),
      ]);
      await sim.panel.click('role=button[name="Add shopping list"]');
      await sim.panel.waitForSelector('#newlistTitleID');
      expect(await sim.panel.inputValue('#newlistTitleID')).toBe('List 4');
      expect(await sim.panel.isDisabled('[data-test=done]')).toBe(true);
      await addRow(sim, 'Milk');
      // The picture is chosen on the entry row before any name is typed, so it belongs to the row
      // that the next Enter creates.
      await sim.panel.click('.edit-row__picture');
      await sim.panel.waitForSelector('#photoSourceTitle');
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.panel.click('.photo-source >> text=Gallery');
      await sim.panel.waitForSelector('.edit-row__picture img');
      // The name is empty here, but the picture is enough to add a row. Its name becomes a single
      // space, which is later sent as "%20".
      await sim.panel.press('#newAddFoodNameID', 'Enter');
      await addRow(sim, 'Eggs & ham');
      // Rows are shown newest first, while the creates below go out in the order in which the rows
      // were entered.
      expect(
        await sim.panel.$$eval('[id^=newItemName_]', (els) => els.map((e) => (e as HTMLInputElement).value)),
      ).toEqual(['Eggs & ham', ' ', 'Milk']);
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.page.screenshot({ path: '/tmp/shopping-add-390x844.png' });
      const from = await lastSeq(sim);
      await sim.panel.click('[data-test=done]');
      await sim.panel.waitForSelector('.shop-home');
      await sim.panel.waitForFunction(() =>
        [...document.querySelectorAll('.card__title')].some((t) => t.textContent === 'List 4'),
      );
      const sent = await writes(sim, from);
      // Four letters are enough to tell the bridge calls apart. The upload comes directly before
      // the create of the row it belongs to, because that create has to carry the index of the
      // uploaded picture.
      expect(sent.map(([op, path]) => [op.slice(0, 4), path.replace(PATH, '')])).toEqual([
        ['post', 'shoppinglist'],
        ['post', 'foodimage'],
        ['post', 'shoppinglist'],
        ['post', 'shoppinglist'],
      ]);
      // The pattern covers the whole payload, so the key order and the space after each colon
      // count too. The first create has `groupId` "0", as the list has no group yet; the next two
      // carry "2" and so join one list.
      expect(sent[0][2]).toMatch(
        /^\{"Shopping": \{"groupId": "0", "category": "List%204", "name": "Milk", "itemStatus": "1", "quantity": 3, "quantityUnit": "ea", "storageType": "\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d", "isAdded": true, "imageIndex": "SET-003"\}\}$/,
      );
      expect(sent[1][2]).toMatch(/"imageIndex": "SET-003", "imageFormat": "JPG"\}$/);
      // The upload still had "SET-003", but this create has an index from 100 to 199. The number
      // therefore became known between the two calls, and sending them at the same time would lose
      // it.
      expect(sent[2][2]).toMatch(/"groupId": "2", .*"name": "%20", .*"imageIndex": "1\d\d"\}\}$/);
      expect(sent[3][2]).toMatch(/"groupId": "2", .*"name": "Eggs%20%26%20ham", .*"imageIndex": "SET-003"/);
      // Lets the reload after the save finish, so that errors from it are counted as well.
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('a title-only edit sends one PUT of every item; a mixed edit deletes, creates, uploads, then PUTs', async () => {
    const sim = await open('412x915');
    try {
      await sim.panel.click('.card__body');
      await sim.panel.waitForSelector('.detail');
      await sim.panel.click('.item-row__body');
      await sim.panel.waitForSelector('#editListTitleID');
      expect(await sim.panel.inputValue('#editListTitleID')).toBe('Weekend');
      // Nothing has been changed yet, so there is nothing to save.
      expect(await sim.panel.isDisabled('[data-test=done]')).toBe(true);
      await sim.panel.fill('#editListTitleID', 'Weekend & more');
      await sim.panel.press('#editListTitleID', 'End');
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.page.screenshot({ path: '/tmp/shopping-edit-412x915.png' });
      let from = await lastSeq(sim);
      await sim.panel.click('[data-test=done]');
      await sim.panel.waitForSelector('.shop-home');
      const put = await writes(sim, from);
      // With only the title changed, a single PUT is allowed and no delete or create.
      expect(put.map(([op, path]) => [op, path])).toEqual([['putDataOnResourceUrl', PATH + 'shoppinglist']]);
      const body = JSON.parse(put[0][2]) as {
        ShoppingList: { id: number; category: string; name: string }[];
      };
      // A list has no record of its own for its title: every item carries it in `category`, so a
      // new title means rewriting all three items.
      expect(body.ShoppingList.map((r) => [r.id, r.category, r.name])).toEqual([
        [1, 'Weekend%20%26%20more', 'Eggs'],
        [2, 'Weekend%20%26%20more', 'Butter'],
        [3, 'Weekend%20%26%20more', 'Apples'],
      ]);
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });

      // Mixed: remove Butter, add Cheese with a picture, give Eggs a new picture.
      await sim.panel.click('.card__body');
      await sim.panel.click('.item-row__body');
      await sim.panel.waitForSelector('#editListTitleID');
      // `nth` counts from zero, so this is the second row. The delete of id 2 below confirms that
      // it is Butter.
      await sim.panel.click('role=button[name="Delete"] >> nth=1');
      // No Enter follows: the name stays in the entry row, and DONE has to save it all the same.
      await sim.panel.fill('#newEditFoodNameID', 'Cheese');
      // Picture button 0 belongs to the entry row with Cheese, and -1 is the last one, which is
      // Eggs, as the PUT of item 1 shows. Each picture must appear before the next step, or DONE
      // could run without it.
      await sim.panel.click('#scrollable_editPage_2 .edit-row__picture >> nth=0');
      await sim.panel.click('.photo-source >> text=Gallery');
      await sim.panel.waitForSelector('#scrollable_editPage_2 .edit-row__picture img');
      await sim.panel.click('#scrollable_editPage_2 .edit-row__picture >> nth=-1');
      await sim.panel.click('.photo-source >> text=Take Picture');
      await sim.panel.waitForFunction(
        () => document.querySelectorAll('#scrollable_editPage_2 .edit-row__picture img').length === 2,
      );
      // Taken again so that the PUT of the first save is not counted here.
      from = await lastSeq(sim);
      await sim.panel.click('[data-test=done]');
      await sim.panel.waitForSelector('.shop-home');
      const mixed = await writes(sim, from);
      // "dele" and "putD" are the first four letters of the delete and put calls. Each upload
      // stands directly before the write that uses its picture: the create for Cheese, then the
      // PUT for Eggs.
      expect(mixed.map(([op, path]) => [op.slice(0, 4), path.replace(PATH, '')])).toEqual([
        ['dele', 'shoppinglist/2'],
        ['post', 'foodimage'],
        ['post', 'shoppinglist'],
        ['post', 'foodimage'],
        ['putD', 'shoppinglist'],
      ]);
      expect(mixed[2][2]).toContain('"groupId": "1", "category": "Weekend%20%26%20more", "name": "Cheese"');
      // `toMatchObject` compares array lengths, so the PUT holds Eggs alone. Apples is left out
      // because neither it nor the title has changed since the last save.
      expect(JSON.parse(mixed[4][2])).toMatchObject({ ShoppingList: [{ id: 1, name: 'Eggs' }] });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('a failed save followed by DONE creates no duplicate', async () => {
    const sim = await open();
    try {
      await sim.panel.click('role=button[name="Add shopping list"]');
      await addRow(sim, 'Rice');
      await addRow(sim, 'Beans');
      // The second create fails; the first is stored.
      await refuseNthPost(sim, 2, 'SetShoppingListFunc failed');
      const from = await lastSeq(sim);
      await sim.panel.click('[data-test=done]');
      await sim.panel.waitForSelector('.toast >> text=Save failed.');
      // After a failure the page stays on the edit screen with its rows, so DONE can be pressed
      // again.
      expect(await sim.panel.$('#newlistTitleID')).not.toBeNull();
      await sim.panel.click('[data-test=done]');
      await sim.panel.waitForSelector('.shop-home');
      // Covers both presses of DONE. Rice is stored by the first, the refused create of Beans is
      // not in the log, and the second press sends only Beans. Starting over would give Rice
      // twice.
      const names = (await writes(sim, from)).map(([, , body]) => /"name": "([^"]*)"/.exec(body)?.[1]);
      expect(names).toEqual(['Rice', 'Beans']);
      await sim.panel.waitForFunction(() =>
        [...document.querySelectorAll('.card')].some(
          (c) => c.textContent?.includes('Rice') && c.textContent.includes('Beans'),
        ),
      );
      // Exactly one card may contain Rice, and it must hold both names: the resumed create has to
      // join the group of the first instead of opening a second list.
      const card = await sim.panel.$$eval('.card', (cards) =>
        cards
          .filter((c) => c.textContent?.includes('Rice'))
          .map((c) => [...c.querySelectorAll('.card__name')].map((n) => n.textContent)),
      );
      expect(card).toEqual([['Rice', 'Beans']]);
    } finally {
      await sim.close();
    }
  });

  it('name fields stop at 32 characters with the toast half a second later', async () => {
    const sim = await open('360x740');
    try {
      await sim.panel.click('role=button[name="Add shopping list"]');
      // The emoji takes two UTF-16 units, so the text is 33 long. Cutting at 32 would leave half a
      // character; the expected 31 shows that the emoji is dropped whole.
      await sim.panel.fill('#newAddFoodNameID', 'x'.repeat(31) + '😀');
      expect(await sim.panel.inputValue('#newAddFoodNameID')).toBe('x'.repeat(31));
      await sim.panel.fill('#newAddFoodNameID', 'y'.repeat(32));
      await sim.panel.focus('#newAddFoodNameID');
      // The field is full with 32 characters, so the 33rd is refused and the field loses the
      // focus.
      await sim.panel.press('#newAddFoodNameID', 'z');
      expect(await sim.panel.inputValue('#newAddFoodNameID')).toBe('y'.repeat(32));
      expect(await sim.panel.evaluate(() => document.activeElement?.id)).not.toBe('newAddFoodNameID');
      await sim.panel.waitForSelector('.toast >> text=Maximum number of characters exceeded.');
      await sim.panel.focus('#newAddFoodNameID');
      // A full field must still accept editing that shortens it, here from 32 to 31.
      await sim.panel.press('#newAddFoodNameID', 'Backspace');
      expect(await sim.panel.inputValue('#newAddFoodNameID')).toBe('y'.repeat(31));
      // Enter still adds a full name: the change event it brings cuts and tells, but leaves the focus.
      await sim.panel.fill('#newAddFoodNameID', 'w'.repeat(32));
      await sim.panel.press('#newAddFoodNameID', 'Enter');
      expect(await sim.panel.inputValue('#newItemName_0')).toBe('w'.repeat(32));
      expect(await sim.panel.inputValue('#newAddFoodNameID')).toBe('');
      await sim.page.screenshot({ path: '/tmp/shopping-add-360x740.png' });
    } finally {
      await sim.close();
    }
  });
});

describe('ticking, deleting and sending through the simulator', () => {
  it('a tick on an open item sends "itemStatus" "2" and "isAdded" false; the mark follows the report', async () => {
    const sim = await open();
    try {
      await sim.panel.click('.card__body');
      await sim.panel.waitForSelector('.detail');
      const from = await lastSeq(sim);
      await sim.panel.click('role=checkbox[name="Eggs"]');
      // Waiting for the mark also makes sure that the write it follows is already in the log.
      await sim.panel.waitForSelector('role=checkbox[name="Eggs"][checked]');
      const [[op, path, body]] = await writes(sim, from);
      expect([op, path]).toEqual(['putDataOnResourceUrl', PATH + 'shoppinglist']);
      // The payload must match field for field. Only status and `isAdded` express the tick; the
      // stamp is still the item's old one and is not replaced by the current time.
      expect(JSON.parse(body)).toEqual({
        ShoppingList: [
          {
            category: 'Weekend',
            groupId: '1',
            id: 1,
            imageIndex: '0',
            isAdded: false,
            itemStatus: '2',
            name: 'Eggs',
            quantity: 3,
            quantityUnit: 'ea',
            storageType: '2016-05-10T16:49:42',
          },
        ],
      });
      expect(await sim.panel.$('.detail')).not.toBeNull();
    } finally {
      await sim.close();
    }
  });

  it('three lists checked show the count text; deleting lists of 3 and 2 items sends five DELETEs at once', async () => {
    const sim = await open();
    try {
      await giveLists(sim, [
        ...[11, 12, 13].map((id) => shopItem(id, '1', 'Weekend', 'w' + id)),
        ...[14, 15].map((id) => shopItem(id, '7', 'Party', 'p' + id)),
        shopItem(16, '8', 'Tools', 't'),
      ]);
      await sim.panel.click('[aria-label="More options"]');
      await sim.panel.click('[role=menuitem] >> text=Delete');
      for (const name of ['Weekend', 'Party', 'Tools'])
        await sim.panel.click(`role=checkbox[name="${name}"]`);
      await sim.panel.click('.select-bar >> text=DELETE');
      expect(await sim.panel.textContent('#confirmTitle')).toBe('Delete shopping list');
      // The number counts lists and not their six items, and the text has two spaces after it.
      expect(await sim.panel.textContent('#confirmText')).toBe('3  shopping list will be Deleted.');
      // Cancelling must also clear the marks. The next round clicks Weekend and Party once each,
      // and a mark left over would be switched off by that click.
      await sim.panel.click('.confirm >> text=CANCEL');
      await sim.panel.click('[aria-label="More options"]');
      await sim.panel.click('[role=menuitem] >> text=Delete');
      for (const name of ['Weekend', 'Party']) await sim.panel.click(`role=checkbox[name="${name}"]`);
      await sim.panel.click('.select-bar >> text=DELETE');
      const from = await lastSeq(sim);
      await sim.panel.click('.confirm >> text=OK');
      // Waits only for the first delete and then expects all five in the log, so the page must
      // send them together and not wait for each answer. `slice` ignores whatever is written
      // afterwards.
      await sim.waitForLog({ op: 'deleteResourceUrl' });
      const sent = await writes(sim, from);
      expect(sent.slice(0, 5)).toEqual(
        [11, 12, 13, 14, 15].map((id) => ['deleteResourceUrl', PATH + 'shoppinglist/' + id]),
      );
    } finally {
      await sim.close();
    }
  });

  it('"Milk & eggs" goes to the food reminder with its escaped title; a failed SEND resumes without duplicates', async () => {
    const sim = await open('390x844');
    try {
      await sim.panel.click('role=button[name="Add shopping list"]');
      await sim.panel.fill('#newlistTitleID', 'Milk & eggs');
      await addRow(sim, 'Milk');
      await addRow(sim, 'Eggs');
      await sim.panel.click('[data-test=done]');
      await sim.panel.waitForFunction(() =>
        [...document.querySelectorAll('.card__title')].some((t) => t.textContent === 'Milk & eggs'),
      );
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      await sim.panel.click('.card__body >> text=Milk & eggs');
      await sim.panel.click('[aria-label="More options"]');
      await sim.panel.click('[role=menuitem] >> text=Send to gazewick');
      await sim.panel.waitForSelector('.send-food');
      expect(await sim.panel.isDisabled('[data-test=send]')).toBe(true);
      expect(await sim.panel.$$eval('.send-food__days', (b) => b.map((e) => e.textContent?.trim()))).toEqual([
        '5 Days',
        '5 Days',
      ]);
      await sim.panel.click('role=checkbox[name="All"]');
      // The second button belongs to Eggs; Milk keeps the default of 5 days.
      await sim.panel.click('.send-food__days >> nth=1');
      await sim.panel.waitForSelector('#daySelector');
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.page.screenshot({ path: '/tmp/shopping-send-390x844.png' });
      await sim.panel.click('#daySelector >> text=1 Day');
      // Installed only now, so the creates that saved the list are not counted and the second call
      // is the one for Eggs.
      await refuseNthPost(sim, 2, 'SetFoodListFunc failed');
      const from = await lastSeq(sim);
      await sim.panel.click('[data-test=send]');
      await sim.panel.waitForSelector('.toast >> text=Save failed.');
      await sim.panel.click('[data-test=send]');
      await sim.panel.waitForSelector('.shop-home');
      // Both presses of SEND are covered: Milk goes out once with the first, and the second sends
      // only Eggs.
      const foods = (await writes(sim, from)).map(([, , body]) => JSON.parse(body) as { Food: object });
      expect(foods.map((f) => (f.Food as { name: string }).name)).toEqual(['Milk', 'Eggs']);
      // The category is the list title, percent-encoded, followed by one plain space.
      expect(foods[0].Food).toMatchObject({ category: 'Milk%20%26%20eggs ', imageIndex: '0' });

      await sim.page.selectOption('select[data-control=panel]', '/pages/food_reminder.html');
      await sim.waitForLog({ kind: 'note', text: 'panel loaded: /pages/food_reminder.html' });
      // Another page is loaded now, so its frame is fetched afresh from the iframe element instead
      // of using `sim.panel`.
      const frame = await (await sim.page.waitForSelector('iframe.panel-frame')).contentFrame();
      if (!frame) throw new Error('no panel frame');
      await frame.waitForFunction(() => {
        const names = [...document.querySelectorAll('.food-row__name')].map((n) => n.textContent);
        // Exactly one Eggs row shows that the retry stored nothing twice. For Milk one row is
        // enough and further ones are allowed.
        return names.filter((n) => n === 'Eggs').length === 1 && names.includes('Milk');
      });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
