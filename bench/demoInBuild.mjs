// A build without the demo carries none of the demo's device stand-ins, each found by
// texts of its own that minifying keeps (what it shows, the names it leaves on `window`,
// what it writes to the debug log).
// The demo build carries every one of them, which shows the texts still find them.
// Alone: `node bench/demoInBuild.mjs [dist] [dist-demo]`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Each stand-in by name ("carries no <name>"), with the texts that give it away. */
export const DEMO_STAND_INS = [
  { name: 'demo account chooser', texts: ['pemilik.google@brisolanta.test', 'demo-google:'] },
  { name: 'demo e-mail address', texts: ['@brisolanta.test'] },
  { name: 'virtual printer', texts: ['Printer Demo 58mm', 'Printer virtual', '__printedJobs'] },
  { name: 'demo camera', texts: ['Kamera demo'] },
  { name: 'demo scanner', texts: ['Pemindai demo', 'Pilih gambar QR'] },
  { name: 'demo map', texts: ['demo-map'] },
  { name: 'demo position', texts: ['110.3671'] },
  { name: 'demo address book', texts: ['Rina Wulandari'] },
  { name: 'demo share', texts: ['__sharedFiles'] },
  { name: 'demo WhatsApp page', texts: ['whatsapp.html'] },
  { name: 'demo push token', texts: ['demo-push-token', '__demoPush'] },
  { name: 'demo analytics', texts: ['demo analytics screen view', 'demo analytics event'] },
  { name: 'demo crash reporter', texts: ['demo crash report'] },
  { name: 'demo app events', texts: ['demo app event'] },
  { name: 'performance report stand-in', texts: ['Laporan contoh untuk demo'] },
];

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** For each stand-in, the files of the built folder `dir` holding one of its texts (with the texts found). */
export function demoTraces(dir) {
  const files = filesOf(dir)
    .filter((f) => /\.(js|html)$/.test(f))
    .map((f) => ({ file: f.slice(dir.length + 1), text: readFileSync(f, 'utf8') }));
  return DEMO_STAND_INS.map(({ name, texts }) => ({
    name,
    found: files.flatMap(({ file, text }) => {
      const hits = texts.filter((t) => text.includes(t));
      return hits.length > 0 ? [`${file} (${hits.join(', ')})`] : [];
    }),
  }));
}

/** Prints, by name, the check of the production build `appDir` (and of the demo build `demoDir`, when given); returns how many failed. */
export function printDemoCheck(appDir, demoDir) {
  let failed = 0;
  for (const { name, found } of demoTraces(appDir)) {
    if (found.length > 0) failed++;
    console.log(`${found.length === 0 ? 'ok  ' : 'FAIL'} the production build carries no ${name}${found.length ? `: ${found.join('; ')}` : ''}`);
  }
  if (demoDir) {
    const missing = demoTraces(demoDir).filter(({ found }) => found.length === 0).map(({ name }) => name);
    if (missing.length > 0) failed++;
    console.log(
      missing.length === 0
        ? `ok   the demo build carries each of the ${DEMO_STAND_INS.length} stand-ins the check looks for`
        : `FAIL the demo build lacks ${missing.join(', ')}: the check's texts no longer find them`,
    );
  }
  return failed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(printDemoCheck(process.argv[2] ?? 'dist', process.argv[3]) ? 1 : 0);
}
