/*
 * Fails when the Android store identifier and the application id of the phone build stop matching,
 * or when both change.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../capacitor.config';
import { storeIds } from './storeIds';

describe('store ids', () => {
  it('the update prompt opens the store page of the app that the phone build installs', () => {
    expect(capacitorConfig.appId).toBe('com.uygulama.norvika');
    expect(storeIds.androidAppId).toBe(capacitorConfig.appId);
  });
});
