/** The numeric parts of a dotted version ("1.2.10" -> [1, 2, 10]); undefined when it is not one. */
export function parseVersion(text: unknown): number[] | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/** Part by part, as numbers; missing parts count as 0. Negative, 0 or positive. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True when `remote` names a later version than `local`; throws when either is not a version. */
export function isNewerVersion(remote: unknown, local: unknown): boolean {
  const r = parseVersion(remote);
  if (!r) throw new TypeError(`not a version: ${String(remote)}`);
  const l = parseVersion(local);
  if (!l) throw new TypeError(`not a version: ${String(local)}`);
  return compareVersions(r, l) > 0;
}
