/*
 * Declares the gallery's fetch and refresh events, which share one aile text and differ only in
 * their ad text.
 */
import { DebugText } from '../../../core/bloc/DebugText';

export abstract class VideoGaleriEvent extends DebugText {
  protected readonly aile = 'VideoGaleriEvent';
}

export class VideoGaleriVerileriGetir extends VideoGaleriEvent {
  protected readonly ad = 'VideoGaleriVerileriGetir';
}

/** Back to loading, then fetch. */
export class VideoGaleriYenile extends VideoGaleriEvent {
  protected readonly ad = 'VideoGaleriYenile';
}
