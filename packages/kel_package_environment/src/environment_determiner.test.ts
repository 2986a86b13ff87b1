/*
 * Checks the process-wide environment holder and the fixed list of environments. The first case
 * reads the holder before anything has set it; the next one sets it and leaves it set.
 */
import { Environment } from './environment';
import { EnvironmentDeterminer, EnvironmentNotSetError } from './environment_determiner';

// Module state is fresh per test file, so the order of these cases matters.
describe('EnvironmentDeterminer', () => {
  it('fails with the argument error while unset', () => {
    let error: unknown;
    try {
      void EnvironmentDeterminer.currentEnvironment;
    } catch (e) {
      // If the getter does not throw, `error` stays undefined and the instance check fails.
      error = e;
    }
    expect(error).toBeInstanceOf(EnvironmentNotSetError);
    expect(error).toMatchObject({ name: 'ArgumentError', message: 'ENVIRONMENT MUST BE SET' });
  });

  it('returns the environment the entry point set', () => {
    EnvironmentDeterminer.currentEnvironment = Environment.prod;
    expect(EnvironmentDeterminer.currentEnvironment).toBe(Environment.prod);
    // Setting again replaces the earlier value; it is not limited to one call.
    EnvironmentDeterminer.currentEnvironment = Environment.local;
    expect(EnvironmentDeterminer.currentEnvironment).toBe(Environment.local);
  });
});

describe('Environment', () => {
  it('lists local, prod, dev in order with their text forms', () => {
    expect(Environment.values.map(String)).toEqual([
      'Environment.local',
      'Environment.prod',
      'Environment.dev',
    ]);
    // Compares identity: the lookup returns the shared member, not an equal copy.
    expect(Environment.byName('dev')).toBe(Environment.dev);
    expect(Environment.byName('staging')).toBeUndefined();
  });
});
