import type { BaseModel, JsonMap } from '../http/BaseModel';
import { intField, requireObject, textField } from './json';

/** One columnist. */
export class Yazar implements BaseModel<Yazar> {
  readonly id: number | null;
  readonly name: string | null;
  /** Photo path relative to the JSON interface's base address. */
  readonly image: string | null;

  constructor(fields: Partial<Pick<Yazar, 'id' | 'name' | 'image'>> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): Yazar {
    const map = requireObject(json, 'Yazar');
    return new Yazar({
      id: intField(map, 'id', 'Yazar'),
      name: textField(map, 'name', 'Yazar'),
      image: textField(map, 'image', 'Yazar'),
    });
  }

  fromJson(json: JsonMap): Yazar {
    return Yazar.fromJson(json);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, image: this.image };
  }
}
