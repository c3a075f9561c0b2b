/** What a refrigerator page hands its controller: the services it is built with, and the data of its variant. */
import type { DXPService } from '../../runtime/dxp-service';
import type { Translation } from '../../runtime/language';
import type { FrameDeps } from '../../frame/panel-controller';
import type { JsonRecord } from './device';
import type { ModePage } from './modes';
import type { RefParts } from './parts';
import type { SelfCheckCode } from './self-check-codes';

/** The table of self-check rows, as the self check has it when it loads. */
export type SelfCheckCodes = typeof import('./self-check-codes');

/** What the controller asks of the device service: the refrigerators read all devices of the peer. */
export type RefDevicePort = Pick<
  DXPService,
  'getDevice' | 'getDevices' | 'updateDeviceData' | 'sendDXPCommand'
>;

/** What a refrigerator controller is built with; main.ts makes the real ones, tests hand in fakes. */
export interface RefDeps extends FrameDeps {
  dxp: RefDevicePort;
  /** The language block picked for the page. */
  translation: Translation;
  /** Parts already at hand (tests); the others load with their screens. */
  parts?: Partial<RefParts>;
  /** The demo device's record at hand (tests); else the page's `sample` loads it when demo mode starts. */
  sample?: Readonly<JsonRecord>;
}

/** What differs between the kimchi-refrigerator and the refrigerator page: data the page hands in. */
export interface PageVariant {
  /** Folder prefix of the icons the controller sets. */
  imagePath: string;
  /** The About screen's version text. */
  version: string;
  /**
   * The self-check rows of the page's own appliance, after the shared ones: picked from the rows' table, which
   * loads with the self check.
   */
  extraSelfCheckCodes: (codes: SelfCheckCodes) => readonly SelfCheckCode[];
  /** Header title key of the home screen. */
  homeTitleKey: string;
  /** The options menu draws a refused row dimmed. */
  dimsRefusedOptions: boolean;
  /** The members of a `Fridge` record the page takes: all, or the delayed defrost alone. */
  fridge: 'all' | 'delayDefrost';
  /** The first device record on a first launch opens the usage help. */
  opensHelpOnFirstLaunch: boolean;
  /** The page's mode-word tables and icon drawing. */
  modes: ModePage;
  /** Loads the page's sample device for demo mode; each demo start parses a copy. */
  sample: () => Promise<Readonly<JsonRecord>>;
}
