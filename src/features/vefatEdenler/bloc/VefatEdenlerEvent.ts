/*
 * Declares the page's three events, each with the names for its text form and a literal `tur` that
 * tells fetch, retry and reset apart without an `instanceof` check.
 */
import { DonguEvent } from '../../../shell/screen/dongu';

export abstract class VefatEdenlerEvent extends DonguEvent {
  protected readonly aile = 'VefatEdenlerEvent';
}

export class VefatEdenlerVerileriGetir extends VefatEdenlerEvent {
  protected readonly ad = 'VefatEdenlerVerileriGetir';
  readonly tur = 'getir';
}

export class VefatEdenlerYenile extends VefatEdenlerEvent {
  protected readonly ad = 'VefatEdenlerYenile';
  readonly tur = 'yenile';
}

export class VefatEdenlerStateSifirla extends VefatEdenlerEvent {
  protected readonly ad = 'VefatEdenlerStateSifirla';
  readonly tur = 'sifirla';
}
