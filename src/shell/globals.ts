import { getIt, serviceToken } from '../core/locator/ServiceLocator';

/** Process-wide flags of the shell. */
export interface ShellGlobals {
  /** True once the splash gate has passed; never reset. */
  verivarmi: boolean;
}

const ShellGlobalsToken = serviceToken<ShellGlobals>('ShellGlobals', () => ({ verivarmi: false }));

export function shellGlobals(): ShellGlobals {
  return getIt.get(ShellGlobalsToken);
}
