// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Every text of block ES here is its own.
import type { Translation } from '../../../runtime/language';
import first from './es.first';
import rest from './es.rest';

/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */
const block: Translation = { ...first, ...rest };

export default block;
