// Bytes of a generated bundle by the source they came from, read from its source map.
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment (base64 VLQ) into its fields. */
export function decodeSegment(seg: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of seg) {
    const d = DIGIT.get(c);
    if (d === undefined) throw new Error(`bad source-map digit ${c}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
    } else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

interface RawMap {
  sources: string[];
  mappings: string;
}

/** Newer Metro writes web maps as sections, one per module, each from its own line. */
interface IndexedMap {
  sections: { offset: { line: number; column: number }; map: RawMap }[];
}

function bytesBySourceOf(code: string, map: RawMap | IndexedMap): Map<string, number> {
  if (!('sections' in map)) return bytesBySource(code, map);
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  map.sections.forEach((section, i) => {
    const end = map.sections[i + 1]?.offset.line ?? lines.length;
    const part = lines.slice(section.offset.line, end).join('\n');
    for (const [src, n] of bytesBySource(part, section.map))
      sizes.set(src, (sizes.get(src) ?? 0) + n);
  });
  return sizes;
}

/**
 * Bytes per source: each generated stretch counts for the source of the segment it starts with.
 * Metro writes one module per line; the stretches without a source there (the module wrapper,
 * its dependency list) count for the line's own module.
 */
function bytesBySource(code: string, map: RawMap): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  const add = (src: string, n: number) => sizes.set(src, (sizes.get(src) ?? 0) + n);
  let source = 0;
  const mapLines = map.mappings.split(';');
  for (let li = 0; li < lines.length; li++) {
    const perLine = new Map<number, number>();
    let unmapped = 0;
    const count = (src: number | null, n: number) => {
      if (src === null) unmapped += n;
      else perLine.set(src, (perLine.get(src) ?? 0) + n);
    };
    const segs = (mapLines[li] ?? '').split(',').filter(Boolean);
    let col = 0;
    let prevCol = 0;
    let prevSrc: number | null = null;
    for (const seg of segs) {
      const f = decodeSegment(seg);
      col += f[0];
      count(prevSrc, col - prevCol);
      if (f.length >= 4) source += f[1];
      prevSrc = f.length >= 4 ? source : null;
      prevCol = col;
    }
    count(prevSrc, lines[li].length + 1 - prevCol);
    let main: number | null = null;
    for (const [src, n] of perLine) if (main === null || n > (perLine.get(main) ?? 0)) main = src;
    for (const [src, n] of perLine) add(map.sources[src], n + (src === main ? unmapped : 0));
    if (main === null) add('(metro runtime)', unmapped);
  }
  return sizes;
}

/** The package a source belongs to; our own code by its folder (src/core/i18n/strings, src/core...). */
export function packageOf(source: string): string {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    const deep = parts[1] === 'features' ? 3 : parts[1] === 'core' && parts[2] === 'i18n' ? 4 : 2;
    return parts.slice(0, Math.min(deep, parts.length - 1)).join('/') || parts.join('/');
  }
  return source.startsWith('(') ? source : '(other)';
}

export function bytesByPackage(jsFile: string): Map<string, number> {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as RawMap | IndexedMap;
  const out = new Map<string, number>();
  for (const [src, n] of bytesBySourceOf(code, map)) {
    const pkg = packageOf(src);
    out.set(pkg, (out.get(pkg) ?? 0) + n);
  }
  return out;
}
