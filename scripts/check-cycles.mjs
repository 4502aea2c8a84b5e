// Fails when a module imports, directly or through others, a module that imports it back.
// Every relative import counts: static, re-exports, type-only and lazy `import()`.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const roots = process.argv.slice(2).length ? process.argv.slice(2) : ['src', 'sample-server', 'e2e', 'scripts'];
const exts = ['.ts', '.mjs', '.js'];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    // Both names are skipped at any depth, but not when given as a root.
    if (statSync(full).isDirectory()) return name === 'node_modules' || name === 'public' ? [] : files(full);
    return exts.includes(path.extname(full)) ? [full] : [];
  });
}

/**
 * Tries the path as written, then with each extension, then as a folder's index file, so './a'
 * finds a.ts before a/index.ts. The result is relative to the working directory, like the graph's
 * keys; otherwise an import would not match its node.
 */
function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [base, ...exts.map((e) => base + e), ...exts.map((e) => path.join(base, `index${e}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return path.relative('.', candidate);
  }
  return undefined;
}

const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;
const graph = new Map();
for (const file of roots.filter((r) => existsSync(r)).flatMap(files)) {
  // Comments go first, so an import written in one adds no edge. The [^:] spares a // after a
  // colon, as in a URL, and $1 puts back the character before a line comment.
  const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm, '$1');
  const deps = new Set();
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    if (spec?.startsWith('.')) {
      const target = resolve(file, spec);
      if (target) deps.add(target);
    }
  }
  graph.set(path.relative('.', file), deps);
}

// Tarjan's strongly connected components: any component of two or more files is a circle.
let index = 0;
const stack = [];
const info = new Map();
const circles = [];
/**
 * If a and b import each other, a gets index 0 and b index 1. The edge back lowers b's low to 0,
 * so b stays on the stack until a, whose low equals its index, pops both.
 */
function visit(node) {
  info.set(node, { index, low: index, onStack: true });
  index += 1;
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    // An import may resolve to a file outside the scanned roots or extensions, which has no node.
    if (!graph.has(next)) continue;
    if (!info.has(next)) {
      visit(next);
      info.get(node).low = Math.min(info.get(node).low, info.get(next).low);
    } else if (info.get(next).onStack) {
      info.get(node).low = Math.min(info.get(node).low, info.get(next).index);
    }
  }
  if (info.get(node).low === info.get(node).index) {
    const members = [];
    let member;
    do {
      member = stack.pop();
      info.get(member).onStack = false;
      members.push(member);
    } while (member !== node);
    // A file importing itself is a component of one, which the length test alone would miss.
    if (members.length > 1 || graph.get(node)?.has(node)) circles.push(members.sort());
  }
}
for (const node of graph.keys()) if (!info.has(node)) visit(node);

if (circles.length) {
  console.error(`Import circles (${circles.length}):`);
  for (const c of circles) console.error(`  ${c.join(' <-> ')}`);
  process.exit(1);
}
console.log(`No import circle among ${graph.size} modules.`);
