export type JsonMap = Record<string, unknown>;

/** A JSON record: `fromJson` on any instance builds a new one of the same type. */
export interface BaseModel<T = unknown> {
  fromJson(json: JsonMap): T;
  toJson(): JsonMap;
}
