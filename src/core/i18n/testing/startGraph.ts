// Test-only: the app's own modules the web build's first script holds, found from the entry file
// along static imports (a dynamic `import()` starts a chunk of its own).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

const STATIC_IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(from: string, request: string): string | null {
  const base = resolve(dirname(from), request);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** Source of every module of the app (not the packages) that the first script of the web build holds. */
export function webStartModules(entry = join(ROOT, 'index.ts')): Map<string, string> {
  const found = new Map<string, string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (found.has(file)) continue;
    const source = readFileSync(file, 'utf8');
    found.set(file, source);
    for (const m of source.matchAll(STATIC_IMPORT)) {
      const request = m[1] ?? m[2];
      if (!request.startsWith('.')) continue;
      const target = resolveModule(file, request);
      if (target) queue.push(target);
    }
  }
  return found;
}

/** Every quoted word of the sources that names an entry of `table`. */
export function keysNamedIn(sources: Iterable<string>, table: object): Set<string> {
  const keys = new Set<string>();
  for (const source of sources) {
    for (const m of source.matchAll(/(['"`])((?:(?!\1)[^\\\n])+)\1/g)) {
      if (Object.hasOwn(table, m[2])) keys.add(m[2]);
    }
  }
  return keys;
}
