// Prints what the first visit on the slow phone fetches before the title takes taps, file by
// file, with when each started and finished: `npx tsx bench/firstVisitLog.ts` on a built dist/.
import { launchChromium } from '../tests/browser/chromium';
import { DIST_DIR, serveCompressed, slowPhonePage } from './gamePage';

const site = await serveCompressed(DIST_DIR);
const browser = await launchChromium();
const { page, cdp } = await slowPhonePage(browser);
const requests = new Map<string, { url: string; startS: number; endS?: number; bytes?: number }>();
let zero = 0;
cdp.on('Network.requestWillBeSent', (e: { requestId: string; request: { url: string }; timestamp: number }) => {
  if (!zero) zero = e.timestamp;
  requests.set(e.requestId, { url: e.request.url.replace(site.url, ''), startS: e.timestamp - zero });
});
cdp.on('Network.loadingFinished', (e: { requestId: string; timestamp: number; encodedDataLength: number }) => {
  const r = requests.get(e.requestId);
  if (r) Object.assign(r, { endS: e.timestamp - zero, bytes: e.encodedDataLength });
});
const started = Date.now();
await page.goto(`${site.url}?test`, { waitUntil: 'commit' });
await page.waitForFunction(() => window.__game?.scene() === 'MainScene', null, { timeout: 120_000, polling: 20 });
console.log(`title at ${((Date.now() - started) / 1000).toFixed(2)} s`);
let total = 0;
for (const r of requests.values()) {
  total += r.bytes ?? 0;
  const end = r.endS === undefined ? '  …  ' : r.endS.toFixed(2).padStart(6);
  console.log(`${r.startS.toFixed(2).padStart(6)} → ${end}  ${((r.bytes ?? 0) / 1024).toFixed(1).padStart(7)} KB  ${r.url}`);
}
console.log(`${(total / 1024).toFixed(1)} KB`);
await browser.close();
await site.close();
