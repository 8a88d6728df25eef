// Reads the "mappings" of a source map (base64 VLQ), enough to tell which source each stretch
// of a built file came from.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a base64 digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line, its segments: the column and, when mapped, the source index. */
export function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const part of line.split(',')) {
      if (part === '') continue;
      const fields = decodeVlq(part);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: undefined });
      }
    }
    return segments.sort((a, b) => a.column - b.column);
  });
}

/** A package name for code from node_modules, the top folders for the app's own code. */
export function groupOfSource(source) {
  const path = source.replace(/\\/g, '/');
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(\/.*)?$/);
  if (pkg) {
    const [, name, rest = ''] = pkg;
    const sub = rest.match(/^\/(?:dist\/)?(?:esm\/|es\/|esm5\/)?([^/]+)\//);
    return sub && (name === '@ionic/core' || name === 'firebase' || name.startsWith('@firebase/'))
      ? `${name}/${sub[1]}`
      : name;
  }
  const app = path.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)/);
  return app ? app[1] : path.replace(/^(\.\.\/)+/, '');
}
