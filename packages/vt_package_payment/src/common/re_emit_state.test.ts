/*
 * Checks that a state declared with a re-emit count starts at zero, keeps its fields when copied
 * with another count, and differs from its source by that count alone.
 */
import { defineReEmitState } from './re_emit_state';

class Waiting extends defineReEmitState('Waiting') {}
class Failed extends defineReEmitState('Failed', (error: unknown, note?: string) => ({ error, note })) {}

describe('defineReEmitState', () => {
  test.each([
    ['a field-less state', new Waiting()],
    ['a state whose optional field was left out', new Failed('down')],
    ['a state with every field', new Failed('down', 'X')],
  ])('a copy with another count keeps the fields and is unequal only by the count: %s', (_case, state) => {
    expect(state.reEmitCount).toBe(0);
    // Failed declares two fields, so Failed('down') is copied from 'down', undefined and 3;
    // without the padded undefined, the 3 would land in note.
    const copy = state.copyWith(3);
    expect(copy).toBeInstanceOf(state.constructor);
    expect([copy.kind, copy.reEmitCount]).toEqual([state.kind, 3]);
    expect(copy.equals(state)).toBe(false);
    expect(copy.copyWith(0).equals(state)).toBe(true);
  });

  test('the count is the constructor argument after the fields', () => {
    expect(new Failed('down', 'X', 2).equals(new Failed('down', 'X').copyWith(2))).toBe(true);
    expect(new Waiting(2).reEmitCount).toBe(2);
  });
});
