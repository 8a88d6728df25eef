import { fieldRecord, type FieldTable } from './json';

const FIELDS = {
  id: ['id', 'int'],
  titleTr: ['title_tr', 'text'],
  /** Page image path relative to the JSON interface's base address. */
  image: ['image', 'text'],
  date: ['date', 'text'],
  status: ['status', 'text'],
  createdAt: ['created_at', 'dateTime'],
  updatedAt: ['updated_at', 'dateTime'],
} as const satisfies FieldTable;

/** One page of the site's e-newspaper. */
export class EGazeteModel extends fieldRecord(FIELDS, 'EGazeteModel', 'every field') {
  declare static fromJson: (json: unknown) => EGazeteModel;
}
