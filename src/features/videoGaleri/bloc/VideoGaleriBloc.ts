import { Bloc } from '../../../core/bloc/Bloc';
import { holderToken } from '../../../core/bloc/HolderProvider';
import { getIt } from '../../../core/locator/ServiceLocator';
import { debugLog } from '../../../core/log/debugLog';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../../../data/repository/tokens';
import { emitLoad } from '../../../shell/screen/holderLoad';
import { VideoGaleriVerileriGetir, VideoGaleriYenile, type VideoGaleriEvent } from './VideoGaleriEvent';
import {
  InitialVideoGaleriState,
  VideoGaleriErrorState,
  VideoGaleriLoadedState,
  VideoGaleriLoadingState,
  VideoGaleriResult,
  type VideoGaleriState,
} from './VideoGaleriState';

/** The video tab's app-wide holder: it reads the video-gallery list, which no view shows. */
export class VideoGaleriBloc extends Bloc<VideoGaleriEvent, VideoGaleriState> {
  constructor(repository: IBaseRepository) {
    super(new InitialVideoGaleriState(false));
    const getir = (emit: (s: VideoGaleriState) => void) =>
      emitLoad(emit, () => repository.videoGaleriGetir(), {
        loaded: (items) => {
          if (!Array.isArray(items)) throw new TypeError('video list: "items" is not a list');
          return new VideoGaleriLoadedState(new VideoGaleriResult(items));
        },
        retry: () => new InitialVideoGaleriState(true),
        error: (text) => new VideoGaleriErrorState(text),
      });
    this.on(VideoGaleriVerileriGetir, (_event, emit) => getir(emit));
    this.on(VideoGaleriYenile, async (_event, emit) => {
      emit(new VideoGaleriLoadingState());
      await getir(emit);
    });
  }

  protected override onChange(_previous: VideoGaleriState, next: VideoGaleriState): void {
    debugLog(next.describe());
  }
}

export const VideoGaleriBlocToken = holderToken<VideoGaleriBloc>('VideoGaleriBloc');

export const videoGaleriBlocProvider = {
  token: VideoGaleriBlocToken,
  create: () => new VideoGaleriBloc(getIt.get(IBaseRepositoryToken)),
};
