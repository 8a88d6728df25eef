import type { DialogTable } from '../shell/dialogs/namedDialogs';

/**
 * The view of each dialog name, as a lazy import of the feature that builds it. A feature's
 * screens open these through `DialogManager.openNamed`, so no feature imports another.
 */
// One city dialog at a time: a second tap (a double click) while one is open opens none.
const SEHIR = { kind: 'sehirDialogu' } as const;

export const DIALOGS: DialogTable = {
  havaDurumu: {
    load: () => import('../features/havaDurumu/HavaDurumu').then((m) => m.default),
    options: { ...SEHIR, title: 'Hava Durumu' },
  },
  namazVakitleri: {
    load: () => import('../features/namazVakitleri/NamazVakitleri').then((m) => m.default),
    options: { ...SEHIR, title: 'Namaz Vakitleri' },
  },
};
