import { completeTexts } from './text';

// Every screen kept out of the first load imports this module (the build adds the import to its chunk): the
// screen's code evaluates only once the rest of the page's texts is in, so it never draws without them.
await completeTexts();
