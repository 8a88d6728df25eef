import type { BaseModel, JsonMap } from '../http/BaseModel';

/** The result type of the category-limit operation, which never yields one. */
export class Limit {}

/** The element type of a news item's image list, which the data service never fills. */
export class HaberGorselModel implements BaseModel<HaberGorselModel> {
  fromJson(): HaberGorselModel {
    return new HaberGorselModel();
  }

  toJson(): JsonMap {
    return {};
  }
}

/** The element type of a video list that is created empty and never filled. */
export class Video {}
