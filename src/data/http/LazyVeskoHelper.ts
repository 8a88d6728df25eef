import { onDemand } from '../../core/util/onDemand';
import { Secrets } from '../config/Secrets';
import { BaseError } from './BaseError';
import type { IVeskoHelper, VeskoGetOptions } from './VeskoHelper';

/** The HTTP client's code, kept out of the start bundle; start-up preloads it during the splash. */
export const httpClientModule = onDemand(() => import('./VeskoHelper'));

/**
 * The registry's `IVeskoHelper`: takes the base address when it is made, like the wrapper, and
 * hands every request to one wrapper made once its code has arrived.
 */
export class LazyVeskoHelper implements IVeskoHelper {
  readonly #baseURL: string | undefined;
  #helper: Promise<IVeskoHelper> | undefined;

  constructor(baseURL: string | undefined = Secrets.BaseEndPoint) {
    this.#baseURL = baseURL;
  }

  async veskoGet<T = unknown>(path: string, options?: VeskoGetOptions<T>): Promise<T[] | T | unknown> {
    this.#helper ??= httpClientModule.get().then(
      ({ VeskoHelper }) => new VeskoHelper(this.#baseURL),
      (error: unknown) => {
        this.#helper = undefined;
        // A request that never left still fails the way every request fails.
        throw new BaseError({
          method: 'GET',
          type: 'null',
          message: String(error instanceof Error ? error.message : error),
        });
      },
    );
    return (await this.#helper).veskoGet(path, options);
  }
}
