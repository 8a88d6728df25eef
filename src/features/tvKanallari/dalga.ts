/** The band's outlines at the top of a channel tile, as SVG paths over a w × h box (u = 1 wm). */
export function dalgaSol(w: number, h: number, u: number): string {
  return (
    `M 0 0 L 0 ${h} ` +
    `Q ${0.25 * w} ${h - 8 * u} ${0.5 * w} ${h - 5 * u} ` +
    `Q ${0.75 * w} ${h - u} ${w} ${h - 12 * u} ` +
    `L ${w} 0 Z`
  );
}

/** The mirror image: full height at the right edge. */
export function dalgaSag(w: number, h: number, u: number): string {
  return (
    `M 0 0 L ${w} 0 L ${w} ${h} ` +
    `Q ${0.75 * w} ${h - 8 * u} ${0.5 * w} ${h - 5 * u} ` +
    `Q ${0.25 * w} ${h - u} 0 ${h - 12 * u} ` +
    `L 0 ${h - 12 * u} Z`
  );
}

export interface Kanal {
  gorsel: string | undefined;
  yayin: string | undefined;
}

/** A channel list as stored, each entry read for its logo and stream address (http(s) only). */
export function kanallariOku(
  liste: readonly unknown[],
  adres: (value: unknown) => string | undefined,
): Kanal[] {
  return liste.map((kanal) => {
    const map = kanal !== null && typeof kanal === 'object' ? (kanal as Record<string, unknown>) : {};
    return { gorsel: adres(map.kanalGorsel), yayin: adres(map.kanalUrl) };
  });
}
