// Playwright's global set-up.
import { ensureOnlineInterface } from './onlineInterface.mjs';

export default function setup() {
  ensureOnlineInterface();
}
