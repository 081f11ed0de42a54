// Where an interaction's time goes: a CPU profile of the page taken over it, its self time summed
// by source file (through the bundles' source maps). Asked for with BENCH_PROFILE=<words of a name>.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { decodeSegment } from './sourceMap';

/**
 * A node of the call tree. Children are held as ids rather than objects, so printProfile builds
 * maps by id to walk down the tree and to climb back up it. The line and column of a call frame
 * count from zero, as source map positions do, and go to where unchanged.
 */
interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

interface Lookup {
  sources: string[];
  names: string[];
  /** Per generated line: [column, source, original line, name] sorted by column. */
  lines: number[][][];
}

interface RawMap {
  sources: string[];
  names?: string[];
  mappings: string;
}

/** One plain map's segments by generated line, its sources and names numbered from the given bases. */
function linesOf(map: RawMap, srcBase: number, nameBase: number): number[][][] {
  // These three run on across generated lines, because each segment stores only its difference
  // from the one before it. Resetting them per line would send every later segment to a wrong
  // source.
  let src = 0;
  let line = 0;
  let name = 0;
  return map.mappings.split(';').map((text) => {
    // The column alone starts again on each generated line.
    let col = 0;
    const out: number[][] = [];
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      col += f[0];
      // A segment of one field moves the column but names no source, so it is not stored. A
      // position after it then resolves to the last stored segment before it.
      if (f.length >= 4) {
        src += f[1];
        line += f[2];
        if (f.length >= 5) name += f[4];
        out.push([col, srcBase + src, line, f.length >= 5 ? nameBase + name : -1]);
      }
    }
    return out;
  });
}

/**
 * Null means that no map lies beside the file; the caller then names places by function.
 */
function lookupOf(file: string): Lookup | null {
  if (!existsSync(`${file}.map`)) return null;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as
    RawMap | { sections: { offset: { line: number; column: number }; map: RawMap }[] };
  if (!('sections' in map))
    return { sources: map.sources, names: map.names ?? [], lines: linesOf(map, 0, 0) };
  // Newer Metro writes web maps as sections, one per module, each from its own line.
  const lookup: Lookup = { sources: [], names: [], lines: [] };
  for (const { offset, map: part } of map.sections) {
    // The bases are the lengths before this section's own sources and names are pushed below.
    // Pushing first would shift every index by the section's own count.
    linesOf(part, lookup.sources.length, lookup.names.length).forEach((segs, i) => {
      const at = offset.line + i;
      const shifted = i === 0 ? segs.map(([c, ...rest]) => [c + offset.column, ...rest]) : segs;
      // Two sections can meet on one generated line, so segments are appended. The search in where
      // needs them sorted by column, which holds while sections come in order.
      lookup.lines[at] = [...(lookup.lines[at] ?? []), ...shifted];
    });
    lookup.sources.push(...part.sources);
    lookup.names.push(...(part.names ?? []));
  }
  return lookup;
}

/**
 * Binary search for the last segment that starts at or before the column. With starts 0, 10 and 25
 * and column 12, it accepts 10, rejects 25 and ends with 10.
 */
function where(lookup: Lookup, line: number, col: number): string {
  const segs = lookup.lines[line] ?? [];
  let lo = 0;
  let hi = segs.length - 1;
  let best: number[] | undefined;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (segs[mid][0] <= col) {
      best = segs[mid];
      lo = mid + 1;
    } else hi = mid - 1;
  }
  if (!best) return '(unmapped)';
  const source = lookup.sources[best[1]]
    .replace(/^.*node_modules\//, '')
    .replace(/^.*\/src\//, 'src/');
  return `${source}:${best[2] + 1}`;
}

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so a sample every 0.2 ms. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Stops the profile and prints the 25 heaviest places by self time. */
export async function printProfile(cdp: CDPSession, webOut: string, title: string): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const selfMs = new Map<number, number>();
  // Samples and deltas run in parallel: sample i names the node that was on top, delta i its
  // microseconds. Deltas of 200 and 300 on one node give 0.5 ms.
  profile.samples.forEach((nodeId, i) =>
    selfMs.set(nodeId, (selfMs.get(nodeId) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000),
  );
  const lookups = new Map<string, Lookup | null>();
  const byPlace = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let place = functionName || '(anonymous)';
    // Native frames have an empty url, which the URL constructor would throw on.
    const path = url ? new URL(url).pathname : '';
    if (path.endsWith('.js')) {
      if (!lookups.has(path)) lookups.set(path, lookupOf(join(webOut, path)));
      const lookup = lookups.get(path);
      if (lookup) place = where(lookup, lineNumber, columnNumber);
    }
    byPlace.set(place, (byPlace.get(place) ?? 0) + ms);
  }
  // Our own code by inclusive time: which of our functions the work above was done for.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const placeOf = new Map<number, string>();
  // Nodes without self time were skipped above but need a place here, since they can be ancestors
  // of the ones that have it.
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber } = node.callFrame;
    const path = url ? new URL(url).pathname : '';
    const lookup = path.endsWith('.js')
      ? (lookups.get(path) ?? lookupOf(join(webOut, path)))
      : null;
    if (path.endsWith('.js') && !lookups.has(path)) lookups.set(path, lookup);
    placeOf.set(
      node.id,
      lookup ? where(lookup, lineNumber, columnNumber) : node.callFrame.functionName,
    );
  }
  const inclusive = new Map<string, number>();
  // Returns the time of the whole subtree, and credits a place only at its outermost occurrence on
  // the path. If a function with 2 ms calls itself and the inner call has 5 ms, it gets 7 ms, not
  // 12.
  const walk = (id: number, seen: Set<string>): number => {
    const node = nodes.get(id);
    if (!node) return 0;
    const place = placeOf.get(id) ?? '';
    const own = place.startsWith('src/') && !seen.has(place);
    // The set is copied, so a place met in one branch still counts in a sibling branch.
    const next = own ? new Set(seen).add(place) : seen;
    let ms = selfMs.get(id) ?? 0;
    for (const child of node.children ?? []) ms += walk(child, next);
    if (own) inclusive.set(place, (inclusive.get(place) ?? 0) + ms);
    return ms;
  };
  walk(profile.nodes[0].id, new Set());
  const total = [...byPlace.values()].reduce((a, b) => a + b, 0);
  console.log(`\nprofile of "${title}" (${total.toFixed(0)} ms of samples, self time by place):`);
  for (const [place, ms] of [...byPlace.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${place}`);
  }
  // Who asked for the heaviest non-native places: the first callers of another file.
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const file = (place: string) => place.replace(/:\d+$/, '');
  const heavy = [...byPlace.entries()]
    .filter(([p]) => p.includes('/'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3);
  for (const [place] of heavy) {
    const callers = new Map<string, number>();
    for (const n of profile.nodes) {
      if (placeOf.get(n.id) !== place) continue;
      const ms = selfMs.get(n.id) ?? 0;
      if (!ms) continue;
      let up = parent.get(n.id);
      const chain: string[] = [];
      // Climbs to the nearest three callers, one per file and none from the heavy place's own
      // file. The key reads from the nearest caller outwards, and stays empty when there is none.
      while (up !== undefined && chain.length < 3) {
        const at = placeOf.get(up) ?? '';
        if (
          at.includes('/') &&
          file(at) !== file(place) &&
          !chain.some((c) => file(c) === file(at))
        )
          chain.push(at);
        up = parent.get(up);
      }
      const key = chain.join(' < ');
      callers.set(key, (callers.get(key) ?? 0) + ms);
    }
    console.log(`  ${place} called from:`);
    for (const [chain, ms] of [...callers.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4)) {
      console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${chain}`);
    }
  }
  console.log('  our own code, inclusive:');
  // A caller's time contains that of the functions it calls, so these rows overlap and don't add
  // up to the total.
  for (const [place, ms] of [...inclusive.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${place}`);
  }
}
