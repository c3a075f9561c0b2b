/**
 * What the bench needs to know of one page family: the page, its two hand-written counterparts and the host's
 * side of a run. Adding a family is one of these in families.ts and a folder with its host, floor and
 * baseline.
 */
export interface HostScript {
  /** The "initial" message text, in demo mode or not. */
  initial(demo: boolean): string;
  /** Full path → answer text, as the simulated device answers the page's reads. */
  answers(): Record<string, string>;
  /** The reads (full paths) a start-up takes before its home screen is complete, in the page's order. */
  startReads: string[];
  /** What the floor shows in demo mode (default: the first read's answer). */
  demoAnswer?(): string;
  /** Key-value storage of a returning user, set before the page's scripts run. */
  storage: Record<string, string>;
  /** Messages that bring the home screen to the state the notifications change (a started cycle). */
  prelude(): string[];
  /** The i-th notification of a message-cost run; every one changes what the home screen shows. */
  notification(i: number): string;
}

export interface BenchFamily {
  /** Short name: the table's title and the floor's address. */
  name: string;
  /** The built page, as a site path ("/pages/dishwasher.html"). */
  page: string;
  /** What shows that the page's home screen is there. */
  homeSelector: string;
  /**
   * The same-screen floor: a hand-written script (site path under /__bench/) that paints the page's own
   * home-screen markup, taken from the page in each run, with the page's own styles, from the same answers.
   */
  floorScript: string;
  /** The framework-free baseline: a hand-written page (site path under /__bench/) taking the same reads. */
  baseline: { url: string; homeSelector: string };
  host: HostScript;
  /**
   * For a long list: the selector of one row and how many rows the whole list has, so a start-up is timed both
   * to the first screen and to every row painted.
   */
  rows?: { selector: string; count: number };
  /**
   * A larger list of a family measured in full elsewhere: only its start-up with the answers at once, its
   * notifications and its heap are taken (the other cases are the same page with the same code paths).
   */
  variant?: boolean;
  /** False: no heap measure (a larger list that keeps the code paths of one measured already). */
  heap?: boolean;
}
