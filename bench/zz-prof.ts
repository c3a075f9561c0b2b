// temporary: JS profile of notification handling on the page
import { resolve } from 'node:path';
import { launchBenchBrowser, serveSite, openBenchPage } from './browser';
import { FAMILIES } from './families';

const NAME = process.env.FAM ?? 'refrigerator';
/**
 * N is both the number of messages sent and the divisor that turns the totals into time per
 * message.
 */
const N = Number(process.env.N ?? 300);
const fam = FAMILIES.find((f) => f.name === NAME)!;
const browser = await launchBenchBrowser();
const site = await serveSite(resolve(process.env.PANEL_DIST ?? 'dist'), import.meta.dirname);
const host = fam.host;
/**
 * Any non-empty NOLOG, even "0", replaces the page's console.log with an empty function.
 */
const b = await openBenchPage(browser, `${site.url}${fam.page}`, { answers: host.answers(), storage: host.storage, before: (p) => { if (process.env.NOLOG) void p.addInitScript('console.log = () => {}'); } });
await b.page.waitForTimeout(1300);
await b.page.evaluate(`window.__bench.startUp(${JSON.stringify(host.initial(false))}, ${JSON.stringify(fam.homeSelector)}, ${JSON.stringify(host.startReads)})`);
await b.page.evaluate(`window.__bench.pump(${JSON.stringify(host.prelude())})`);
await b.page.waitForTimeout(500);
const texts = Array.from({ length: N }, (_, i) => host.notification(i));
await b.cdp.send('Profiler.enable');
// The interval is in microseconds, so 50 asks for 20 samples per millisecond. It has to be set
// before Profiler.start.
await b.cdp.send('Profiler.setSamplingInterval', { interval: 50 });
await b.cdp.send('Profiler.start');
await b.page.evaluate(`window.__bench.messageCost(${JSON.stringify(texts)})`);
const { profile } = (await b.cdp.send('Profiler.stop')) as any;
// self time per function, and inclusive per function
const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
/**
 * Profile nodes list their children only; this inverse map lets the inclusive pass climb from a
 * node to the root.
 */
const parent = new Map<number, number>();
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const self = new Map<number, number>();
const dt = profile.timeDeltas;
// A delta is the time since the previous sample, so a sample is charged the delta after it. Deltas
// 10, 50, 60 give the three samples 50, 60 and 0.
for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (dt[i + 1] ?? 0));
const key = (n: any) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
const selfBy = new Map<string, number>();
const incl = new Map<string, number>();
for (const [id, t] of self) {
  const n = byId.get(id);
  selfBy.set(key(n), (selfBy.get(key(n)) ?? 0) + t);
  const seen = new Set<string>();
  // Climbs the call path, crediting a function once per path even when it recurses: 100 µs in a →
  // b → a adds 100 to a, not 200.
  for (let p: number | undefined = id; p !== undefined; p = parent.get(p)) {
    const k = key(byId.get(p));
    if (seen.has(k)) continue;
    seen.add(k);
    incl.set(k, (incl.get(k) ?? 0) + t);
  }
}
/**
 * Totals are in microseconds: 60000 over 300 messages prints as 0.200 ms/msg.
 */
const top = (m: Map<string, number>, k: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).map(([n, t]) => `${(t / 1000 / N).toFixed(3)} ms/msg  ${n}`).join('\n');
console.log('SELF\n' + top(selfBy, 30));
console.log('\nINCLUSIVE\n' + top(incl, 45));
await b.close();
await browser.close();
await site.close();
