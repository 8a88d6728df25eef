/** The gallery's image list as stored. */
export class FotoGaleriDetayResult {
  constructor(readonly gorseller: readonly unknown[]) {}
}
