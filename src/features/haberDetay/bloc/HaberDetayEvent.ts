import { DebugText } from '../../../core/bloc/DebugText';

export abstract class HaberDetayEvent extends DebugText {
  protected readonly aile = 'HaberEvent';
}

/** Read the page's six results, after a loading state. */
export class HaberDetayVerileriGetir extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayVerileriGetir';
  constructor(readonly haberId: string) {
    super();
  }
}

export class HaberDetayStateSifirla extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayStateSifirla';
}

/** Back to loading, then read again. */
export class HaberDetayYenile extends HaberDetayEvent {
  protected readonly ad = 'HaberDetayYenile';
  constructor(readonly haberId: string) {
    super();
  }
}
