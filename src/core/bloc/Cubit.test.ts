/*
 * Checks what a Cubit hands to the debug log when emit changes its state: the family text alone
 * for a DebugText state, or the class name and both values for plain ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLog } from '../log/debugLog';
import { Cubit } from './Cubit';
import { DebugText } from './DebugText';

vi.mock('../log/debugLog', () => ({ debugLog: vi.fn() }));

class Shown extends DebugText {
  protected readonly aile = 'OrnekState';
  protected readonly ad = 'OrnekLoadedState';
  constructor(readonly n: number) {
    super();
  }
}

describe('the debug log of a change', () => {
  it('gives a state with a family text as "family | name"', () => {
    const cubit = new Cubit(new Shown(0));
    // The differing n lets this emit through; valueEquals compares fields, so an equal state would
    // return before onChange logs it.
    cubit.emit(new Shown(1));
    expect(debugLog).toHaveBeenLastCalledWith('OrnekState | OrnekLoadedState');
  });

  it('gives plain values as the change from one to the other', () => {
    const cubit = new Cubit(1);
    cubit.emit(2);
    expect(debugLog).toHaveBeenLastCalledWith('Cubit', '1', '->', '2');
  });
});
