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
