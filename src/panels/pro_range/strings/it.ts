// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
// Block IT: 638 of these 640 keys show the DEFAULT (English) text, as we carry no translation.
import type { Translation } from '../../../runtime/language';
import first from './it.first';
import rest from './it.rest';

/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */
const block: Translation = { ...first, ...rest };

export default block;
