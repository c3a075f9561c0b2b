/**
 * The moments that end every hold and repeat of the page: a screen change, a popup or dialog opening (the frame's
 * screen machine, popup table and dialog call `stopHolds`) and the page being hidden, when no finger lift may come.
 * Only a count, so the pages without held controls carry next to nothing; a held `Stepper` ends its repeat at the
 * first step after the count moved.
 */
export let holdEpoch = 0;

export function stopHolds(): void {
  holdEpoch++;
}

let listening = false;

/** Ends every hold when the page is hidden (no lift may come then); listened for once, by the first hold. */
export function stopHoldsOnPageHide(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pagehide', stopHolds);
}
