// One cold load of a page at 4x CPU slowdown: when its first screen shows text,
// which JavaScript it asked for before that and, when traced, the CPU time of the
// page's main thread until then.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A first screen counts once a visible element matching `selector` shows text: a
 * lazily loaded page's empty box does not count. The time is taken in the frame
 * that paints it.
 */
function probe(selector) {
  const shown = () =>
    [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0 && el.innerText.trim() !== '');
  const check = () => {
    if (!shown()) return requestAnimationFrame(check);
    const at = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    performance.mark('first-screen');
    window.__firstScreen = { at, scripts };
  };
  requestAnimationFrame(check);
}

/**
 * A stand-in for the realtime database's server over its WebSocket protocol: the
 * hello, then an "ok" answer to every request, with `tree`'s node for reads.
 */
export function fakeRealtimeDb(tree) {
  return (ws) => {
    const host = new URL(ws.url()).host;
    ws.send(JSON.stringify({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: 'bench' } } }));
    ws.onMessage((text) => {
      let message;
      try {
        message = JSON.parse(String(text));
      } catch {
        return; // keep-alive frames
      }
      if (message.t !== 'd' || typeof message.d?.r !== 'number') return;
      const { r, a, b } = message.d;
      const node = a === 'g' ? (String(b?.p ?? '').split('/').filter(Boolean).reduce((n, k) => n?.[k], tree) ?? null) : '';
      ws.send(JSON.stringify({ t: 'd', d: { r, b: { s: 'ok', d: node } } }));
    });
  };
}

const isLocal = (url) => {
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost';
};

/**
 * Opens `url` in a fresh context whose preferences hold `stored`. With `network`
 * the backend answers every request with an empty object and the realtime database
 * with `realtimeTree`; without it every remote request fails and the database
 * cannot be reached. With `trace` the load is traced for its main thread's CPU time.
 */
export async function loadOnce(browser, { url, selector, stored = {}, network = true, realtimeTree = {}, trace = false }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`brisolanta.prefs.${key}`, value);
  }, stored);
  await context.route(
    (u) => !isLocal(u.href),
    (route) => (network ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }) : route.abort('internetdisconnected')),
  );
  if (network) await context.routeWebSocket(/firebaseio\.com/, fakeRealtimeDb(realtimeTree));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe, selector);
  if (trace) await browser.startTracing(page, { categories: ['blink.user_timing', 'toplevel'] });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
  const result = await page.evaluate(() => window.__firstScreen);
  if (trace) result.cpuMs = mainThreadCpu(JSON.parse((await browser.stopTracing()).toString()), result.at);
  await context.close();
  return result;
}

/**
 * CPU time of the renderer's main thread from the page's time origin to its first
 * screen, in ms, from the thread clock of the trace's events. The first-screen
 * mark names the thread and, with the page's own time of it, the origin.
 */
export function mainThreadCpu(trace, at) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === 'first-screen' && e.tts !== undefined);
  if (!mark) return undefined;
  const from = mark.ts - at * 1000;
  const first = events.find((e) => e.pid === mark.pid && e.tid === mark.tid && e.ts >= from && e.tts !== undefined);
  return (mark.tts - first.tts) / 1000;
}

/** Gzip size of the given script paths of a built folder. */
export function gzipBytes(outDir, paths) {
  return [...new Set(paths)].reduce((sum, p) => sum + gzipSync(readFileSync(join(outDir, p))).length, 0);
}

/** The value at fraction `q` (0..1) of the values, interpolated between the two nearest. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

export function median(values) {
  return quantile(values, 0.5);
}
