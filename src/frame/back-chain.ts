/**
 * The phone's back key as one chain that every page declares instead of writing its own ladder: an open dialog
 * first, then the popups in their back order, something the page must finish (a running diagnosis), the
 * first-use guide, select mode, and last the screen's own back rule. Each link is data the page already has and
 * a function; the first link that takes the key ends the step.
 */

/**
 * One link of the chain: either a function that handles the key and tells whether it did, or a state and its
 * close (`active` on: `close` runs and the key is taken).
 */
export type BackLink = (() => boolean) | { readonly active: () => boolean; readonly close: () => void };

/** The dialog as the chain sees it (the frame's `DialogModel` is one): an open dialog is dismissed. */
export interface BackDialog {
  readonly open: boolean;
  dismiss(): void;
}

/** The popups as the chain sees it (the frame's `PopupTable` is one): it closes its top popup, if any. */
export interface BackPopups {
  back(): boolean;
}

export interface BackChainLinks {
  /** Popups drawn over the dialog (the shared overlay's own), closed before it, one a press in their order. */
  over?: BackPopups | BackLink;
  /** The dialog: the back key dismisses it (its own `dismiss` work runs, e.g. closing the panel). */
  dialog?: BackDialog | BackLink;
  /** The popups, one a press in their back order. */
  popups?: BackPopups | BackLink;
  /** While on, the back key does nothing at all (work the page must let finish). */
  busy?: () => boolean;
  /** The first-use guide over the screen. */
  guide?: BackLink;
  /** Select mode of a list: the key leaves it. */
  select?: BackLink;
}

function run(link: BackLink): boolean {
  if (typeof link === 'function') return link();
  if (!link.active()) return false;
  link.close();
  return true;
}

function dialogLink(dialog: BackDialog | BackLink): boolean {
  if (typeof dialog === 'function' || 'active' in dialog) return run(dialog);
  if (!dialog.open) return false;
  dialog.dismiss();
  return true;
}

function popupsLink(popups: BackPopups | BackLink): boolean {
  if (typeof popups === 'function' || 'active' in popups) return run(popups);
  return popups.back();
}

/**
 * The page's chain as one intercept: true when a link took the key, false when it goes on to the screen's back
 * rule. Hand it to `ScreenMachine.back`, which waits the page's back delay first, so every link reads the
 * state as it is when the step runs.
 */
export function backChain(links: BackChainLinks): () => boolean {
  return () => {
    if (links.over && popupsLink(links.over)) return true;
    if (links.dialog && dialogLink(links.dialog)) return true;
    if (links.popups && popupsLink(links.popups)) return true;
    if (links.busy?.()) return true;
    if (links.guide && run(links.guide)) return true;
    if (links.select && run(links.select)) return true;
    return false;
  };
}
