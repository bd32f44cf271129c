// Bytes of a generated bundle attributed to the sources its source map names.

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Decodes one segment's VLQ fields starting at `start`; returns the index after it. */
function decodeSegment(mappings: string, start: number, out: number[]): number {
  out.length = 0;
  let index = start;
  let value = 0;
  let shift = 0;
  while (index < mappings.length) {
    const code = mappings.charCodeAt(index);
    if (code === 44 /* , */ || code === 59 /* ; */) break;
    const digit = DIGIT[code];
    index += 1;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return index;
}

/**
 * For each source, the number of generated characters mapped to it. Metro writes a module on one
 * line, or a few when it keeps license comments; its wrapper, dependency list and comments carry
 * no source, so they count for the module of their line or of the line before. The prelude, and
 * modules without a map of their own, count under `null`.
 */
export function bytesPerSource(bundle: string, map: SourceMap): Map<string | null, number> {
  const lines = bundle.split('\n');
  const totals = new Map<string | null, number>();
  const add = (source: string | null, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  const fields: number[] = [];
  const { mappings } = map;
  let sourceIndex = 0;
  let index = 0;
  let carried: string | null = null;
  for (let line = 0; line < lines.length; line += 1) {
    const length = lines[line].length + (line < lines.length - 1 ? 1 : 0);
    const starts: number[] = [];
    const sources: (string | null)[] = [];
    let column = 0;
    while (index < mappings.length && mappings.charCodeAt(index) !== 59) {
      if (mappings.charCodeAt(index) === 44) {
        index += 1;
        continue;
      }
      index = decodeSegment(mappings, index, fields);
      column += fields[0];
      // Original line and column deltas need no tracking: only the source index is read.
      if (fields.length >= 4) sourceIndex += fields[1];
      starts.push(column);
      sources.push(fields.length >= 4 ? (map.sources[sourceIndex] ?? null) : null);
    }
    index += 1;
    // A module that starts on a line of no source (a JSON module) is nobody's continuation.
    const continues = !lines[line].startsWith('__d(');
    const owner: string | null =
      sources.find((source) => source !== null) ?? (continues ? carried : null);
    carried = sources.findLast((source) => source !== null) ?? owner;
    let previous = 0;
    let previousSource = owner;
    starts.forEach((start, i) => {
      add(previousSource, start - previous);
      previous = start;
      previousSource = sources[i] ?? owner;
    });
    add(previousSource, length - previous);
  }
  return totals;
}

/** The package a source path belongs to (the innermost node_modules entry), or null for ours. */
export function packageOf(source: string | null): string | null {
  if (source === null) return null;
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = source.slice(at + marker.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  const outer = source.slice(0, at);
  const parent = outer.lastIndexOf(marker);
  // A nested copy is named after the package that holds it: `draft-js>immutable`.
  if (parent >= 0) {
    const holder = outer.slice(parent + marker.length).split('/');
    const holderName = holder[0].startsWith('@') ? `${holder[0]}/${holder[1]}` : holder[0];
    return `${holderName}>${name}`;
  }
  return name;
}
