import * as content from './content.mjs';
import * as control from './control.mjs';
import * as firestore from './firestore.mjs';
<<<<<<< HEAD
import * as home from './home.mjs';
import * as site from './site.mjs';

const modules = [control, site, firestore, content, home];
=======
import * as push from './push.mjs';
import * as site from './site.mjs';

const modules = [control, site, firestore, push];
>>>>>>> wip/shell2

export function registerAll(router) {
  for (const module of modules) module.register(router);
}
