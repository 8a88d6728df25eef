import { DebugText } from '../../../core/bloc/DebugText';
export abstract class HaberAramaEvent extends DebugText {
  protected readonly aile = 'HaberAramaEvent';
}

/** Search for the field's text, trimmed at both ends. */
export class HaberAramaVerileriGetir extends HaberAramaEvent {
  protected readonly ad = 'HaberAramaVerileriGetir';

  constructor(readonly arananIcerik: string) {
    super();
  }
}

/** Back to the prompt. */
export class HaberAramaStateSifirla extends HaberAramaEvent {
  protected readonly ad = 'HaberAramaStateSifirla';
}
