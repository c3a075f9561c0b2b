import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { DeviceSim } from '../../../host/device-sim';
import { PANELS } from '../../../host/panels';
import { FullDXPService } from '../../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../../src/runtime/full-edition';
import { resetPageGlobals } from '../../../src/runtime/globals';
import type { FullController } from '../../../src/runtime/full-contracts';
import type { OvenDeviceInfo } from '../../../src/panels/eu_oven/device';
import { recordingBridge } from '../recording-bridge';
import { CLEAN_UP_PIECES, cleanUpText, runs, withRawText } from './messages';
import { makeCookingPage, STREAMED, type CookingKind } from './page-rig';
import { watchFailures } from './watch';

// The texts a host writes with escapes (quotes, line breaks, \uXXXX, a closing backslash) and raw control
// characters: no valid message is dropped, and every text shows as it was sent.

const PEER = 'P1';
type Page = ReturnType<typeof makeCookingPage>;

const watch = watchFailures(/^$/);

/** The references the full dispatcher hands a quote and a backslash over as, read back as a view shows them. */
const asShown = (text: unknown) =>
  typeof text === 'string' ? text.replace(/&#34;/g, '"').replace(/&#92;/g, '\\') : text;

/** A started page whose good device has answered, and the uuid its records carry. */
function shownPage(kind: CookingKind, path: string) {
  const profile = PANELS.find((p) => p.path === path)!.profile!();
  const sim = new DeviceSim({ profile, peerId: PEER, emit: () => {} });
  const uuid = String((profile.tree.devices[0] as { uuid: string }).uuid);
  const page = makeCookingPage(kind, STREAMED);
  page.send({ type: 'initial', peerId: PEER, deviceUuid: uuid, selectedCountry: 'us' });
  page.settle();
  page.send(sim.get(`/${PEER}/devices`) as object);
  page.settle();
  expect(page.state.mainLoadingScreen).toBe(true);
  return { page, uuid };
}

interface TextCase {
  kind: CookingKind;
  path: string;
  /** The full dispatcher cleans the text up; the thin one parses it as JSON. */
  full: boolean;
  /** The notification member that carries the text ("@@" where it goes). */
  record: object;
  /** The text the page shows from it. */
  shown(page: Page): unknown;
}

const TEXTS: TextCase[] = [
  {
    kind: 'hood',
    path: '/pages/hood.html',
    full: false,
    record: { name: '@@' },
    shown: (page) => (page.panel as { applianceName: string }).applianceName,
  },
  {
    kind: 'cooktop',
    path: '/pages/cooktop.html',
    full: false,
    record: { name: '@@', Information: { modelName: '@@' } },
    shown: (page) => (page.panel as { modelName: string }).modelName,
  },
  {
    kind: 'range',
    path: '/pages/range.html',
    full: false,
    record: { Information: { modelName: '@@' } },
    shown: (page) => (page.panel as unknown as { model: { modelName: string } }).model.modelName,
  },
  {
    kind: 'eu',
    path: '/pages/eu_oven.html',
    full: true,
    record: { Information: { modelName: '@@' } },
    shown: (page) => (page.panel as unknown as { ovenDeviceInfo: OvenDeviceInfo }).ovenDeviceInfo.modelName,
  },
];

describe.each(TEXTS)('a text of the $kind page written with escapes', (c) => {
  it('arrives whole and shows as sent; one its dispatcher cannot read is logged and dropped', () => {
    fc.assert(
      fc.property(cleanUpText, (text) => {
        watch.clear();
        const { page, uuid } = shownPage(c.kind, c.path);
        const before = c.shown(page);
        const message = {
          type: 'notification',
          resourceURL: `/${PEER}/devices/0`,
          data: [{ ...c.record, id: '0', uuid }],
        };
        page.send(withRawText(message, text.raw));
        page.settle();
        if (c.full ? text.cleaned : text.json) {
          expect(c.shown(page)).toBe(text.shown);
          expect(watch.failures()).toEqual([]);
        } else {
          expect(c.shown(page)).toBe(before);
          expect(watch.failures()).toEqual([expect.stringMatching(/not JSON/)]);
        }
      }),
      runs(60),
    );
  });
});

describe('the full dispatcher hands every text over as sent', () => {
  const KIND_PAGES: [kind: string, address: string, operation: keyof FullController, data: object][] = [
    [
      'oven',
      'http://127.0.0.1:4173/pages/eu_oven.html',
      'parseOvenDeviceData',
      { Devices: [{ name: '@@' }] },
    ],
    ['range', 'http://127.0.0.1:4173/pages/range.html', 'parseDeviceData', { Devices: [{ name: '@@' }] }],
    [
      'no kind',
      'http://127.0.0.1:4173/tests/fixtures/earlier-refrigerator.html',
      'parseDeviceData',
      {
        Device: { name: '@@' },
      },
    ],
  ];

  it.each(KIND_PAGES)(
    'on the %s page, every clean-up case in a record name',
    (_kind, address, operation, data) => {
      vi.useFakeTimers();
      const pieces = [...CLEAN_UP_PIECES, { raw: 'ends in \\\\', shown: 'ends in \\', cleaned: true }];
      for (const piece of pieces) {
        resetPageGlobals();
        const handed: unknown[] = [];
        const service = new FullDXPService(() => recordingBridge(), {
          address: () => address,
          edition: FULL_EDITION,
        });
        const page = {
          loadingBar: false,
          checkResponse: [],
          init: () => {},
          [operation]: (record: unknown) => void handed.push(record),
        } as unknown as FullController;
        service.bind(page);
        // The host's start tells the dispatcher the page's kind.
        service.updateDeviceData(page, JSON.stringify({ type: 'initial', peerId: PEER, deviceUuid: 'U1' }));
        service.updateDeviceData(
          page,
          withRawText(
            { type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices`, data },
            piece.raw,
          ),
        );
        const record = (Array.isArray(handed[0]) ? handed[0][0] : handed[0]) as
          { name?: unknown } | undefined;
        // A raw U+001A to U+001F leaves no JSON: the message is logged and dropped, and nothing of it runs.
        if (piece.cleaned) expect(asShown(record?.name), JSON.stringify(piece.raw)).toBe(piece.shown);
        else expect(handed).toEqual([]);
      }
      vi.useRealTimers();
    },
  );
});
