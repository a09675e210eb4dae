// The built app and, beside it on the same origin, the mock backend's handlers run in
// node (msw's getResponse over a node http server): the page asks a server outside
// itself, as it does a real backend. The app is built with relative bases for it
// (`backendEnv`).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createServer as createViteServer } from 'vite';

/** Build settings that send the app's requests to the serving origin. */
export const backendEnv = { VITE_API_BASE_URL: '/api/v2/', VITE_GATEWAY_BASE_URL: '/v3' };

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The mock backend's module, loaded once through Vite (its handlers are TypeScript with `@/` imports). */
export async function loadMockBackend() {
  const vite = await createViteServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'warn',
  });
  const backend = await vite.ssrLoadModule('/bench/mockBackend.ts');
  return { ...backend, close: () => vite.close() };
}

const isApi = (pathname) => pathname.startsWith('/api/v2/') || pathname.startsWith('/v3/');

async function answer(backend, req, res) {
  const url = new URL(req.url ?? '/', `http://${req.headers.host}`);
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const body = chunks.length > 0 && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) if (typeof value === 'string') headers.set(key, value);
  // The handlers match "*/api/v2/..." on any host.
  const request = new Request(`https://api.bench${url.pathname}${url.search}`, { method: req.method, headers, body });
  const response = (await backend.getResponse(backend.handlers, request)) ?? new Response(JSON.stringify({ message: 'Not found' }), { status: 404 });
  const out = {};
  response.headers.forEach((value, key) => (out[key] = value));
  res.writeHead(response.status, { ...out, 'cache-control': 'no-store' });
  if (response.body) Readable.fromWeb(response.body).pipe(res);
  else res.end();
}

/**
 * Serves the built folder `root` on 127.0.0.1 at a free port, with the single-page
 * fallback to index.html, and the backend's paths from `backend` when given.
 */
export function serveApp(root, backend) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (backend && isApi(pathname)) {
      answer(backend, req, res).catch((e) => {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: String(e) }));
      });
      return;
    }
    let file = normalize(join(root, pathname));
    if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, stop: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
