/*
 * Prints how many elements and compositor layers a family's page and its baseline hold once a
 * notification has been handled, skipping families with "140" in their name. One browser and one
 * site server serve the whole run, while each variant gets a freshly opened page that is started
 * up, fed the prelude and left to settle before its layers are watched.
 */
import { resolve } from 'node:path';
import { launchBenchBrowser, serveSite, openBenchPage } from './browser';
import { FAMILIES } from './families';
const browser = await launchBenchBrowser();
const site = await serveSite(resolve('dist'), import.meta.dirname);
for (const fam of FAMILIES.filter((f) => !f.name.includes('140'))) {
  for (const [name, url, sel] of [['page', `${site.url}${fam.page}`, fam.homeSelector], ['baseline', `${site.url}${fam.baseline.url}`, fam.baseline.homeSelector]] as const) {
    const host = fam.host;
    const b = await openBenchPage(browser, url, { answers: host.answers(), storage: host.storage, slowdown: 1 });
    await b.page.waitForTimeout(1300);
    await b.page.evaluate(`window.__bench.startUp(${JSON.stringify(host.initial(false))}, ${JSON.stringify(sel)}, ${JSON.stringify(host.startReads)})`);
    await b.page.evaluate(`window.__bench.pump(${JSON.stringify(host.prelude())})`);
    await b.page.waitForTimeout(800);
    let layers: any[] = [];
    // The listener is attached before LayerTree.enable so that the first tree event is not missed.
    // Events without a layer list are passed over, which keeps the last list received.
    b.cdp.on('LayerTree.layerTreeDidChange', (e: any) => { if (e.layers) layers = e.layers; });
    await b.cdp.send('LayerTree.enable');
    await b.page.evaluate(`window.__bench.pump(${JSON.stringify([host.notification(1)])})`);
    await b.page.waitForTimeout(300);
    const els = await b.page.evaluate('document.querySelectorAll("*").length');
    const reasons: string[] = [];
    for (const l of layers.slice(0, 40)) {
      // A request that fails drops just that layer's line, so fewer reasons than layers may be
      // printed.
      try { const r: any = await b.cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }); reasons.push(`${l.width}x${l.height}:${(r.compositingReasonIds ?? r.compositingReasons).join('|')}`); } catch {}
    }
    console.log(`${fam.name} ${name}: ${els} elements, ${layers.length} layers\n   ${reasons.join('\n   ')}`);
    await b.close();
  }
}
await browser.close(); await site.close();
