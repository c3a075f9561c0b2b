/**
 * The logic the home screen does not run, loaded apart from the first load: the self check, the About screen's
 * actions, the energy screens, the reservation editor and the switches of the screens after home, each with the
 * screens that use it; and the parts that also handle the host's messages (the reservation rows, the energy poll
 * and counters), loaded once the page has loaded, with their messages kept in order until they are there. Tests
 * hand them in directly.
 */
export interface RefParts {
  fixwise: typeof import('./fixwise');
  about: typeof import('./about');
  schedule: typeof import('./add-schedule');
  energyScreens: typeof import('./energy-screens');
  screenCommands: typeof import('./screen-commands');
  defrost: typeof import('./defrost');
  energy: typeof import('./energy');
}

export type PartName = keyof RefParts;

export const PART_LOADERS: { readonly [K in PartName]: () => Promise<RefParts[K]> } = Object.freeze({
  fixwise: () => import('./fixwise'),
  about: () => import('./about'),
  schedule: () => import('./add-schedule'),
  energyScreens: () => import('./energy-screens'),
  screenCommands: () => import('./screen-commands'),
  defrost: () => import('./defrost'),
  energy: () => import('./energy'),
});

type Work<K extends PartName> = (part: RefParts[K]) => void;

/**
 * The parts a page has so far, and those on their way. `built` makes, on the page, what a part that works on the
 * page's state needs (an editor built with the page); it runs once per part, as the part arrives, before the work
 * kept for it.
 */
export class PartShelf {
  private readonly loaded: Partial<RefParts> = {};
  private readonly pending: Partial<Record<PartName, Promise<unknown>>> = {};
  private readonly waiting: { [K in PartName]?: Work<K>[] } = {};

  constructor(
    private readonly built: (name: PartName, part: RefParts[PartName]) => void,
    private readonly loaders: { readonly [K in PartName]: () => Promise<RefParts[K]> } = PART_LOADERS,
  ) {}

  /** A part at hand (loaded, or handed in by a test); the work kept for it runs now, in the order it came. */
  take<K extends PartName>(name: K, part: RefParts[K] | undefined): void {
    if (!part || this.loaded[name]) return;
    this.loaded[name] = part;
    this.built(name, part);
    const kept = (this.waiting[name] ?? []) as Work<K>[];
    delete this.waiting[name];
    for (const work of kept) this.run(name, part, work);
  }

  /** A part that has loaded, or nothing yet. */
  get<K extends PartName>(name: K): RefParts[K] | undefined {
    return this.loaded[name];
  }

  /** Loads a part; the views of its screens wait for it, so their controls find it there. */
  load<K extends PartName>(name: K): Promise<RefParts[K]> {
    const loaded = this.loaded[name];
    if (loaded) return Promise.resolve(loaded);
    return (this.pending[name] ??= this.loaders[name]().then(
      (part) => {
        this.take(name, part as RefParts[K]);
        return this.loaded[name];
      },
      (error: unknown) => {
        // A failed load is tried again by the next one (a web view may lose the page's files for a moment).
        delete this.pending[name];
        throw error;
      },
    )) as Promise<RefParts[K]>;
  }

  /** Runs `work` on a part now, or loads it and runs `work` once it is there (a touch on a control). */
  with<K extends PartName>(name: K, work: Work<K>): void {
    const loaded = this.loaded[name];
    if (loaded) {
      work(loaded);
      return;
    }
    this.when(name, work);
    this.load(name).catch((error: unknown) => console.error(`The ${name} part did not load:`, error));
  }

  /**
   * Runs `work` on a part now, or keeps it until the part is there, without loading it (a host message for a part
   * that loads after the page): kept work runs in the order it came, so a later message is never applied before
   * an earlier one.
   */
  when<K extends PartName>(name: K, work: Work<K>): void {
    const loaded = this.loaded[name];
    if (loaded) work(loaded);
    else ((this.waiting[name] ??= []) as Work<K>[]).push(work);
  }

  /** One piece of kept work; one that throws is logged, so the rest of it still runs. */
  private run<K extends PartName>(name: K, part: RefParts[K], work: Work<K>): void {
    try {
      work(part);
    } catch (error) {
      console.error(`The ${name} part failed:`, error);
    }
  }
}
