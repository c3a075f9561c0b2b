/** What a page's state object offers the host entry: one message text at a time. */
export interface MessageTarget {
  updateDeviceData(text: string): void;
}

/**
 * The host's one entry into the page. Each message is deferred by a 0 ms timer, so it never interrupts a handler
 * or a render, and is applied in one task (Vue then renders once for it). Messages that arrive before the page's
 * controller exists wait in order and are delivered once it is attached; an early "initial" is not lost.
 */
export class MessagePump {
  private readonly queue: string[] = [];
  /** 0 ms timers armed and not yet fired: each one delivers the oldest waiting message. */
  private armed = 0;
  private target: MessageTarget | undefined;

  /** The page-global `nativeCallback`: queues and returns at once, and never throws. */
  readonly nativeCallback = (response: string): void => {
    try {
      this.queue.push(typeof response === 'string' ? response : String(response));
      this.arm();
    } catch (error) {
      console.error('nativeCallback could not queue a message:', error);
    }
  };

  /** Registers the page's state object and delivers what waited for it, in arrival order. */
  attach(target: MessageTarget): void {
    this.target = target;
    for (let waiting = this.queue.length - this.armed; waiting > 0; waiting--) this.arm();
  }

  /** Messages received and not yet delivered. */
  get pending(): number {
    return this.queue.length;
  }

  private arm(): void {
    this.armed++;
    setTimeout(() => {
      this.armed--;
      this.deliverOne();
    }, 0);
  }

  private deliverOne(): void {
    const target = this.target;
    if (!target) return; // kept in the queue; attach() arms a timer for it
    const text = this.queue.shift();
    if (text === undefined) return;
    try {
      target.updateDeviceData(text);
    } catch (error) {
      console.error('A host message failed and was dropped:', error);
    }
  }
}

/** The page's one pump. */
export const messagePump = new MessagePump();

type CallbackWindow = { nativeCallback?: (response: string) => void };

/** Puts `nativeCallback` on the page's window; safe to call more than once. */
export function installNativeCallback(win: CallbackWindow = globalThis as CallbackWindow): void {
  win.nativeCallback = messagePump.nativeCallback;
}

/** Makes a state object the receiver of the host's messages (queued ones first). */
export function attachMessageTarget(target: MessageTarget): void {
  messagePump.attach(target);
}
