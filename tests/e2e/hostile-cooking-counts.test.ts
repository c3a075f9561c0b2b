import { afterEach, describe, expect, it } from 'vitest';
import type { OpenPanel } from './harness';
import { openPanelHome, PEER, UUID } from './open-panel';
import { usePageSuite } from './suite';

// Counts no cooktop sends: thousands of burners and coils draw no more than the page's bound, and the page goes
// on answering the cooktop.

const suite = usePageSuite();
let panel: OpenPanel | undefined;

afterEach(async () => {
  await panel?.close();
  panel = undefined;
});

type Rec = Record<string, unknown>;

describe('a cooktop record of thousands of burners and coils', () => {
  it('draws a bounded home at once, and the next report still shows', async () => {
    panel = await openPanelHome(suite, {
      kind: 'cooktop',
      size: '360x740',
      record: (record) => {
        const devices = (record as { Devices: Rec[] }).Devices;
        const cooktop = devices[0] as { Burners: Rec[]; FlexZones: Rec[] };
        cooktop.Burners = Array.from({ length: 5000 }, (_, i) => ({ ...cooktop.Burners[0], id: String(i) }));
        cooktop.FlexZones = cooktop.FlexZones.map((zone) => ({
          ...zone,
          coils: Array.from({ length: 5000 }, () => (zone.coils as Rec[])[0]),
        }));
        return record;
      },
    });
    const { page } = panel;
    expect(await page.locator('.panel-screen--live button.ct-burner').count()).toBeLessThanOrEqual(16);
    // Each flex side lays out every coil of the list (the other side's are left unplaced): two sides of 32 at most.
    expect(await page.locator('.panel-screen--live button.ct-coil').count()).toBeLessThanOrEqual(64);
    await page.screenshot({ path: '/tmp/h2-cooktop-counts.png' });
    await panel.send({
      type: 'notification',
      resourceURL: `/${PEER}/devices/0`,
      data: [{ uuid: UUID, id: '0', Cooktop: { paused: 'On', childLock: 'Off' } }],
    });
    await expect.poll(() => page.locator('.panel-screen--live').innerText()).toMatch(/pause/i);
    expect(panel.errors).toEqual([]);
  });
});
