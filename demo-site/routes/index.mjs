import * as content from './content.mjs';
import * as control from './control.mjs';
import * as firestore from './firestore.mjs';
import * as home from './home.mjs';
import * as push from './push.mjs';
import * as site from './site.mjs';

const modules = [control, site, firestore, content, push, home];

export function registerAll(router) {
  for (const module of modules) module.register(router);
}
