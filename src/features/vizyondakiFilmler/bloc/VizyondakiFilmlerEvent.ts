import { SehirServisiEvent } from '../../../shell/sehirServisi/SehirServisi';

export abstract class VizyondakiFilmlerEvent extends SehirServisiEvent {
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
