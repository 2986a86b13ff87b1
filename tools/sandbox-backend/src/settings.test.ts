import { defaultSettings, readSettings, sandboxClock, SettingsError } from './settings';

describe('readSettings', () => {
  it('takes the defaults for unset and empty values', () => {
    expect(readSettings({ SANDBOX_PORT: '' })).toEqual(defaultSettings);
  });

  it('reads every setting', () => {
    expect(
      readSettings({
        SANDBOX_PORT: '9000',
        SANDBOX_TRAINING_PORT: '9001',
        SANDBOX_MEMBER_USERNAME: 'lena@zelvo.example',
        SANDBOX_MEMBER_PASSWORD: 's3cret',
        SANDBOX_BODY_LIMIT_BYTES: '2048',
        SANDBOX_FAULTS: '{"path": "/v1/me/info", "status": 500}',
        SANDBOX_TODAY: '2027-01-30',
      }),
    ).toEqual({
      port: 9000,
      trainingPort: 9001,
      username: 'lena@zelvo.example',
      password: 's3cret',
      bodyLimitBytes: 2048,
      faults: [{ path: '/v1/me/info', status: 500 }],
      today: '2027-01-30',
    });
  });

  it.each([
    ['no port', {}, 8119],
    ['only a port of its own: a free one', { SANDBOX_PORT: '9000' }, 0],
    ['a port and a training port', { SANDBOX_PORT: '9000', SANDBOX_TRAINING_PORT: '9001' }, 9001],
    ['only a training port', { SANDBOX_TRAINING_PORT: '9001' }, 9001],
  ])('training port with %s', (_, env, trainingPort) => {
    expect(readSettings(env).trainingPort).toBe(trainingPort);
  });

  it.each([
    [{ SANDBOX_PORT: '80a' }, 'SANDBOX_PORT must be a whole number from 0 to 65535, was "80a"'],
    [{ SANDBOX_TRAINING_PORT: '70000' }, 'SANDBOX_TRAINING_PORT must be a whole number from 0 to 65535, was "70000"'],
    [{ SANDBOX_BODY_LIMIT_BYTES: '10' }, 'SANDBOX_BODY_LIMIT_BYTES must be a whole number from 1024 to 67108864, was "10"'],
    [{ SANDBOX_FAULTS: '{"path": "/v1/me/:id(", "status": 500}' }, 'SANDBOX_FAULTS: "path" must be a path pattern such as "/v1/me/*" or "/v1/me/:id", was "/v1/me/:id("'],
    [{ SANDBOX_FAULTS: '[{"path": "/v1/me", "status": 500}, {"path": "/v1/me", "method": "GRAB", "status": 500}]' }, 'SANDBOX_FAULTS: fault 2: "method" must be one of GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS'],
    [{ SANDBOX_FAULTS: '{path' }, 'SANDBOX_FAULTS must be JSON: one fault or a list of faults'],
    [{ SANDBOX_FAULTS: '{"path": "/x"}' }, 'SANDBOX_FAULTS: a fault needs "latencyMs", "status" or "body"'],
    [{ SANDBOX_TODAY: '2027-02-30' }, 'SANDBOX_TODAY must be a day as YYYY-MM-DD, was "2027-02-30"'],
    [{ SANDBOX_TODAY: '30.01.2027' }, 'SANDBOX_TODAY must be a day as YYYY-MM-DD, was "30.01.2027"'],
  ])('refuses %j in one line', (env, message) => {
    expect(() => readSettings(env)).toThrow(new SettingsError(message));
  });
});

describe('sandboxClock', () => {
  const machine = { now: Date.parse('2026-12-30T23:15:00Z') };
  const machineNow = () => machine.now;

  it('keeps the time of day on the given day and runs on with the machine', () => {
    const clock = sandboxClock('2027-01-30', machineNow);
    expect(new Date(clock()).toISOString()).toBe('2027-01-30T23:15:00.000Z');
    machine.now += 60 * 60 * 1000;
    expect(new Date(clock()).toISOString()).toBe('2027-01-31T00:15:00.000Z');
  });

  it('is the machine clock without a day', () => {
    expect(sandboxClock(undefined, machineNow)).toBe(machineNow);
  });
});
