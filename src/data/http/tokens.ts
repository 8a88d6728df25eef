/*
 * Makes the registry key for the HTTP wrapper without loading its code.
 */
import { serviceToken } from '../../core/locator/ServiceLocator';
import type { IVeskoHelper } from './VeskoHelper';

export const IVeskoHelperToken = serviceToken<IVeskoHelper>('IVeskoHelper');
