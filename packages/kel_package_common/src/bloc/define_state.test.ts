/*
 * Exercises state classes made by `defineState` and `defineStateOn`, and the way `Cubit.runAction`
 * publishes them. The `Thing` classes form a union told apart by `kind`; `LoadCubit` turns an
 * injected call into those states, and `describeState` renders each as text so that a published
 * sequence can be compared as a list of strings. The `Shelf` classes repeat the equality and
 * naming checks over a shared base with a default getter. `ValueObjectConfig.stringify` is global
 * to the tests and has to be put back after use.
 */
import { ValueObjectConfig } from '../value_object/value_object';
import { Cubit } from './cubit';
import { defineState, defineStateOn, StateFamily } from './define_state';

class ThingInitial extends defineState('ThingInitial') {}
class ThingLoaded extends defineState('ThingLoaded', (items: readonly string[], note?: string) => ({ items, note })) {
  /**
   * Reads `items`, which the declared constructor copied onto the instance. Being a getter, it
   * stays out of the compared and printed fields.
   */
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}
class ThingFailed extends defineState('ThingFailed', (error: unknown) => ({ error })) {}
type ThingState = ThingInitial | ThingLoaded | ThingFailed;

const describeState = (state: ThingState): string => {
  switch (state.kind) {
    case 'ThingInitial':
      return 'initial';
    case 'ThingLoaded':
      return `loaded ${state.items.join(',')}`;
    case 'ThingFailed':
      return `failed ${String(state.error)}`;
    default: {
      // Compiles only while every member of `ThingState` has a case above: a new state without one
      // is no longer `never` here, and the type check fails.
      const unknownState: never = state;
      return unknownState;
    }
  }
};

describe('defineState', () => {
  afterEach(() => {
    // Runs after a failed test too, so an assertion that throws while the flag is on cannot change
    // the text form in later tests.
    ValueObjectConfig.stringify = false;
  });

  // Each row builds separate instances with separate arrays, so equality has to come from the
  // contents. A left-out `note` still counts as a field: the values are `[['a'], undefined]`
  // against `[['a'], 'n']`.
  test.each([
    ['same class, equal fields', new ThingLoaded(['a'], 'n'), new ThingLoaded(['a'], 'n'), true],
    ['same class, other field', new ThingLoaded(['a']), new ThingLoaded(['b']), false],
    ['optional field left out and given', new ThingLoaded(['a']), new ThingLoaded(['a'], 'n'), false],
    ['two field-less classes', new ThingInitial(), new ThingFailed(undefined), false],
    ['field-less, same class', new ThingInitial(), new ThingInitial(), true],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared for equal pairs only, since unequal values may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  test('a state carries its name as kind and type name, its fields and the subclass getters', () => {
    const loaded = new ThingLoaded([]);
    expect(loaded.kind).toBe('ThingLoaded');
    expect(ThingLoaded.typeName).toBe('ThingLoaded');
    expect(loaded.isEmpty).toBe(true);
    expect(loaded).toBeInstanceOf(ThingLoaded);
    expect(describeState(new ThingFailed('boom'))).toBe('failed boom');
  });

  test('the text form names the type and the fields in order', () => {
    ValueObjectConfig.stringify = true;
    expect(String(new ThingLoaded(['a'], 'n'))).toBe('ThingLoaded([a], n)');
    ValueObjectConfig.stringify = false;
    expect(String(new ThingInitial())).toBe('ThingInitial');
  });

  test('a field named like the discriminant is refused', () => {
    const Broken = defineState('Broken', (kind: string) => ({ kind }));
    // The field names are known only once the field function has run, so declaring the class
    // succeeds and the constructor is what throws.
    expect(() => new Broken('x')).toThrow('reserved');
  });
});

class LoadCubit extends Cubit<ThingState> {
  constructor(private readonly _load: () => Promise<readonly string[]>, private readonly _passOn: boolean) {
    super(new ThingInitial());
  }

  load(): Promise<readonly string[] | undefined> {
    return this.runAction(this._load, {
      loading: () => new ThingInitial(),
      // An array publishes its entries in turn, so `['a']` gives "loaded a" and then "initial".
      // The promise still resolves to the call's value, not to these states.
      success: (items) => [new ThingLoaded(items), new ThingInitial()],
      error: (error) => new ThingFailed(error),
      passOn: this._passOn,
    });
  }
}

describe('runAction', () => {
  // Puts a recording hook on the instance; the cast gets round the declared type of `onChange`.
  // Call it before `load`, or the loading state is missed. The returned array keeps filling as
  // states arrive.
  const seen = (cubit: LoadCubit): string[] => {
    const states: string[] = [];
    const cubitWithHook = cubit as unknown as { onChange: (change: { nextState: ThingState }) => void };
    cubitWithHook.onChange = ({ nextState }) => states.push(describeState(nextState));
    return states;
  };

  test('publishes every success state in order and resolves the value', async () => {
    const cubit = new LoadCubit(() => Promise.resolve(['a']), false);
    const states = seen(cubit);
    await expect(cubit.load()).resolves.toEqual(['a']);
    expect(states).toEqual(['initial', 'loaded a', 'initial']);
  });

  test.each([
    [false, 'resolves undefined'],
    [true, 'rejects with the failure'],
  ])('a failure is published; with passOn %s it %s', async (passOn) => {
    const failure = new Error('down');
    const cubit = new LoadCubit(() => Promise.reject(failure), passOn);
    const states = seen(cubit);
    const outcome = cubit.load();
    if (passOn) await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).resolves.toBeUndefined();
    expect(states).toEqual(['initial', 'failed Error: down']);
  });

  test.each([
    ['success', () => Promise.resolve(['a'])],
    ['failure', () => Promise.reject(new Error('down'))],
  ])('a holder closed during the call publishes nothing after its %s', async (_name, load) => {
    // The promise executor runs synchronously, so this placeholder is replaced before `release` is
    // called.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const cubit = new LoadCubit(() => gate.then(load), false);
    const states = seen(cubit);
    const outcome = cubit.load();
    // The order matters: loading is published, the holder closes, and only then does the gate let
    // the call finish. Awaiting `outcome` gives a late state the time to show up in `states`; with
    // `passOn` false it resolves for the failing row too.
    await cubit.close();
    release();
    await outcome;
    expect(states).toEqual(['initial']);
  });
});

abstract class ShelfStateBase extends StateFamily {
  get count(): number {
    return 0;
  }
}
/**
 * Binds the base once, so that both shelf classes inherit `count` and pass `instanceof
 * ShelfStateBase`.
 */
const defineShelfState = defineStateOn(ShelfStateBase);
class ShelfEmpty extends defineShelfState('ShelfEmpty') {}
class ShelfFilled extends defineShelfState('ShelfFilled', (items: readonly string[]) => ({ items })) {
  override get count(): number {
    return this.items.length;
  }
}
type ShelfState = ShelfEmpty | ShelfFilled;

describe('defineStateOn', () => {
  test.each([
    ['the base default', new ShelfEmpty(), 0],
    ['the state’s own answer', new ShelfFilled(['a', 'b']), 2],
  ])('every state answers the family’s questions: %s', (_name, state: ShelfState, count) => {
    expect(state.count).toBe(count);
    expect(state).toBeInstanceOf(ShelfStateBase);
  });

  test('states keep value equality, their kind and their type name over a base', () => {
    expect(new ShelfFilled(['a']).equals(new ShelfFilled(['a']))).toBe(true);
    expect(new ShelfFilled(['a']).equals(new ShelfFilled(['b']))).toBe(false);
    // Both count 0, yet they differ: equality looks at the class and its fields, not at the
    // getter.
    expect(new ShelfEmpty().equals(new ShelfFilled([]))).toBe(false);
    expect(new ShelfFilled([]).kind).toBe('ShelfFilled');
    expect(ShelfFilled.typeName).toBe('ShelfFilled');
  });
});
