import { DebugText } from '../../../core/bloc/DebugText';
export abstract class KategoriEvent extends DebugText {
  protected readonly aile = 'KategoriEvent';
}

/** Load the list; `isFirst` false would ask for a further page. */
export class KategoriVerileriGetir extends KategoriEvent {
  protected readonly ad = 'KategoriVerileriGetir';

  constructor(
    readonly kategoriId: string,
    readonly isFirst: boolean,
  ) {
    super();
  }
}

/** Show the progress view, then load. */
export class KategoriYenile extends KategoriEvent {
  protected readonly ad = 'KategoriYenile';

  constructor(readonly kategoriId: string) {
    super();
  }
}

export class KategoriStateSifirla extends KategoriEvent {
  protected readonly ad = 'KategoriStateSifirla';
}
