/**
 * The logic of the screens after home, loaded with those screens rather than up front: the self check, the About
 * screen's actions, the energy screens and the reservation editor; and the compartment commands, which no
 * control needs before the home shows, loaded once the page has loaded. Tests hand them in directly.
 */
export interface RefParts {
  fixwise: typeof import('./fixwise');
  about: typeof import('./about');
  schedule: typeof import('./add-schedule');
  energyScreens: typeof import('./energy-screens');
  commands: typeof import('./commands');
}

export type PartName = keyof RefParts;

export const PART_LOADERS: { readonly [K in PartName]: () => Promise<RefParts[K]> } = Object.freeze({
  fixwise: () => import('./fixwise'),
  about: () => import('./about'),
  schedule: () => import('./add-schedule'),
  energyScreens: () => import('./energy-screens'),
  commands: () => import('./commands'),
});

/**
 * The parts a page has so far, and those on their way. `built` makes, on the page, what a part that works on the
 * page's state needs (an editor built with the page); it runs once per part, as the part arrives.
 */
export class PartShelf {
  private readonly loaded: Partial<RefParts> = {};
  private readonly pending: Partial<Record<PartName, Promise<unknown>>> = {};

  constructor(private readonly built: (name: PartName, part: RefParts[PartName]) => void) {}

  /** A part at hand (loaded, or handed in by a test). */
  take<K extends PartName>(name: K, part: RefParts[K] | undefined): void {
    if (!part || this.loaded[name]) return;
    this.loaded[name] = part;
    this.built(name, part);
  }

  /** A part that has loaded, or nothing yet. */
  get<K extends PartName>(name: K): RefParts[K] | undefined {
    return this.loaded[name];
  }

  /** Loads a part; the views of its screens wait for it, so their controls find it there. */
  load<K extends PartName>(name: K): Promise<RefParts[K]> {
    const loaded = this.loaded[name];
    if (loaded) return Promise.resolve(loaded);
    return (this.pending[name] ??= PART_LOADERS[name]().then((part) => {
      this.take(name, part);
      return this.loaded[name];
    })) as Promise<RefParts[K]>;
  }

  /** Runs `work` on a part now, or once it has loaded. */
  with<K extends PartName>(name: K, work: (part: RefParts[K]) => void): void {
    const loaded = this.loaded[name];
    if (loaded) {
      work(loaded);
      return;
    }
    this.load(name).then(work, (error: unknown) => console.error(`The ${name} part did not load:`, error));
  }
}
