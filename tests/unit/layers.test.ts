// @vitest-environment node
/**
 * The layer table as the lint holds it: each case is linted with the project's own config as if it were
 * the file it names, so a rule that stops matching (a regex, a glob, a rule option overridden by a later
 * config object) shows here and not as an upward import that slips into a page.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const RULES = new Set(['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax']);

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The import refusals of `code` linted as the file `filePath`: their lines and messages. */
async function refusals(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  // A case that does not parse would pass as allowed.
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.ruleId !== null && RULES.has(m.ruleId));
}

/**
 * A small file that imports `imported` and uses it: a component for a `.vue` file (value imports only), else a
 * module. `imported` is the import text, after "type " for a type-only import or "later " for an `import()`.
 */
function source(file: string, imported: string): string {
  const [, kind, from] = /^(type |later )?(.*)$/.exec(imported) ?? [];
  const code =
    kind === 'later '
      ? `export const later = () => import('${from}');\n`
      : kind === 'type '
        ? `import type { A } from '${from}';\nexport type B = A;\n`
        : `import { a } from '${from}';\nexport const b = a;\n`;
  if (!file.endsWith('.vue')) return code;
  return `<script setup lang="ts">\n${code.replace('export const', 'const')}</script>\n\n<template><p>{{ b }}</p></template>\n`;
}

/** Each case, linted: no refusal where the import is allowed, else one whose message holds `refused`. */
function checkTable(cases: [string, string, string | null][]) {
  it.each(cases)('%s importing %s', async (file, imported, refused) => {
    const found = await refusals(file, source(file, imported));
    expect(found.map((m) => m.message)).toEqual(refused === null ? [] : [expect.stringContaining(refused)]);
  });
}

describe('the fixture: energy and the toast', () => {
  const fixture = (name: string) => readFileSync(`${ROOT}tests/fixtures/lint/src/energy/${name}`, 'utf8');

  it.each([
    ['reaches-up.ts', 2, '@typescript-eslint/no-restricted-imports'],
    ['loads-up-later.ts', 2, 'no-restricted-syntax'],
  ])('%s, placed in src/energy/, is refused at its import', async (name, line, rule) => {
    const found = await refusals(`src/energy/${name}`, fixture(name));
    expect(found.map((m) => [m.line, m.ruleId])).toEqual([[line, rule]]);
    expect(found[0].message).toContain('Energy sits below src/ui/');
  });

  it('the toast handed in by the page passes', async () => {
    expect(await refusals('src/energy/handed-in.ts', fixture('handed-in.ts'))).toEqual([]);
  });
});

describe('the layer table', () => {
  // [file it is linted as, its code, a part of the refusal's message or null where the import is allowed]
  checkTable([
    ['src/runtime/boot.ts', '../frame/dialog', 'The runtime sits below src/frame/'],
    ['src/runtime/directives/fit.ts', 'later ../../ui/toast', 'The runtime sits below src/ui/'],
    ['src/runtime/boot.ts', './contracts', null],
    ['src/energy/energy-service.ts', '../runtime/paths', null],
    ['src/energy/EnergyMonitor.vue', '../frame/dialog', 'Energy sits below src/frame/'],
    ['src/frame/panel-controller.ts', 'type ../energy/energy-state', null],
    ['src/frame/panel-controller.ts', '../energy/energy-service', 'by its types only'],
    ['src/frame/panel-controller.ts', 'later ../energy/energy-service', 'by its types only'],
    ['src/frame/dialog.ts', '../ui/toast', 'The frame sits below src/ui/'],
    ['src/ui/dialog-queue.ts', '../frame/dialog', null],
    ['src/ui/PanelRow.vue', '../energy/energy-texts', 'A shared view sits below src/energy/'],
    ['src/ui/PanelRow.vue', '../panels/dishwasher/demo', 'A shared view sits below src/panels/'],
    ['src/panels/dishwasher/screens/Home.vue', '../../../energy/energy-texts', null],
    ['src/panels/dishwasher/care.ts', '../../foodmanager/name-codec', 'side by side'],
    ['src/foodmanager/shopping/model.ts', '../../../ui/toast', null],
    ['src/foodmanager/shopping/model.ts', '../../panels/refrigerator/demo', 'side by side'],
  ]);
});

describe('the weather layer', () => {
  checkTable([
    ['src/weather/weather-service.ts', '../runtime/host-value', null],
    ['src/weather/chinese-cities.ts', 'later ../runtime/log', null],
    ['src/weather/korean-regions.ts', './korean-regions.json', null],
    ['src/weather/weather-service.ts', '../frame/dialog', 'The weather service sits below src/frame/'],
    ['src/weather/register.ts', 'later ../ui/toast', 'The weather service sits below src/ui/'],
    ['src/weather/register.ts', 'type ../energy/energy-state', 'The weather service sits below src/energy/'],
    [
      'src/weather/weather-service.ts',
      '../panels/dishwasher/demo',
      'The weather service sits below src/panels/',
    ],
    ['src/weather/weather-service.ts', '../cooking/texts', 'The weather service sits below src/cooking/'],
    [
      'src/weather/register.ts',
      '../foodmanager/name-codec',
      'The weather service sits below src/foodmanager/',
    ],
    ['src/weather/register.ts', '../../tests/unit/recording-bridge', 'Test support stays out'],
  ]);
});

describe('the cooking layer', () => {
  const ONLY_COOKING = 'only the cooking pages and the oven panel';
  checkTable([
    // It stands on the runtime, the frame, the shared views and the picker column of energy.
    ['src/cooking/device.ts', '../runtime/paths', null],
    ['src/cooking/device.ts', '../frame/messages', null],
    ['src/cooking/timers/TimerPanel.vue', '../../ui/PanelRow.vue', null],
    ['src/cooking/pickers/Picker.vue', '../../energy/PickerColumn.vue', null],
    ['src/cooking/pickers/Picker.vue', 'later ../../energy/PickerColumn.vue', null],
    ['src/cooking/device.ts', '../energy/energy-service', 'only the picker column'],
    ['src/cooking/device.ts', 'type ../energy/energy-state', 'only the picker column'],
    ['src/cooking/device.ts', 'later ../energy/schedule-service', 'only the picker column'],
    ['src/cooking/device.ts', '../panels/dishwasher/demo', 'The cooking layer sits below src/panels/'],
    ['src/cooking/texts.ts', '../panels/oven/controller', 'The cooking layer sits below src/panels/'],
    ['src/cooking/texts.ts', '../foodmanager/name-codec', 'The cooking layer sits below src/foodmanager/'],
    // The cooking pages and the oven panel stand on it, before their folders exist.
    ['src/panels/combi_oven/controller.ts', '../../cooking/cavity', null],
    ['src/panels/eu_oven/screens/Home.vue', '../../../cooking/texts', null],
    ['src/panels/cooktop/controller.ts', 'later ../../cooking/pictures', null],
    ['src/panels/oven/controller.ts', '../../cooking/device', null],
    ['src/panels/oven/views/RunDetailScreen.vue', '../../../cooking/views/TimerDial.vue', null],
    // The oven panel's editions stand on it; it stands on no page, and no other page stands on it.
    ['src/panels/wall_oven/main.ts', '../oven/controller', null],
    ['src/panels/combi_oven/views/Extra.vue', '../../oven/contract', null],
    ['src/panels/oven/controller.ts', '../combi_oven/edition', 'A page imports no other page'],
    ['src/panels/range/controller.ts', '../oven/rules/boxes', 'A page imports no other page'],
    ['src/panels/dishwasher/controller.ts', '../oven/controller', 'A page imports no other page'],
    // No other page, family or layer below does.
    ['src/panels/dishwasher/controller.ts', '../../cooking/texts', ONLY_COOKING],
    ['src/panels/refrigerator/screens/Home.vue', 'later ../../../cooking/pictures', ONLY_COOKING],
    ['src/panels/washer/controller.ts', '../../cooking/texts', ONLY_COOKING],
    ['src/foodmanager/shopping/model.ts', '../../cooking/texts', ONLY_COOKING],
    ['src/frame/dialog.ts', '../cooking/texts', 'The frame sits below src/cooking/'],
    ['src/ui/PanelRow.vue', '../cooking/pictures', 'A shared view sits below src/cooking/'],
    ['src/runtime/boot.ts', '../cooking/device', 'The runtime sits below src/cooking/'],
    ['src/energy/PickerColumn.vue', '../cooking/texts', 'Energy sits below src/cooking/'],
    // A cooking page is still a page: it imports no other.
    ['src/panels/range/controller.ts', '../pro_range/controller', 'A page imports no other page'],
  ]);
});

describe('one page imports no other', () => {
  const OTHER_PAGE = 'A page imports no other page';
  checkTable([
    ['src/panels/refrigerator/core.ts', '../kimchi_refrigerator/demo', OTHER_PAGE],
    ['src/panels/refrigerator/screens/Home.vue', '../../dishwasher/demo', OTHER_PAGE],
    ['src/panels/dishwasher/components/deep/Row.vue', '../../../refrigerator/demo', OTHER_PAGE],
    ['src/panels/kimchi_refrigerator/controller.ts', '../dishwasher/demo', OTHER_PAGE],
    // The kimchi page stands on the refrigerator core.
    ['src/panels/kimchi_refrigerator/controller.ts', '../refrigerator/core', null],
    [
      'src/panels/kimchi_refrigerator/screens/KimchiHome.vue',
      '../../refrigerator/components/FileIcon.vue',
      null,
    ],
    // The hood page stands on the cooktop page's family; the cooktop page does not stand on it.
    ['src/panels/hood/controller.ts', '../cooktop/family', null],
    ['src/panels/hood/App.vue', '../cooktop/views/HoodHalf.vue', null],
    ['src/panels/cooktop/controller.ts', '../hood/demo', OTHER_PAGE],
    ['src/panels/hood/controller.ts', '../dishwasher/demo', OTHER_PAGE],
    // Within a page, and down into the layers below it.
    ['src/panels/refrigerator/screens/Home.vue', '../components/FileIcon.vue', null],
    ['src/panels/refrigerator/screens/Home.vue', '../../../frame/dialog', null],
  ]);
});

describe('test support and the simulator stay out of the pages', () => {
  checkTable([
    ['src/panels/refrigerator/rig.ts', '../../../tests/unit/builders', 'Test support stays out'],
    ['src/energy/harness.ts', 'vitest', 'Only tests import the test runner'],
    ['src/foodmanager/reminder/fake.ts', '@vue/test-utils', 'Only tests import the test runner'],
    ['src/runtime/bridge.ts', '../../host/request-platform', 'never bundled into a page'],
    ['src/cooking/timers/rig.ts', '../../../tests/unit/builders', 'Test support stays out'],
    // A test is not bundled: it may use the rigs and the simulator.
    ['src/panels/refrigerator/core.test.ts', '../../../tests/unit/refrigerator', null],
    ['src/runtime/request-bridge.test.ts', '../../host/request-platform', null],
  ]);
});

describe('the simulator', () => {
  checkTable([
    ['host/host-sim.ts', 'type ../src/runtime/contracts', null],
    ['host/host-sim.ts', '../src/runtime/dxp-service', 'by its types only'],
    ['host/profiles/dishwasher.ts', '../../src/panels/dishwasher/demo', null],
    ['host/profiles/refrigerator.ts', '../../src/panels/refrigerator/refconst', null],
    ['host/profiles/foodmanager.ts', '../../src/foodmanager/picture-data', null],
    ['host/profiles/dishwasher.ts', '../../src/panels/dishwasher/controller', "only a page's demo record"],
    ['host/profiles/dishwasher.ts', '../../src/panels/dishwasher/demo-helpers', "only a page's demo record"],
    ['host/App.vue', '../src/ui/toast', 'never bundled with src/ui/'],
    ['host/energy-link.ts', '../src/energy/energy-service', 'never bundled with src/energy/'],
    ['host/profiles/refrigerator.test.ts', '../../src/panels/refrigerator/controller', null],
  ]);
});
