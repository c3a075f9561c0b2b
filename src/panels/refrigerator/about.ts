/**
 * The About screen of both refrigerator pages: the frame's about part as these pages configure it. Every
 * "customerService" goes 400 ms after its tap or OK, only with a two-letter country; the language choice and the
 * version popup are the shared overlay's, their flags the controller's.
 */
import { markRaw, toRaw } from 'vue';
import { AboutPart } from '../../frame/about';
import { INFORMATION_RESOURCE } from '../../frame/customer-service';
import type { RefCore } from './core';
import { REFCONST } from './refconst';

/** A country code the host may be trusted with in a payload: two letters, upper-cased. */
export function hostCountry(country: unknown): string | null {
  const code = typeof country === 'string' ? country.trim().toUpperCase() : '';
  return /^[A-Z]{2}$/.test(code) ? code : null;
}

const built = new WeakMap<RefCore, AboutPart>();

/** The page's about part: built on its first use, one per controller (its reactive state or not). */
export function aboutPart(c: RefCore): AboutPart {
  const known = built.get(toRaw(c));
  if (known) return known;
  const part = markRaw(
    new AboutPart({
      country: () => hostCountry(c.selectedCountry),
      demo: () => c.isStatic,
      hostCommand: (command, payload) => c.hostCommand(command, payload),
      plainDelayMs: REFCONST.LIST_ANIMATION_TIME,
      laterDelayMs: REFCONST.LIST_ANIMATION_TIME,
      otherServicesInDemo: true,
      variants: {
        show: (rows) => {
          c.countryToSelect = rows.map((Country) => ({ Country }));
          c.popups.show('country');
        },
        hide: () => c.popups.hide('country'),
        // The marked row stays from one opening to the next.
        selected: () => c.countrySelectedIndex,
        select: (index) => {
          c.countrySelectedIndex = index;
        },
      },
      hold: c.versionHold,
      readInformation: () => {
        const path = c.devicePath(INFORMATION_RESOURCE);
        if (path !== null) c.sendTagged(REFCONST.PARSE_MODULEINFO, REFCONST.GET, path);
      },
      informationAnswered: () => c.dismissLoadingBar(REFCONST.PARSE_MODULEINFO),
      showInformation: (text) => {
        c.moduleInfoText = text;
        c.moduleInfoCancelHidden = true;
        c.popups.show('moduleInfo');
      },
      hideInformation: () => c.popups.hide('moduleInfo'),
    }),
  );
  built.set(toRaw(c), part);
  return part;
}
