/** The two TV channel lists, each holding the channel maps ("kanalGorsel", "kanalUrl") as stored. */
export class TvKanallariResult {
  constructor(
    readonly haberKanallari: readonly unknown[] | null,
    readonly ulusalKanallari: readonly unknown[] | null,
  ) {}
}
