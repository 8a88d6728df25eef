import type { BaseModel, JsonMap } from '../http/BaseModel';
import { intField, requireObject, textField } from './json';

type Fields = Partial<Pick<Yorum, 'postsId' | 'id' | 'details' | 'name' | 'createdAt'>>;

/** One comment on a news item. */
export class Yorum implements BaseModel<Yorum> {
  /** Id of the news item. */
  readonly postsId: number | null;
  readonly id: number | null;
  readonly details: string | null;
  readonly name: string | null;
  readonly createdAt: string | null;

  constructor(fields: Fields = {}) {
    this.postsId = fields.postsId ?? null;
    this.id = fields.id ?? null;
    this.details = fields.details ?? null;
    this.name = fields.name ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  static fromJson(json: unknown): Yorum {
    const R = 'Yorum';
    const map = requireObject(json, R);
    return new Yorum({
      postsId: intField(map, 'posts_id', R),
      id: intField(map, 'id', R),
      details: textField(map, 'details', R),
      name: textField(map, 'name', R),
      createdAt: textField(map, 'created_at', R),
    });
  }

  fromJson(json: JsonMap): Yorum {
    return Yorum.fromJson(json);
  }

  toJson(): JsonMap {
    return {
      posts_id: this.postsId,
      id: this.id,
      details: this.details,
      name: this.name,
      created_at: this.createdAt,
    };
  }
}
