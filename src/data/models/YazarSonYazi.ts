import type { BaseModel, JsonMap } from '../http/BaseModel';
import { intField, requireObject, textField } from './json';

type Fields = Partial<Pick<YazarSonYazi, 'id' | 'authorsId' | 'name' | 'title' | 'image'>>;

/** A columnist with the title of the latest article. */
export class YazarSonYazi implements BaseModel<YazarSonYazi> {
  readonly id: number | null;
  readonly authorsId: number | null;
  readonly name: string | null;
  readonly title: string | null;
  readonly image: string | null;

  constructor(fields: Fields = {}) {
    this.id = fields.id ?? null;
    this.authorsId = fields.authorsId ?? null;
    this.name = fields.name ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): YazarSonYazi {
    const R = 'YazarSonYazi';
    const map = requireObject(json, R);
    return new YazarSonYazi({
      id: intField(map, 'id', R),
      authorsId: intField(map, 'authors_id', R),
      name: textField(map, 'name', R),
      title: textField(map, 'title', R),
      image: textField(map, 'image', R),
    });
  }

  fromJson(json: JsonMap): YazarSonYazi {
    return YazarSonYazi.fromJson(json);
  }

  toJson(): JsonMap {
    return { id: this.id, authors_id: this.authorsId, name: this.name, title: this.title, image: this.image };
  }
}
