/*
 * Three payload-free events for one screen's state holder, sharing an abstract base that sets the
 * family name; the literal `tur` lets a handler tell them apart.
 */
import { DonguEvent } from '../../../shell/screen/dongu';

export abstract class AmatorLigEvent extends DonguEvent {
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
