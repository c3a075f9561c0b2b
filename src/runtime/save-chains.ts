import { markRaw } from 'vue';

/** A save in progress: 0 idle, else the step its chain has out (the page's numbers). */
export interface SaveState {
  state: number;
}

/**
 * A multi-step save (on the kitchen pages: a photo, then the record that names it; the items of a list one by one):
 * each step is one request, and the next is sent from the answer of the one before. The host's answer names no
 * request, so the chain that has a step out takes it.
 */
export interface SaveChain {
  /** The step's 201: `location` is the path of the record the device created. */
  created(location: string): void;
  /** The device refused the step (the save failure rule); the chain decides whether it is over. */
  failed?(status: number): void;
  /** The chain is over without its answer (the watchdog read the list again, the connection failed). */
  cut?(): void;
}

/**
 * The page's chains, each registered under its token, and the one that has a step out. The page's save state
 * (`isSavingFood`, `isSavingShopping`) is driven from here: a step sets its number, the chain's end puts it back
 * to 0, so the number always says whether a chain runs, and the runtime never reads it.
 */
export class SaveChains {
  private readonly chains = new Map<string, SaveChain>();
  private current: string | null = null;

  constructor(private readonly save: SaveState) {
    // The registry is bookkeeping, not view state: only the save state it drives is watched.
    markRaw(this);
  }

  register(token: string, chain: SaveChain): void {
    this.chains.set(token, chain);
  }

  /** The chain that has a step out, or null. */
  get running(): string | null {
    return this.current;
  }

  /** A step of chain `token` goes out: the save state becomes `state`, and the next 201 is this chain's. */
  step(token: string, state: number): void {
    this.current = token;
    this.save.state = state;
  }

  /** The chain is over: the save state is idle, and a late 201 continues nothing. */
  end(): void {
    this.current = null;
    this.save.state = 0;
  }

  /** A 201 with a location: the running chain's, when one runs. False when no registered chain took it. */
  created(location: string): boolean {
    const chain = this.chain();
    if (!chain) return false;
    chain.created(location);
    return true;
  }

  /** A refused save: the running chain hears of it. False when none runs. */
  failed(status: number): boolean {
    const chain = this.chain();
    if (!chain) return false;
    chain.failed?.(status);
    return true;
  }

  /** Ends the running chain without its answer (it hears of it first). */
  cut(): void {
    const chain = this.chain();
    this.end();
    chain?.cut?.();
  }

  private chain(): SaveChain | undefined {
    return this.current === null ? undefined : this.chains.get(this.current);
  }
}
