import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  id: ['id', 'int'],
  categoryTitle: ['category_title', 'text'],
  status: ['status', 'int'],
  keywordsTr: ['keywords_tr', 'any'],
  descriptionTr: ['description_tr', 'any'],
  keywordsEn: ['keywords_en', 'any'],
  descriptionEn: ['description_en', 'any'],
  createdAt: ['created_at', 'dateTime'],
  updatedAt: ['updated_at', 'any'],
  /** Picture path relative to the JSON interface's base address. */
  photo: ['photo', 'text'],
  title: ['title', 'text'],
  type: ['type', 'text'],
  photocategoryId: ['photocategory_id', 'text'],
  photoText: ['photo_text', 'any'],
} as const satisfies FieldTable;

/** One photo of the site's photo galleries. */
export class FotogaleriModel extends fieldRecord(FIELDS, 'FotogaleriModel', 'every field') {
  declare static fromJson: (json: unknown) => FotogaleriModel;
}
