/*
 * Drives DialogQueue through its public methods with dialogs whose handlers are mocks, and reads
 * back which dialog shows, which remain and which class pair the dimmed layer has. That pair
 * depends on the queue's earlier steps as well as on its present length, so the order of calls
 * within each test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { CANCEL_BUTTON, DialogQueue, OK_BUTTON, type QueuedDialog } from './dialog-queue';

const note = (msg: string, extra: Partial<QueuedDialog> = {}): QueuedDialog => ({
  msg,
  btnOkTxt: 'OK',
  btnOkHandler: vi.fn(),
  btnCancelTxt: 'Cancel',
  btnCancelHandler: vi.fn(),
  closeDialog: true,
  ...extra,
});

const looks = (q: DialogQueue) => [q.BottomPopupDimBackgroundDiv, q.BottomPopupDivCls];
const IN = ['BottomPopupDimBackgroundDivIn', 'BottomPopupBGIn'];
const OUT = ['BottomPopupDimBackgroundDivOut', 'BottomPopupBGOut'];

describe('dialog queue', () => {
  it('shows three dialogs newest first; OK walks back through them', () => {
    // A new queue already has the entering pair, because its constructor calls setDialog.
    const queue = reactive(new DialogQueue()) as DialogQueue;
    expect(looks(queue)).toEqual(IN);
    const [a, b, c] = [note('first'), note('second'), note('third')];
    queue.push(a, b, c);
    expect(queue.errorList.map((d) => d.msg)).toEqual(['first', 'second', 'third']);
    const walk: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      walk.push(queue.shown?.msg);
      queue.clickHandler(OK_BUTTON);
    }
    expect(walk).toEqual(['third', 'second', 'first']);
    expect(queue.shown).toBeNull();
    expect([a, b, c].map((d) => vi.mocked(d.btnOkHandler!).mock.calls.length)).toEqual([1, 1, 1]);
    expect(looks(queue)).toEqual(OUT);
  });

  it('enters again when the queue grows, and sets nothing when it shrinks', () => {
    const queue = new DialogQueue();
    const [a, b] = [note('a'), note('b')];
    queue.push(a, b);
    queue.clickHandler(OK_BUTTON);
    expect(looks(queue)).toEqual(OUT);
    // The press on b left the count at 1 and the leaving pair set. Removing a takes it to 0
    // without touching the classes, so the next push is growth from 0 to 1 and enters.
    queue.remove(a);
    expect([queue.length, ...looks(queue)]).toEqual([0, ...OUT]);
    queue.push(note('c'));
    expect(looks(queue)).toEqual(IN);
  });

  it('closes the pressed dialog, not the one its handler adds', () => {
    const queue = new DialogQueue();
    const follow = note('saved');
    // The press sets the leaving pair and lowers the seen count from 1 to 0 before this handler
    // runs, so the dialog pushed here counts as growth and brings the entering pair back.
    queue.push(note('save?', { btnOkHandler: () => queue.push(follow) }));
    queue.clickHandler(OK_BUTTON);
    expect(queue.errorList).toEqual([follow]);
    expect(looks(queue)).toEqual(IN);
  });

  it('a dialog without closeDialog stays after its buttons until the page removes it', () => {
    const queue = new DialogQueue();
    const sticky = note('door open', { closeDialog: false });
    queue.push(note('below'), sticky);
    queue.clickHandler(OK_BUTTON);
    queue.clickHandler(CANCEL_BUTTON);
    // Identity holds because this queue is not wrapped in reactive(), which would hand back a
    // proxy of the dialog.
    expect(queue.shown).toBe(sticky);
    expect(vi.mocked(sticky.btnOkHandler!)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(sticky.btnCancelHandler!)).toHaveBeenCalledTimes(1);
    queue.remove(sticky);
    expect(queue.shown?.msg).toBe('below');
  });

  it('a press with nothing on show does nothing', () => {
    const queue = new DialogQueue();
    expect(() => queue.clickHandler(OK_BUTTON)).not.toThrow();
    expect(looks(queue)).toEqual(IN);
  });
});
