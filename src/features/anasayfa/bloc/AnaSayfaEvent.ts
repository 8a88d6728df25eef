import { DebugText } from '../../../core/bloc/DebugText';

export abstract class AnaSayfaEvent extends DebugText {
  protected readonly aile = 'AnaSayfaEvent';
}

/** Load the page; nothing is emitted before the load, so a page on screen stays. */
export class AnaSayfaVerileriGetir extends AnaSayfaEvent {
  protected readonly ad = 'AnaSayfaVerileriGetir';
}

/** Show the skeleton, then load. */
export class AnaSayfaYenile extends AnaSayfaEvent {
  protected readonly ad = 'AnaSayfaYenile';
}
