/*
 * Creates the typed token that stands for the repository in the service locator.
 */
import { serviceToken } from '../../core/locator/ServiceLocator';
import type { IBaseRepository } from './IBaseRepository';

export const IBaseRepositoryToken = serviceToken<IBaseRepository>('IBaseRepository');
