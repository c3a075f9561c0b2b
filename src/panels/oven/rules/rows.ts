/**
 * The bottom rows of the set-up and running screens, in their order: no preheat, steam level, favourites and
 * remote control. Which modes show the first two (the running screen's steam row its own list, where the edition
 * has one) and whether the no-preheat row dims are the edition's.
 */
import type { OvenCookingEdition } from '../edition';

/** The steam level's key by `steamRoastLevel`; another level shows no text. */
export const STEAM_LEVEL_KEYS: Readonly<Record<number, string>> = Object.freeze({
  1: 'WEBMOB_device_range_low',
  2: 'WEBMOB_device_range_mid',
  3: 'WEBMOB_device_range_high',
});

export interface RowsInput {
  /** `deviceMode` on the set-up screen, `displayRunRunningMode` on the running one. */
  readonly mode: string;
  readonly steamRoastLevel: number;
  /** `connected` of the compartment that dims the no-preheat row (the edition's), false when it names none. */
  readonly dimmingConnected: boolean;
  readonly tillerway: string;
  /** The running screen, whose steam row may show for more modes than the set-up's. */
  readonly running?: boolean;
}

export interface BottomRows {
  readonly noPreheat: boolean;
  /** Icon, label and toggle dimmed, and the toggle deaf. */
  readonly noPreheatDimmed: boolean;
  readonly steam: boolean;
  readonly steamLevelKey: string;
  readonly remoteOn: boolean;
}

export function bottomRows(
  input: RowsInput,
  edition: Pick<OvenCookingEdition, 'noPreheatModes' | 'steamModes' | 'runningSteamModes'>,
): BottomRows {
  const steamModes = input.running ? (edition.runningSteamModes ?? edition.steamModes) : edition.steamModes;
  return {
    noPreheat: edition.noPreheatModes.includes(input.mode),
    noPreheatDimmed: input.dimmingConnected,
    steam: steamModes.includes(input.mode),
    steamLevelKey: Object.hasOwn(STEAM_LEVEL_KEYS, input.steamRoastLevel)
      ? STEAM_LEVEL_KEYS[input.steamRoastLevel]
      : '',
    remoteOn: input.tillerway === 'ON',
  };
}
