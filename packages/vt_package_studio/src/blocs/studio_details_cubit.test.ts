/*
 * Drives the details cubit with a scripted repository that hands out queued answers, and checks
 * the alias it asks for and the kinds of state it publishes.
 */
import { StudioDetailsDto, standardSerializers } from 'studio_search_client';
import { StudioDetailsCubit } from './studio_details_cubit';

const details = (name: string): StudioDetailsDto => {
  const record = standardSerializers.deserialize({ uuid: 'u-1', zorvaneTenant: 'zelvo', zorvaneId: 3, zoneId: 'Europe/Berlin', name }, StudioDetailsDto);
  if (record === undefined) throw new Error('no record');
  return record;
};

describe('StudioDetailsCubit', () => {
  it('asks for its alias and publishes the record; a retry after a failure shows loading, not the failure', async () => {
    const asked: string[] = [];
    // Taken from the front, one per call: the first load rejects with '502', the second resolves,
    // and a third would find the queue empty and throw.
    const answers: Array<() => Promise<StudioDetailsDto>> = [() => Promise.reject(new Error('502')), () => Promise.resolve(details('Mitte'))];
    const cubit = new StudioDetailsCubit(
      {
        getStudio: (alias) => {
          asked.push(alias);
          const next = answers.shift();
          if (next === undefined) throw new Error('asked too often');
          return next();
        },
      },
      'zelvo-mitte',
    );
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.kind));
    // `load` publishes the error and also rejects, so the rejection has to be caught here before
    // the retry or it would fail the test.
    await expect(cubit.load()).rejects.toThrow('502');
    await cubit.load();
    expect(asked).toEqual(['zelvo-mitte', 'zelvo-mitte']);
    expect(seen).toEqual(['AsyncResultLoading', 'AsyncResultError', 'AsyncResultLoading', 'AsyncResultSuccess']);
    expect(cubit.state.valueOrNull?.name).toBe('Mitte');
  });

  it('keys a member studio by tenant and number', () => {
    expect(StudioDetailsCubit.keyOf('zelvo', 1203)).toBe('zelvo:1203');
  });
});
