// One cold load of a page at 4x CPU slowdown: when its first screen shows its text,
// which JavaScript it had started to load by then and, when traced, the CPU time of the
// page's main thread until then.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * A first screen counts once a visible element matching `selector` shows text (with
 * `text`, that text, and without `unless`): a lazily loaded page's empty box, or a
 * page still showing its placeholders, does not count. A list of such conditions
 * counts once all of them hold. The time is taken in the frame that paints it;
 * `frame` is taken too, the first frame that shows any screen.
 */
function probe({ screen, early }) {
  // `early`: conditions whose first frame is kept too (the owner home's layout before its figures).
  const conditions = [screen].flat();
  const earlyConditions = early ? [early].flat() : undefined;
  // Reading innerText forces a layout: it is read only in a frame after the page's DOM
  // changed, and only of an element whose textContent (no layout) holds any text, so the
  // probe adds little to the load it measures.
  let changed = true;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const shows = (sel, wanted, unwanted) =>
    [...document.querySelectorAll(sel)].some((el) => {
      if (!el.textContent?.trim() || el.getClientRects().length === 0) return false;
      const shown = el.innerText;
      return shown.trim() !== '' && (!wanted || shown.includes(wanted)) && (!unwanted || !shown.includes(unwanted));
    });
  const holds = (list) => list.every(({ selector, text, unless }) => shows(selector, text, unless));
  let frame;
  let earlyAt;
  const check = () => {
    if (!changed) return requestAnimationFrame(check);
    changed = false;
    frame ??= shows('[data-route], #root', '', '') ? performance.now() : undefined;
    if (earlyConditions && earlyAt === undefined && holds(earlyConditions)) earlyAt = performance.now();
    if (!holds(conditions)) return requestAnimationFrame(check);
    const at = performance.now();
    performance.mark('first-screen');
    window.__firstScreen = { at, frame: frame ?? at, early: earlyAt ?? at, origin: performance.timeOrigin };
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
 * A fresh context whose preferences hold `stored`, at 4x CPU slowdown. The app's
 * backend is the serving origin's (bench/backend.mjs). With `network` other remote
 * requests get an empty object and the realtime database `realtimeTree`; without
 * it every remote request fails, the origin's backend too, and the database cannot
 * be reached. `scripts()` resolves to the local scripts asked for until an epoch time, by
 * when their request started.
 */
export async function openPage(browser, { stored = {}, network = true, realtimeTree = {} }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`brisolanta.prefs.${key}`, value);
  }, stored);
  await context.route(
    (u) => !isLocal(u.href) || (!network && /^\/(api\/v2|v3)\//.test(u.pathname)),
    (route) => (network ? route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }) : route.abort('internetdisconnected')),
  );
  if (network) await context.routeWebSocket(/firebaseio\.com/, fakeRealtimeDb(realtimeTree));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The page's own resource timing, not DevTools' network domain: with it on, the page's main
  // thread reports every request to DevTools, some milliseconds each at this slowdown, which
  // no phone pays and which weighs on a page of many chunks more than on the reference.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  const scripts = async (untilEpochMs) => {
    // An entry is added once its response is in: the scripts still loading at the time get a moment.
    await page.waitForTimeout(500);
    const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ url: e.name, epochMs: performance.timeOrigin + e.startTime })));
    return entries
      .filter((e) => isLocal(e.url) && new URL(e.url).pathname.endsWith('.js') && e.epochMs <= untilEpochMs)
      .map((e) => new URL(e.url).pathname);
  };
  return { context, page, cdp, scripts };
}

/**
 * Opens `url` cold and waits for its first screen (`probe`'s `screen`); with `early`, the
 * time an earlier state of it first showed is taken in the same load (`early` in the
 * result). With `trace` the load is traced for its main thread's CPU time.
 */
export async function loadOnce(browser, { url, screen, early, trace = false, ...options }) {
  const { context, page, scripts } = await openPage(browser, options);
  await page.addInitScript(probe, { screen, early });
  if (trace) await browser.startTracing(page, { categories: ['blink.user_timing', 'toplevel'] });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60_000 });
  const result = await page.evaluate(() => window.__firstScreen);
  result.scripts = await scripts(result.origin + result.at);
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
