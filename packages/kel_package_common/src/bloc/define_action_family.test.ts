/*
 * Checks the state classes and holder that `defineActionFamily` makes from a name and an optional
 * success builder. Two families are declared, one with success fields and one without, and each
 * gets a small holder whose action hands its call to `run`. The tests then follow the states from
 * initial through loading to success or error.
 */
import { defineActionFamily, type StateOfFamily } from './define_action_family';

const lookup = defineActionFamily('Lookup', (answer: string) => ({ answer }));
const { LookupInitial, LookupLoading, LookupSuccess, LookupError } = lookup;
type LookupState = StateOfFamily<typeof lookup>;

const send = defineActionFamily('Send');
const { SendSuccess } = send;

class LookupCubit extends lookup.Cubit {
  constructor(
    private readonly _call: () => Promise<string>,
    private readonly _passOn: boolean,
  ) {
    // No initial state is passed; the family's holder starts in `LookupInitial` by itself.
    super();
  }

  lookUp(): Promise<void> {
    return this.run(this._call, this._passOn);
  }
}

class SendCubit extends send.Cubit {
  send(call: () => Promise<number>): Promise<void> {
    return this.run(call, false);
  }
}

const describeState = (state: LookupState): string => {
  switch (state.kind) {
    case 'LookupInitial':
      return 'initial';
    case 'LookupLoading':
      return 'loading';
    case 'LookupSuccess':
      return `success ${state.answer}`;
    case 'LookupError':
      return `error ${String(state.error)}`;
    default: {
      // Compiles as long as the cases above cover the whole union; a further kind would make this
      // assignment a type error.
      const unknownState: never = state;
      return unknownState;
    }
  }
};

/**
 * Puts an own `onChange` on the instance, hiding the inherited hook. It must be called before the
 * action starts, and the initial state is not listed because it is never emitted. The hook runs
 * synchronously, so no wait for the stream is needed.
 */
const recorded = (cubit: LookupCubit): string[] => {
  const states: string[] = [];
  const withHook = cubit as unknown as { onChange: (change: { nextState: LookupState }) => void };
  withHook.onChange = ({ nextState }) => states.push(describeState(nextState));
  return states;
};

describe('defineActionFamily', () => {
  test('declares four states named after the family, with kind, value equality and the success fields', () => {
    expect([LookupInitial.name, LookupLoading.name, LookupSuccess.name, LookupError.name]).toEqual(['LookupInitial', 'LookupLoading', 'LookupSuccess', 'LookupError']);
    expect(new LookupSuccess('a').kind).toBe('LookupSuccess');
    expect(LookupError.typeName).toBe('LookupError');
    expect(new LookupSuccess('a').equals(new LookupSuccess('a'))).toBe(true);
    expect(new LookupSuccess('a').equals(new LookupSuccess('b'))).toBe(false);
    // Neither state has fields, so the difference comes from their types.
    expect(new LookupInitial().equals(new LookupLoading())).toBe(false);
    expect(new LookupError('x').error).toBe('x');
  });

  test('two families of the same shape keep their states apart', () => {
    const other = defineActionFamily('Other');
    expect(new send.SendInitial().equals(new other.OtherInitial())).toBe(false);
  });

  test('the holder starts initial, and a success is built from the call’s value', async () => {
    const cubit = new LookupCubit(() => Promise.resolve('42'), false);
    expect(cubit.state).toEqual(new LookupInitial());
    const states = recorded(cubit);
    await cubit.lookUp();
    expect(states).toEqual(['loading', 'success 42']);
    expect(cubit.state.equals(new LookupSuccess('42'))).toBe(true);
  });

  test('a success without fields ignores the call’s value', async () => {
    const cubit = new SendCubit();
    // The 7 appears nowhere in the resulting state, which equals a `SendSuccess` built without
    // arguments.
    await cubit.send(() => Promise.resolve(7));
    expect(cubit.state.equals(new SendSuccess())).toBe(true);
  });

  test.each([
    [false, 'resolves'],
    [true, 'rejects with the failure'],
  ])('a failure is published; with passOn %s the action %s', async (passOn) => {
    const failure = new Error('down');
    const cubit = new LookupCubit(() => Promise.reject(failure), passOn);
    const states = recorded(cubit);
    // Left unawaited, so that the branches below can expect either a rejection or a normal end.
    const outcome = cubit.lookUp();
    if (passOn) await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).resolves.toBeUndefined();
    // The error state is published in both cases; `passOn` decides just whether the caller also
    // sees the failure.
    expect(states).toEqual(['loading', 'error Error: down']);
  });
});
