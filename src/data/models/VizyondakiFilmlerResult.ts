/** One film card of the cinema page; the two showing keys exist only when the card has showings. */
export interface FilmMap {
  readonly filmAfis: string;
  readonly filmAnaIsim: string;
  readonly filmOrjinalIsim: string;
  readonly filmTur: string;
  readonly filmPuan: string;
  readonly filmVizyonTarih: string;
  readonly filmSeansTipi?: string;
  readonly filmSeanslar?: readonly string[];
}

/** The films of the theatre's programme, in page order. */
export class VizyondakiFilmlerResult {
  constructor(readonly filmler: readonly FilmMap[]) {}
}
