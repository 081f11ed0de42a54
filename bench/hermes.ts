// The Android bundle (Hermes bytecode) by package: the bytecode of each function from the
// export's source map, and the file's other sections (strings, literals) from its header.
import { readFileSync, statSync } from 'node:fs';
import { decodeSegment, packageOf } from './sourceMap';

interface HermesMap {
  sources: string[];
  mappings: string;
}

export interface HermesBreakdown {
  size: number;
  /** Bytecode bytes by package, from the source map. */
  byPackage: Map<string, number>;
  /** The sections no source map covers. */
  sections: { strings: number; literals: number; regExps: number; rest: number };
}

const HEADER_FIELDS = [
  'fileLength',
  'globalCodeIndex',
  'functionCount',
  'stringKindCount',
  'identifierCount',
  'stringCount',
  'overflowStringCount',
  'stringStorageSize',
  'bigIntCount',
  'bigIntStorageSize',
  'regExpCount',
  'regExpStorageSize',
  'literalValueBufferSize',
  'objKeyBufferSize',
] as const;

/** The header's counts and sizes (bytecode format 96 and later: after the magic, version and hash). */
function header(file: Buffer): Record<(typeof HEADER_FIELDS)[number], number> {
  const out = {} as Record<(typeof HEADER_FIELDS)[number], number>;
  HEADER_FIELDS.forEach((name, i) => {
    out[name] = file.readUInt32LE(8 + 4 + 20 + i * 4);
  });
  return out;
}

/**
 * Hermes maps every instruction on one generated line, its column being the instruction's
 * offset in the file: each stretch up to the next mapped offset counts for the source it
 * belongs to.
 */
export function hermesBreakdown(hbcFile: string): HermesBreakdown {
  const map = JSON.parse(readFileSync(`${hbcFile}.map`, 'utf8')) as HermesMap;
  const offsets: [number, number][] = [];
  let col = 0;
  let src = 0;
  for (const line of map.mappings.split(';')) {
    col = 0;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      col += f[0];
      if (f.length >= 4) {
        src += f[1];
        offsets.push([col, src]);
      }
    }
  }
  offsets.sort((a, b) => a[0] - b[0]);
  const byPackage = new Map<string, number>();
  let mapped = 0;
  for (let i = 0; i + 1 < offsets.length; i++) {
    const n = offsets[i + 1][0] - offsets[i][0];
    const pkg = packageOf(map.sources[offsets[i][1]] ?? '(unknown)');
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + n);
    mapped += n;
  }
  const size = statSync(hbcFile).size;
  const h = header(readFileSync(hbcFile));
  const strings = h.stringStorageSize + h.stringCount * 4 + h.overflowStringCount * 8 + h.identifierCount * 4;
  const literals = h.literalValueBufferSize + h.objKeyBufferSize;
  const regExps = h.regExpStorageSize + h.regExpCount * 8;
  return {
    size,
    byPackage,
    sections: { strings, literals, regExps, rest: Math.max(0, size - mapped - strings - literals - regExps) },
  };
}
