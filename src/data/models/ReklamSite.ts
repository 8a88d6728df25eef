import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  id: ['id', 'int'],
  /** Target address. */
  link: ['link', 'text'],
  /** Ad image path. */
  ads: ['ads', 'text'],
  categoryId: ['category_id', 'int'],
  type: ['type', 'int'],
  status: ['status', 'int'],
  adCode: ['ad_code', 'any'],
  createdAt: ['created_at', 'dateTime'],
  updatedAt: ['updated_at', 'dateTime'],
} as const satisfies FieldTable;

/** One ad of the site's ad feeds. */
export class ReklamSite extends fieldRecord(FIELDS, 'ReklamSite', 'every field') {
  declare static fromJson: (json: unknown) => ReklamSite;
}
