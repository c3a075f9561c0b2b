import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import { readdirSync } from 'node:fs';

const LAYERS_DOC = 'docs/architecture.md, "The layers"';

/**
 * An import text that reaches the folder `src/<name>/` from a file under `src/`. Imports are relative, so a
 * folder is known by its name after the "../" that climb out of the importer's folder (no folder below
 * `src/` is named like a layer).
 */
const srcFolder = (name) => `^(\\.\\./)+${name}(/|$)`;
/** The same from a file under `host/`, which climbs out of the simulator into `src/`. */
const fromHost = (name) => `^(\\.\\./)+src/${name}(/|$)`;

const refuse = (regex, message, allowTypeImports = false) => ({ regex, message, allowTypeImports });

const above = (layer, folder, use) =>
  refuse(srcFolder(folder), `${layer} sits below src/${folder}/: ${use} (${LAYERS_DOC}).`);

// The cooking layer stands on the layers below it and serves only the cooking pages and the oven panel (the
// family layer of the combi-oven, wall-oven and pro-range pages, `src/panels/oven/`): their folders are named here
// before they exist, so that a new cooking page only adds its folder.
const OVEN_PANEL = 'oven';
const OVEN_EDITIONS = ['combi_oven', 'wall_oven', 'pro_range'];
const COOKING_KINDS = [...OVEN_EDITIONS, 'range', 'cooktop', 'hood', 'eu_oven', OVEN_PANEL];
const cookingAbove = (layer) =>
  above(layer, 'cooking', 'only the cooking pages and the oven panel (src/panels/oven/) stand on it');
/** The refusal every page but the cooking pages has. */
const NOT_A_COOKING_PAGE = cookingAbove('A page other than a cooking page');

// What no product file under src/ imports: test support and the simulator are never bundled into a page.
const PRODUCT = [
  refuse(
    srcFolder('tests'),
    `Test support stays out of the pages: move what a page needs into src/ (${LAYERS_DOC}).`,
  ),
  refuse(srcFolder('host'), `The host simulator is never bundled into a page (${LAYERS_DOC}).`),
  refuse(
    '^(vitest|@vue/test-utils)(/|$)',
    'Only tests import the test runner: a test rig belongs in tests/unit/.',
  ),
];

/**
 * The layer table: per folder, the imports its product code may not make. Tests (`*.test.ts`) are not
 * bundled and may import any layer.
 */
const LAYERS = [
  {
    folder: 'src/runtime',
    refused: ['energy', 'frame', 'ui', 'panels', 'foodmanager', 'cooking'].map((f) =>
      above('The runtime', f, 'hand what it needs in as a function or a type of the runtime'),
    ),
  },
  {
    folder: 'src/energy',
    refused: ['frame', 'ui', 'panels', 'foodmanager', 'cooking'].map((f) =>
      above('Energy', f, 'the page hands in what energy needs (a toast, a view) as a dependency'),
    ),
  },
  {
    folder: 'src/frame',
    refused: [
      ...['ui', 'panels', 'foodmanager', 'cooking'].map((f) =>
        above('The frame', f, 'the page hands the frame what it needs as data and functions'),
      ),
      refuse(
        srcFolder('energy'),
        `The frame knows energy by its types only: use "import type" (${LAYERS_DOC}).`,
        true,
      ),
    ],
  },
  {
    folder: 'src/ui',
    refused: ['energy', 'panels', 'foodmanager', 'cooking'].map((f) =>
      above('A shared view', f, 'type it against a narrow interface the page fills'),
    ),
  },
  {
    folder: 'src/cooking',
    refused: [
      ...['panels', 'foodmanager'].map((f) =>
        above('The cooking layer', f, 'a cooking page hands it what it needs as data and functions'),
      ),
      refuse(
        '^(\\.\\./)+energy(?!/PickerColumn(\\.vue)?$)(/|$)',
        `The cooking layer takes only the picker column of src/energy/ (${LAYERS_DOC}).`,
      ),
    ],
  },
  {
    // The weather tables and service: pure functions over text, standing on the runtime alone.
    folder: 'src/weather',
    refused: ['energy', 'frame', 'ui', 'panels', 'foodmanager', 'cooking'].map((f) =>
      above('The weather service', f, 'it takes only the runtime; a page hands it its records'),
    ),
  },
  {
    folder: 'src/panels',
    refused: [
      refuse(
        srcFolder('foodmanager'),
        `The appliance pages and the food-manager family stand side by side (${LAYERS_DOC}).`,
      ),
      NOT_A_COOKING_PAGE,
    ],
  },
  {
    folder: 'src/foodmanager',
    refused: [
      refuse(
        srcFolder('panels'),
        `The food-manager family and the appliance pages stand side by side (${LAYERS_DOC}).`,
      ),
      cookingAbove('The food-manager family'),
    ],
  },
];

// One page does not import another: what two pages share moves down into the frame, ui or a family layer.
// The exceptions are family layers kept among the pages: the kimchi page is built on the refrigerator core (its
// controller base, page frame, start-up, mode tables and views), which lives in the refrigerator page's folder,
// the combi-oven, wall-oven and pro-range pages are editions of the oven panel, and the hood page is built on the
// cooktop page's family class, hood part and shared views (the cooktop page shows the same hood screen).
const SHARED_PAGE = {
  kimchi_refrigerator: ['refrigerator'],
  hood: ['cooktop'],
  ...Object.fromEntries(OVEN_EDITIONS.map((kind) => [kind, [OVEN_PANEL]])),
};
const PAGE_KINDS = [
  ...new Set([
    ...readdirSync(new URL('./src/panels', import.meta.url), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
    ...COOKING_KINDS,
  ]),
];
/** The deepest folder below a page's folder that its rule is written for. */
const PAGE_DEPTH = 4;

/**
 * A file `depth` folders below `src/panels/` reaches another page by exactly that many "../" and the other
 * page's name; one more "../" leaves `src/panels/`.
 */
function otherPages(kind, depth) {
  const allowed = [kind, ...(SHARED_PAGE[kind] ?? [])].map((name) => `${name}(/|$)`).join('|');
  return refuse(
    `^(\\.\\./){${depth}}(?!${allowed})[^./][^/]*(/|$)`,
    `A page imports no other page: move what both need into the frame, ui or a family layer (${LAYERS_DOC}).`,
  );
}

// The simulator stands beside the pages: it speaks the runtime's contracts (types) and builds its devices
// from the pages' demo records and the plain tables they are written in, nothing else of a page.
const HOST = [
  ...['frame', 'ui', 'energy'].map((f) =>
    refuse(fromHost(f), `The host simulator is never bundled with src/${f}/ (${LAYERS_DOC}).`),
  ),
  refuse(
    fromHost('runtime'),
    `The host simulator knows the runtime by its types only: use "import type" (${LAYERS_DOC}).`,
    true,
  ),
  refuse(
    '^(\\.\\./)+src/(panels|foodmanager)/(?!(.*/)?(demo|refconst|picture-data)$)',
    `The host simulator takes only a page's demo record and its plain tables (${LAYERS_DOC}).`,
  ),
];

/**
 * One config object per folder: the refused imports for both static imports and `import()` (which the
 * import rule does not see). `allowTypeImports` cannot apply to `import()`, which always loads code.
 */
function restrict(files, refused) {
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: refused.map(({ regex, message, allowTypeImports }) => ({
            regex,
            message,
            allowTypeImports,
          })),
        },
      ],
      // A selector's regex may hold no "/", so it is written as \x2F.
      'no-restricted-syntax': [
        'error',
        ...refused.map(({ regex, message }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
          message,
        })),
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      // Sanitised markup is rendered through the v-safe-html directive, never v-html.
      'vue/no-v-html': 'error',
    },
  },
  // A folder not yet in the table (a new family layer) still keeps test support out; its row comes with it.
  restrict(['src/**/*.{ts,vue}'], PRODUCT),
  ...LAYERS.map(({ folder, refused }) => restrict([`${folder}/**/*.{ts,vue}`], [...refused, ...PRODUCT])),
  ...PAGE_KINDS.flatMap((kind) =>
    Array.from({ length: PAGE_DEPTH }, (_, i) =>
      restrict(
        [`src/panels/${kind}/${'*/'.repeat(i)}*.{ts,vue}`],
        [
          ...LAYERS.find(({ folder }) => folder === 'src/panels').refused.filter(
            (rule) => rule !== NOT_A_COOKING_PAGE || !COOKING_KINDS.includes(kind),
          ),
          otherPages(kind, i + 1),
          ...PRODUCT,
        ],
      ),
    ),
  ),
  restrict(['host/**/*.{ts,vue}'], HOST),
  prettier,
);
