/** The video-gallery reply's "items", kept as received. */
export class VideoGaleriResult {
  constructor(readonly videoListesi: readonly unknown[] | null) {}
}
