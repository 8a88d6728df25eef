/**
 * Carries a group's standings and fixtures as parallel lists, where one row is spread over several
 * lists at the same index. The constructor takes the lists and the score map as given and does not
 * compare their lengths, so whoever fills them must keep them aligned.
 */
export interface AmatorLigResultFields {
  fikturStadyumListesi: readonly string[];
  fikturEvSahibiListesi: readonly string[];
  fikturEvSahibiFormaListesi: readonly string[];
  fikturMisafirListesi: readonly string[];
  fikturMisafirFormaListesi: readonly string[];
  fikturTarihListesi: readonly string[];
  fikturSaatListesi: readonly string[];
  takimAdlariListesi: readonly string[];
  puanListesi: readonly string[];
  oListesi: readonly string[];
  gListesi: readonly string[];
  /** The score of fixture row i under "i"; null for a match not played yet. */
  skorMap: ReadonlyMap<string, string | null>;
}

/** The eleven lists in field order. */
export const AMATOR_LIG_LISTELERI = [
  'fikturStadyumListesi',
  'fikturEvSahibiListesi',
  'fikturEvSahibiFormaListesi',
  'fikturMisafirListesi',
  'fikturMisafirFormaListesi',
  'fikturTarihListesi',
  'fikturSaatListesi',
  'takimAdlariListesi',
  'puanListesi',
  'oListesi',
  'gListesi',
] as const;

/** The group's standings and fixtures; entries of different lists pair up by index. */
export class AmatorLigResult implements AmatorLigResultFields {
  readonly fikturStadyumListesi: readonly string[];
  readonly fikturEvSahibiListesi: readonly string[];
  readonly fikturEvSahibiFormaListesi: readonly string[];
  readonly fikturMisafirListesi: readonly string[];
  readonly fikturMisafirFormaListesi: readonly string[];
  readonly fikturTarihListesi: readonly string[];
  readonly fikturSaatListesi: readonly string[];
  readonly takimAdlariListesi: readonly string[];
  readonly puanListesi: readonly string[];
  readonly oListesi: readonly string[];
  readonly gListesi: readonly string[];
  /**
   * Keys are strings, so the score of row 3 is `get('3')`. A null means the match has no score
   * yet, whereas undefined means the map has no such row.
   */
  readonly skorMap: ReadonlyMap<string, string | null>;

  /**
   * Stores the caller's own arrays and map without copying. `readonly` binds only the type
   * checker, so a later change to a source array would show here too. A new list needs a line
   * here, in the fields interface and in `AMATOR_LIG_LISTELERI`.
   */
  constructor(fields: AmatorLigResultFields) {
    this.fikturStadyumListesi = fields.fikturStadyumListesi;
    this.fikturEvSahibiListesi = fields.fikturEvSahibiListesi;
    this.fikturEvSahibiFormaListesi = fields.fikturEvSahibiFormaListesi;
    this.fikturMisafirListesi = fields.fikturMisafirListesi;
    this.fikturMisafirFormaListesi = fields.fikturMisafirFormaListesi;
    this.fikturTarihListesi = fields.fikturTarihListesi;
    this.fikturSaatListesi = fields.fikturSaatListesi;
    this.takimAdlariListesi = fields.takimAdlariListesi;
    this.puanListesi = fields.puanListesi;
    this.oListesi = fields.oListesi;
    this.gListesi = fields.gListesi;
    this.skorMap = fields.skorMap;
  }
}
