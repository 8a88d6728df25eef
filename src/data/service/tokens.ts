/*
 * Holds the typed locator key for the data service and two distinct implementation names.
 */
import { serviceToken } from '../../core/locator/ServiceLocator';
import type { IDataService } from './IDataService';

export const IDataServiceToken = serviceToken<IDataService>('IDataService');
export const REAL_DATA_SERVICE = 'RealDataService';
export const FAKE_DATA_SERVICE = 'FakeDataService';
