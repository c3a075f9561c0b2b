// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Block EN: 165 of these 171 keys show the DEFAULT (English) text, as we carry no translation.
import type { Translation } from '../../../runtime/language';
import first from './en.first';
import rest from './en.rest';

/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */
const block: Translation = { ...first, ...rest };

export default block;
