/*
 * Declares the gallery's initial, loading, loaded and error states. They share one aile text and
 * set their own ad; the loaded state carries the result and the error state a text.
 */
import { DebugText } from '../../../core/bloc/DebugText';

export abstract class VideoGaleriState extends DebugText {
  protected readonly aile = 'VideoGaleriState';
}

export class InitialVideoGaleriState extends VideoGaleriState {
  protected readonly ad = 'InitialVideoGaleriState';

  constructor(readonly tekrarDene: boolean) {
    super();
  }
}

export class VideoGaleriLoadingState extends VideoGaleriState {
  protected readonly ad = 'VideoGaleriLoadingState';
}

/** The video-gallery reply's "items", kept as received. */
export class VideoGaleriResult {
  /**
   * The list may be null, so readers need a fallback before they take its length.
   */
  constructor(readonly videoListesi: readonly unknown[] | null) {}
}

export class VideoGaleriLoadedState extends VideoGaleriState {
  protected readonly ad = 'VideoGaleriLoadedState';

  constructor(readonly result: VideoGaleriResult) {
    super();
  }

  /**
   * Replaces the inherited text with one that gives the list's length; a null list counts as 0.
   */
  override describe(): string {
    return (
      `\n\n*********** VideoGaleriState | VideoGaleriLoadedState *********** \n` +
      ` [ videoListesi.length :: ${this.result.videoListesi?.length ?? 0} ] \n`
    );
  }
}

export class VideoGaleriErrorState extends VideoGaleriState {
  protected readonly ad = 'VideoGaleriErrorState';

  constructor(readonly hata: string) {
    super();
  }
}
