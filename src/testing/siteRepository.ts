import { getIt } from '../core/locator/ServiceLocator';
import { Secrets } from '../data/config/Secrets';
import { VeskoHelper } from '../data/http/VeskoHelper';
import { BaseRepository } from '../data/repository/BaseRepository';
import type { IBaseRepository } from '../data/repository/IBaseRepository';
import { IBaseRepositoryToken } from '../data/repository/tokens';
import { RealDataService } from '../data/service/RealDataService';

/** The app's repository over the real data service, for views tested against a stubbed fetch. */
export function registerSiteRepository(): IBaseRepository {
  const repository = new BaseRepository(new RealDataService(new VeskoHelper(Secrets.BaseEndPoint ?? '')));
  getIt.registerSingleton(IBaseRepositoryToken, repository);
  return repository;
}
