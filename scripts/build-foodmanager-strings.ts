/** Writes the kitchen string table's generated modules (npm run strings:foodmanager). */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { generatedModules } from './foodmanager-strings/build';

const out = resolve(import.meta.dirname, '../src/foodmanager/strings');
// Modules are written one at a time, so a text that fails to format stops the run with the earlier
// files already replaced.
for (const [path, text] of generatedModules()) {
  const file = resolve(out, path);
  mkdirSync(dirname(file), { recursive: true });
  const options = (await resolveConfig(file)) ?? {};
  // The path, set last, lets prettier pick the parser by extension.
  writeFileSync(file, await format(text, { ...options, filepath: file }));
}
console.log(`kitchen string table written to ${out}`);
