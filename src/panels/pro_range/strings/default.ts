// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';
import first from './default.first';
import rest from './default.rest';

/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */
const block: Translation = { ...first, ...rest };

export default block;
