// Serves the demo build with `vite preview` on a free port; stops with the process.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** One try: vite preview on a free port, or the reason it did not answer. */
async function tryPreview(outDir) {
  const port = await freePort();
  // `--bypass-lock`: two runs side by side (see E2E_OUT_DIR in run.mjs) each serve their own build.
  const child = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  let exited = false;
  child.on('exit', () => (exited = true));
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const url = `http://127.0.0.1:${port}`;
  // Generous: on a loaded machine vite preview can take a while to answer.
  const deadline = Date.now() + 120_000;
  // Until it answers: a server that exited (its port taken in the meantime by another
  // run, say) is not the one answering there.
  while (!exited && Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok && !exited) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  return { failure: `vite preview ${exited ? 'exited' : 'did not answer in time'}${output ? `:\n${output}` : ''}` };
}

export async function startPreview(outDir = 'dist-demo') {
  const failures = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    const started = await tryPreview(outDir);
    if (started.url) return started;
    failures.push(started.failure);
  }
  throw new Error(`vite preview did not start:\n${failures.join('\n')}`);
}
