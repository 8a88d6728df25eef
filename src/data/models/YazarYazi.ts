import type { BaseModel, JsonMap } from '../http/BaseModel';
import { requireObject, textField } from './json';
import { readYaziFields, writeYaziFields, type YaziFields } from './Yazi';

/** One article in an author's list: the article fields, then the author's name and photo. */
export class YazarYazi implements BaseModel<YazarYazi> {
  readonly authorsId: number | null;
  readonly title: string | null;
  readonly createdAt: string | null;
  readonly status: number | null;
  readonly text: string | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly image: string | null;

  constructor(fields: YaziFields & { name?: string | null; image?: string | null } = {}) {
    this.authorsId = fields.authorsId ?? null;
    this.title = fields.title ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.status = fields.status ?? null;
    this.text = fields.text ?? null;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): YazarYazi {
    const map = requireObject(json, 'YazarYazi');
    return new YazarYazi({
      ...readYaziFields(map, 'YazarYazi'),
      name: textField(map, 'name', 'YazarYazi'),
      image: textField(map, 'image', 'YazarYazi'),
    });
  }

  fromJson(json: JsonMap): YazarYazi {
    return YazarYazi.fromJson(json);
  }

  toJson(): JsonMap {
    return { ...writeYaziFields(this), name: this.name, image: this.image };
  }
}
