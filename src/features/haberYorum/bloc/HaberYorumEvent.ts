import { DebugText } from '../../../core/bloc/DebugText';
export abstract class HaberYorumEvent extends DebugText {
  protected readonly aile = 'HaberYorumEvent';
}

/** Load the comments; nothing is emitted before the load. */
export class HaberYorumVerileriGetir extends HaberYorumEvent {
  protected readonly ad = 'HaberYorumVerileriGetir';
  constructor(readonly haberId: string) {
    super();
  }
}

/** The error view's retry: the loading view, then the load. */
export class HaberYorumYenile extends HaberYorumEvent {
  protected readonly ad = 'HaberYorumYenile';
  constructor(readonly haberId: string) {
    super();
  }
}

/** Sent 250 ms after the reader has left the screen. */
export class HaberYorumStateSifirla extends HaberYorumEvent {
  protected readonly ad = 'HaberYorumStateSifirla';
}
