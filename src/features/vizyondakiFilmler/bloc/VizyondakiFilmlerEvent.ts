/*
 * Declares the film programme's fetch, refresh and reset events. Each sets its own ad text and a
 * literal tur, by which code can tell them apart without instanceof.
 */
import { DonguEvent } from '../../../shell/screen/dongu';

export abstract class VizyondakiFilmlerEvent extends DonguEvent {
  protected readonly aile = 'VizyondakiFilmlerEvent';
}

export class VizyondakiFilmlerVerileriGetir extends VizyondakiFilmlerEvent {
  protected readonly ad = 'VizyondakiFilmlerVerileriGetir';
  readonly tur = 'getir';
}

export class VizyondakiFilmlerYenile extends VizyondakiFilmlerEvent {
  protected readonly ad = 'VizyondakiFilmlerYenile';
  readonly tur = 'yenile';
}

export class VizyondakiFilmlerStateSifirla extends VizyondakiFilmlerEvent {
  protected readonly ad = 'VizyondakiFilmlerStateSifirla';
  readonly tur = 'sifirla';
}
