// Just enough of Firestore's REST protocol for Firestore Lite's one-time reads: batchGet of
// documents by name, and runQuery over one collection with EQUAL filters.

/** Plain JSON to Firestore's typed values; {"$timestamp": iso} stands for a timestamp. */
export function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  // Integers travel as strings: 3 becomes integerValue "3", while 1.5 stays a number in
  // doubleValue.
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  // Has to come before the map case, which would otherwise send the marker as an ordinary map.
  // Text that is no valid date makes toISOString throw.
  if (typeof value.$timestamp === 'string')
    return { timestampValue: new Date(value.$timestamp).toISOString() };
  return { mapValue: { fields: toFields(value) } };
}

export function toFields(map) {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, toValue(v)]));
}

/** Firestore's typed value back to plain JSON (used for filter values). */
export function fromValue(value) {
  // The kinds are tested with "in" because false, 0, an empty string and null are all valid
  // contents that a truth test would pass over.
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('stringValue' in value) return value.stringValue;
  if ('timestampValue' in value) return { $timestamp: value.timestampValue };
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromValue);
  if ('mapValue' in value) {
    return Object.fromEntries(Object.entries(value.mapValue.fields ?? {}).map(([k, v]) => [k, fromValue(v)]));
  }
  return undefined;
}

/**
 * Serves as both create and update time of every document; set does not change it.
 */
const CREATED = '2026-01-05T08:00:00.000000Z';

/**
 * No filter matches everything, and a composite passes when each of its parts does, however deeply
 * nested.
 */
function matches(data, filter) {
  if (!filter) return true;
  if (filter.compositeFilter) return filter.compositeFilter.filters.every((f) => matches(data, f));
  const f = filter.fieldFilter;
  if (!f) return true;
  // Failing loudly keeps an unsupported query from returning wrong rows.
  if (f.op !== 'EQUAL') throw new Error(`unsupported operator ${f.op}`);
  // Walks a dotted path one key at a time. A missing step ends in undefined, which does not equal
  // a filter for null.
  const actual = f.field.fieldPath.split('.').reduce((v, key) => (v == null ? undefined : v[key]), data);
  // Comparing the JSON text lets arrays and maps match by content, though map keys must be in the
  // same order.
  return JSON.stringify(actual) === JSON.stringify(fromValue(f.value));
}

/** Documents held as {collection: {id: fields}}, answered in id order like Firestore. */
export class DocumentStore {
  constructor(initial) {
    this.initial = initial;
    this.reset();
  }

  reset() {
    // The deep copy keeps later set calls out of the initial data, so each reset starts from the
    // same state.
    this.collections = structuredClone(this.initial);
  }

  /**
   * Null deletes the document; anything else replaces it whole, without merging.
   */
  set(collection, id, fields) {
    this.collections[collection] ??= {};
    if (fields === null) delete this.collections[collection][id];
    else this.collections[collection][id] = fields;
  }

  list(collection) {
    // Object keys that look like integers come out in numeric order, so the sort is needed: as
    // strings, "10" comes before "9".
    return Object.entries(this.collections[collection] ?? {}).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
  }

  answerBatchGet(names) {
    const readTime = new Date().toISOString();
    return names.map((name) => {
      // A name ending in "/documents/news/42" gives collection "news" and id "42". Answers keep
      // the order of the names asked for.
      const [collection, id] = name.split('/documents/')[1].split('/');
      const fields = this.collections[collection]?.[id];
      return fields
        ? { found: { name, fields: toFields(fields), createTime: CREATED, updateTime: CREATED }, readTime }
        : { missing: name, readTime };
    });
  }

  answerRunQuery(parent, structuredQuery) {
    const readTime = new Date().toISOString();
    const collection = structuredQuery.from?.[0]?.collectionId;
    const descending = structuredQuery.orderBy?.[0]?.direction === 'DESCENDING';
    let rows = this.list(collection).filter(([, data]) => matches(data, structuredQuery.where));
    // Only the direction is read, so descending means reversed id order. Reversing before the
    // limit makes the limit keep the highest ids.
    if (descending) rows = rows.reverse();
    // Accepts both a bare 5 and { value: 5 }. Testing for undefined lets a limit of 0 count.
    if (structuredQuery.limit !== undefined)
      rows = rows.slice(0, Number(structuredQuery.limit.value ?? structuredQuery.limit));
    // An empty result is still one entry, holding just the read time.
    if (rows.length === 0) return [{ readTime }];
    return rows.map(([id, data]) => ({
      document: {
        name: `${parent}/${collection}/${id}`,
        fields: toFields(data),
        createTime: CREATED,
        updateTime: CREATED,
      },
      readTime,
    }));
  }
}
