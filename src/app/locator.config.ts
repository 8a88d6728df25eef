/*
 * Fills the service locator with the objects that other code looks up by token. The order of the
 * calls matters, because some instances are built from others fetched back out of the registry:
 * storage comes before the cache built on it, and the helper before the real data service, which
 * in turn comes before the repository. The environment decides which local storage is kept, while
 * the fake and the real data service are both registered, under different names.
 */
import { getIt, type Environment, type ServiceLocator } from '../core/locator/ServiceLocator';
import { LazyAESManager } from '../data/cache/LazyAESManager';
import { SharedPreferencesCacheManager } from '../data/cache/SharedPreferencesCacheManager';
import {
  MockSharedPreferencesHandler,
  SharedPreferencesManager,
} from '../data/cache/SharedPreferencesManager';
import { ICacheManagerToken, ICryptoManagerToken, ILocalStorageManagerToken } from '../data/cache/tokens';
import { buildSettings } from '../data/config/buildSettings';
import { IVeskoHelperToken } from '../data/http/tokens';
import { LazyVeskoHelper } from '../data/http/LazyVeskoHelper';
import { BaseRepository } from '../data/repository/BaseRepository';
import { IBaseRepositoryToken } from '../data/repository/tokens';
import { FakeDataService } from '../data/service/FakeDataService';
import { RealDataService } from '../data/service/RealDataService';
import { FAKE_DATA_SERVICE, IDataServiceToken, REAL_DATA_SERVICE } from '../data/service/tokens';
import { PelvoTtsHandler, PelvoTtsHandlerToken } from '../core/platform/PelvoTtsHandler';
import { DialogTableToken } from '../shell/dialogs/namedDialogs';
import { DIALOGS } from './dialogTable';
import { BottomNavigationBloc, BottomNavigationBlocToken } from '../shell/tabs/BottomNavigationBloc';
import { UrlLauncherHandler, UrlLauncherHandlerToken } from '../core/platform/UrlLauncherHandler';
import {
  FirebaseVersionControlManager,
  IVersionControlManagerToken,
} from '../shell/version/FirebaseVersionControlManager';

/** Every registration, in order; an instance limited to other environments is built and dropped. */
export function initGetIt(registry: ServiceLocator, environment: Environment): ServiceLocator {
  registry.setEnvironment(environment);
  registry.registerLazySingleton(IVeskoHelperToken, () => new LazyVeskoHelper());
  registry.registerLazySingleton(UrlLauncherHandlerToken, () => new UrlLauncherHandler());
  registry.registerSingleton(BottomNavigationBlocToken, new BottomNavigationBloc());
  registry.registerSingleton(DialogTableToken, DIALOGS);
  registry.registerSingleton(PelvoTtsHandlerToken, new PelvoTtsHandler());
  registry.registerSingleton(ICryptoManagerToken, new LazyAESManager(buildSettings.cachePassPhrase));
  registry.registerSingleton(IDataServiceToken, new FakeDataService(), { instanceName: FAKE_DATA_SERVICE });
  // The helper is looked up while registering, so its lazy registration above must already be in
  // place. The fake and the real service share one token and are told apart by instance name.
  registry.registerSingleton(IDataServiceToken, new RealDataService(registry.get(IVeskoHelperToken)), {
    instanceName: REAL_DATA_SERVICE,
  });
  // Both storage constructors run in whatever environment, since arguments are evaluated before
  // the call; with 'test' the mock is kept, with 'prod' or 'demo' this one.
  registry.registerSingleton(ILocalStorageManagerToken, new SharedPreferencesManager(), {
    env: ['prod', 'demo'],
  });
  registry.registerSingleton(ILocalStorageManagerToken, new MockSharedPreferencesHandler(), {
    env: ['test'],
  });
  registry.registerSingleton(IVersionControlManagerToken, new FirebaseVersionControlManager());
  // The named lookup ties the repository to the real service, in the test environment too.
  registry.registerSingleton(
    IBaseRepositoryToken,
    new BaseRepository(registry.get(IDataServiceToken, REAL_DATA_SERVICE)),
  );
  // Receives whichever storage the environment kept, so this has to follow both storage
  // registrations.
  registry.registerSingleton(
    ICacheManagerToken,
    new SharedPreferencesCacheManager(registry.get(ILocalStorageManagerToken)),
  );
  return registry;
}

/**
 * Works on the shared getIt; initGetIt takes the registry as a parameter, so a separate one can be
 * filled the same way.
 */
export function setupLocator(environment: Environment = buildSettings.environment): ServiceLocator {
  return initGetIt(getIt, environment);
}
