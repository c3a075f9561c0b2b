import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** Page tests run against a finished build; fail early and clearly when there is none. */
export default function setup(): void {
  const dist = resolve(process.env.PANEL_DIST ?? 'dist');
  if (!existsSync(resolve(dist, 'host/index.html')) && !existsSync(resolve(dist, 'tests/fixtures'))) {
    throw new Error(`No build at ${dist}: run "vite build" before the page tests`);
  }
}
