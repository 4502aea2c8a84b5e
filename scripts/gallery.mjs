// Pictures of every registered screen in its main state (e2e/gallery/shots.ts), at 390 x 844,
// against the sample server, and a contact sheet of them: `npm run gallery`.
//
//   npm run gallery -- [--no-build] [--out=<folder>] [Playwright arguments, e.g. --grep Login]
//   The folder is gallery/ in the project (not committed); E2E_WORKERS sets the workers (3).
import { readdir, readFile, rm, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { INSTALL_HINT, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argValue = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const out = path.resolve(projectRoot, argValue('out') ?? 'gallery');
const passOn = process.argv.slice(2).filter((a) => a !== '--no-build' && !a.startsWith('--out='));

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const dist = process.env.E2E_OUT ?? 'dist/e2e';
const env = { ...process.env, E2E_DIST: `${dist}/browser`, GALLERY_DIR: out, E2E_WORKERS: process.env.E2E_WORKERS ?? '3', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
if (!process.argv.includes('--no-build')) {
  console.log('Building the browser-test configuration...');
  const built = await run('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', dist], { cwd: projectRoot, env, quiet: true });
  if (built !== 0) process.exit(built);
}

// A full run starts from an empty folder; a run narrowed by Playwright arguments replaces its own pictures only.
if (passOn.length === 0) await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });
const status = await run('npx', ['playwright', 'test', '--config', 'e2e/gallery/gallery.config.ts', ...passOn], { cwd: projectRoot, env });

const shots = [];
const notes = path.join(out, 'shots');
for (const file of (await readdir(notes).catch(() => [])).filter((f) => f.endsWith('.png.json'))) shots.push(JSON.parse(await readFile(path.join(notes, file), 'utf8')));
shots.sort((a, b) => a.order - b.order || a.language.localeCompare(b.language));
const escape = (text) => String(text).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const figures = shots
  .map(
    (s) =>
      `<figure><a href="${escape(s.file)}"><img src="${escape(s.file)}" alt="${escape(s.name)}" loading="lazy"></a><figcaption>${s.order}. ${escape(s.name)}<br><code>${escape(s.tag)}</code>${s.language === 'tamil' ? ' (Tamil)' : ''}</figcaption></figure>`,
  )
  .join('\n');
await writeFile(
  path.join(out, 'index.html'),
  `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velmora screens</title>
<style>body{font-family:sans-serif;margin:16px;background:#f2f2f2}main{display:grid;grid-template-columns:repeat(auto-fill,minmax(210px,1fr));gap:16px}
figure{margin:0;background:#fff;padding:8px;border-radius:6px;box-shadow:0 1px 3px #0003}img{width:100%;border:1px solid #ddd}figcaption{font-size:13px;margin-top:6px}</style></head>
<body><h1>Velmora screens: ${new Set(shots.map((s) => s.name)).size} screens, ${shots.length} pictures, 390 x 844</h1><main>
${figures}
</main></body></html>
`,
);
const screens = new Set(shots.map((s) => s.name)).size;
// Every screen of the registry should have its picture; a new one needs its line in shots.ts.
const registry = await readFile(path.join(projectRoot, 'src/app/registry.ts'), 'utf8');
const pictured = new Set(shots.map((s) => s.tag));
const missing = [...registry.matchAll(/tag: '(page-[^']+)'/g)].map((m) => m[1]).filter((tag) => !pictured.has(tag));
if (missing.length > 0) console.log(`Not pictured: ${missing.join(', ')}`);
if (status !== 0) console.log('Some screens could not be pictured (see above); the sheet shows the others.');
console.log(`Gallery: ${screens} screens in ${shots.length} pictures, in ${out} (open index.html there).`);
process.exit(status);
