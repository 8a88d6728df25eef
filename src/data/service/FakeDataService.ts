import { DATA_SERVICE_READS, defineReads, type IDataService } from './IDataService';

export class UnimplementedError extends Error {
  constructor(operation: string) {
    super(`${operation} is not implemented`);
    this.name = 'UnimplementedError';
  }
}

/** A stand-in that answers nothing: every operation fails at once without a request. */
export const FakeDataService = class FakeDataService {} as new () => IDataService;

defineReads(
  FakeDataService.prototype,
  DATA_SERVICE_READS,
  (name) => () => Promise.reject(new UnimplementedError(name)),
);
