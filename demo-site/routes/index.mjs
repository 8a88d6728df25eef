/*
 * Collects the demo site's route modules and passes one router to the register function of each,
 * in list order; a new route module has to be both imported and added to the list.
 */
import * as canli from './canli.mjs';
import * as city from './city.mjs';
import * as content from './content.mjs';
import * as control from './control.mjs';
import * as firestore from './firestore.mjs';
import * as home from './home.mjs';
import * as newspapers from './newspapers.mjs';
import * as push from './push.mjs';
import * as site from './site.mjs';
import * as webPages from './webPages.mjs';

const modules = [control, site, firestore, content, push, webPages, home, newspapers, city, canli];

export function registerAll(router) {
  for (const module of modules) module.register(router);
}
