import type { DialogTable } from '../shell/dialogs/namedDialogs';

/**
 * The view of each dialog name, as a lazy import of the feature that builds it. A feature's
 * screens open these through `DialogManager.openNamed`, so no feature imports another.
 */
export const DIALOGS: DialogTable = {};
