import { SehirServisiEvent } from '../../../shell/sehirServisi/SehirServisi';

export abstract class AmatorLigEvent extends SehirServisiEvent {
  protected readonly aile = 'AmatorLigEvent';
}

export class AmatorLigVerileriGetir extends AmatorLigEvent {
  protected readonly ad = 'AmatorLigVerileriGetir';
  readonly tur = 'getir';
}

export class AmatorLigYenile extends AmatorLigEvent {
  protected readonly ad = 'AmatorLigYenile';
  readonly tur = 'yenile';
}

export class AmatorLigStateSifirla extends AmatorLigEvent {
  protected readonly ad = 'AmatorLigStateSifirla';
  readonly tur = 'sifirla';
}
