/*
 * Checks that a failed save in TextBackedStateStore is logged and still reaches the caller of
 * write as the very same error object.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLog } from '../log/debugLog';
import { TextBackedStateStore } from './PersistedStateStore';

vi.mock('../log/debugLog', () => ({ debugLog: vi.fn() }));

describe('persisted state store', () => {
  it('logs a record that the storage refuses, with its key and size', async () => {
    const quota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const store = new TextBackedStateStore(new Map(), async () => {
      throw quota;
    });
    await expect(store.write('AnaSayfaBloc', { data: 'x'.repeat(20) })).rejects.toBe(quota);
    // The size is that of the JSON text: 9 characters up to the value, 20 in it and 2 closing ones
    // make 31.
    expect(debugLog).toHaveBeenCalledWith('record "AnaSayfaBloc" not stored (31 characters)', quota);
  });
});
