/*
 * Builds the video gallery's holder, events and states with one donguAilesi call and exports them
 * under their own names. Its fetch step turns the repository's list into a VideoGaleriResult.
 */
import { VideoGaleriResult } from '../../../data/models/VideoGaleriResult';
import type { IBaseRepository } from '../../../data/repository/IBaseRepository';
import { donguAilesi } from '../../../shell/screen/dongu';

/** The video tab's app-wide holder: it reads the video-gallery list, which no view shows. */
const aile = donguAilesi(
  'VideoGaleri',
  async (repository: IBaseRepository) => {
    const items = await repository.videoGaleriGetir();
    // A reply that is no array, such as null, ends in the error state instead of a loaded one.
    if (!Array.isArray(items)) throw new TypeError('video list: "items" is not a list');
    return new VideoGaleriResult(items);
  },
  {
    yuklendiMetni: (result) => `\n [ videoListesi.length :: ${result.videoListesi?.length ?? 0} ] \n`,
  },
);

export const {
  Bloc: VideoGaleriBloc,
  token: VideoGaleriBlocToken,
  provider: videoGaleriBlocProvider,
  VerileriGetir: VideoGaleriVerileriGetir,
  Yenile: VideoGaleriYenile,
  Loading: VideoGaleriLoadingState,
  Loaded: VideoGaleriLoadedState,
  Error: VideoGaleriErrorState,
} = aile;
/**
 * The const above is only a value; this line lets the same name be used as a type.
 */
export type VideoGaleriBloc = InstanceType<typeof VideoGaleriBloc>;
