/**
 * The older refrigerator page's route table: its module, its seven screen states and the view each shows, on
 * the frame's screen table. Every state shares the address "/", so an address never selects a state; a page's
 * controller changes state by name, and the table itself enters only the splash, when the module starts.
 */

import { ScreenMachine, type ScreenTable } from '../../../frame/screens';

/** The page module the table creates (the older app's name, not the appliance pages' "Tessaloom"). */
export const ROUTE_MODULE = 'Dwellix';
/** The tag of the page's log lines, kept in the page-global `debug_tag`. */
export const DEBUG_TAG = 'REF';
/** The one address of every state. */
export const ROUTE_ADDRESS = '/';

/** The states in the order the table registers them; the names are the dishwasher page's states. */
export const ROUTE_STATES = [
  'SplashPage',
  'AboutPage',
  'SettingsPage',
  'ErrorPage',
  'HomePage',
  'SelfCarePage',
  'EnergyMonitorPage',
] as const;

export type RouteState = (typeof ROUTE_STATES)[number];

/** The view each state shows, by the name the page's view slot knows it. */
export const ROUTE_VIEWS: Readonly<Record<RouteState, string>> = Object.freeze({
  SplashPage: 'splash',
  AboutPage: 'about',
  SettingsPage: 'settings',
  ErrorPage: 'error',
  HomePage: 'home',
  SelfCarePage: 'self_care',
  EnergyMonitorPage: 'energyMonitor',
});

export interface RouteEntry {
  name: RouteState;
  url: typeof ROUTE_ADDRESS;
  view: string;
}

/** The table as registered: one entry per state, in order. */
export const ROUTE_TABLE: readonly RouteEntry[] = Object.freeze(
  ROUTE_STATES.map((name) => Object.freeze({ name, url: ROUTE_ADDRESS, view: ROUTE_VIEWS[name] })),
);

export function isRouteState(name: unknown): name is RouteState {
  return typeof name === 'string' && (ROUTE_STATES as readonly string[]).includes(name);
}

export interface RouteOptions {
  /** A state's entry work, run as it shows (the energy monitor's first request, say). */
  enter?: Partial<Record<RouteState, () => void>>;
  /** Where the refusal of an unknown state is written; the console by default. */
  log?: (line: string) => void;
}

/** The page's one router: the frame's screen machine over the seven states. */
export class RouteTable {
  readonly module = ROUTE_MODULE;
  readonly states = ROUTE_TABLE;
  readonly machine: ScreenMachine<RouteState>;
  private readonly log: (line: string) => void;

  constructor(options: RouteOptions = {}) {
    const table: ScreenTable<RouteState> = Object.fromEntries(
      ROUTE_TABLE.map(({ name, view }) => [name, { view, enter: options.enter?.[name] }]),
    );
    this.machine = new ScreenMachine<RouteState>(table, { start: 'SplashPage', enterOnShow: true });
    this.log = options.log ?? ((line) => console.warn(line));
    // The module's start enters the splash, with its entry work.
    this.machine.show('SplashPage');
  }

  get current(): RouteState {
    return this.machine.current;
  }

  /**
   * Changes to the state of that name. A name the table lacks (or no name at all) leaves the page where it is,
   * logged, rather than showing a screen without a view.
   */
  go(name: unknown): boolean {
    if (!isRouteState(name)) {
      const shown = typeof name === 'string' ? `"${name}"` : typeof name;
      this.log(`${DEBUG_TAG}: no state ${shown}; staying on ${this.current}`);
      return false;
    }
    this.machine.show(name);
    return true;
  }
}

/**
 * What the views of the table ask of the page's controller, beside what the energy monitor's view asks
 * (`EnergyMonitorState`). The meaning of `openPopup`, `startDiagnosisNow` and the three flags is the page's own.
 */
export interface RouteController {
  routes: RouteTable;
  closeApp(): void;
  openPopup(name: string): void;
  startDiagnosisNow(): void;
  /** Markup, shown sanitised; a page builds them with the device's values escaped into them. */
  errorTitle: string;
  errorCode: string;
  errorDescription: string;
  /** The self-check guide and its Start Now button show. */
  fixwise: boolean;
  /** The no-error message shows. */
  fixwiseMessage: boolean;
  /** Start Now is dimmed and takes no tap while this is false. */
  remoteControlEnabled: boolean;
  translation: Readonly<Record<string, string>>;
  t(key: string): string;
}

declare global {
  // The page-global tag of the older pages' log lines.
  var debug_tag: string | undefined;
}

/** Starts the page module: the global tag set, the table built and on its splash. */
export function startRouteModule(options: RouteOptions = {}): RouteTable {
  globalThis.debug_tag = DEBUG_TAG;
  return new RouteTable(options);
}
