/*
 * Exercises how environment variables become sandbox settings and how those settings drive the
 * sandbox's clock. The settings cases pass plain objects as the environment, so `process.env` is
 * not read, and they check either the resulting values or the exact refusal. The clock cases
 * replace the machine's time with a shared variable that they move forward by hand.
 */
import { defaultSettings, readSettings, sandboxClock, SettingsError, type Env } from './settings';

describe('readSettings', () => {
  // An empty port counts as unset, so the training port keeps its default too. `toEqual` ignores
  // the `today` and `now` keys that come back undefined.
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

  // The training port's fallback depends on whether a port was given: 8119 without one, 0 with
  // one. An explicit training port wins in both cases.
  it.each([
    ['no port', {}, 8119],
    ['only a port of its own: a free one', { SANDBOX_PORT: '9000' }, 0],
    ['a port and a training port', { SANDBOX_PORT: '9000', SANDBOX_TRAINING_PORT: '9001' }, 9001],
    ['only a training port', { SANDBOX_TRAINING_PORT: '9001' }, 9001],
  ])('training port with %s', (_, env, trainingPort) => {
    expect(readSettings(env).trainingPort).toBe(trainingPort);
  });

  // The text is kept as written, not converted to UTC; seconds and milliseconds may be left out,
  // the offset may not.
  it.each(['2027-01-15T00:20:00+01:00', '2027-03-28T03:30:00.250+02:00', '2027-12-31T22:00:00Z', '2027-01-15T23:40-05:00'])('takes the moment %s as given', (now) => {
    expect(readSettings({ SANDBOX_NOW: now })).toMatchObject({ now, today: undefined });
  });

  // Some refused values have the right shape: 30 February rolls over to 2 March and 24:00 to the
  // next day's 00:00, so neither reads back as written. In the last row each value is valid alone,
  // and only the pair is refused.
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
    ...['2027-01-15T00:20:00', '2027-01-15', '2027-02-30T10:00:00Z', '2027-01-15T24:00:00Z', '2027-01-15T00:20:00+01:60', '15.01.2027 00:20'].map((value): [Env, string] => [
      { SANDBOX_NOW: value },
      `SANDBOX_NOW must be a date-time with its offset, such as 2027-01-15T00:20:00+01:00, was "${value}"`,
    ]),
    [{ SANDBOX_NOW: '2027-01-15T00:20:00+01:00', SANDBOX_TODAY: '2027-01-15' }, 'Set SANDBOX_NOW or SANDBOX_TODAY, not both'],
  ])('refuses %j in one line', (env, message) => {
    // An error object makes `toThrow` compare the whole message, where a string would also accept
    // a part of it.
    expect(() => readSettings(env)).toThrow(new SettingsError(message));
  });
});

describe('sandboxClock', () => {
  // Cases advance this and never set it back, so the first one below relies on running before the
  // others.
  const machine = { now: Date.parse('2026-12-30T23:15:00Z') };
  const machineNow = () => machine.now;
  const hour = 60 * 60 * 1000;

  // The offset is whole days, here 31 from 30 December to 30 January, so 23:15 stays 23:15. An
  // hour later the clock passes midnight, and `restart` changes nothing without a given moment.
  it('keeps the time of day on the given day and runs on with the machine', () => {
    const clock = sandboxClock({ today: '2027-01-30' }, machineNow);
    expect(new Date(clock()).toISOString()).toBe('2027-01-30T23:15:00.000Z');
    machine.now += hour;
    expect(new Date(clock()).toISOString()).toBe('2027-01-31T00:15:00.000Z');
    clock.restart();
    expect(new Date(clock()).toISOString()).toBe('2027-01-31T00:15:00.000Z');
  });

  it.each([
    ['an offset east of UTC, still the day before there', '2027-01-15T00:20:00+01:00', '2027-01-14T23:20:00.000Z'],
    ['UTC', '2027-03-28T01:30:00Z', '2027-03-28T01:30:00.000Z'],
    ['an offset west of UTC, already the next day there', '2027-12-31T22:00:00-05:00', '2028-01-01T03:00:00.000Z'],
  ])('starts at a moment with %s, runs on, and a restart goes back to it', (_, now, instant) => {
    // `restart` measures the offset again from the advanced machine time, which takes the elapsed
    // hour back out.
    const clock = sandboxClock({ now }, machineNow);
    expect(new Date(clock()).toISOString()).toBe(instant);
    machine.now += hour;
    expect(clock() - Date.parse(instant)).toBe(hour);
    clock.restart();
    expect(new Date(clock()).toISOString()).toBe(instant);
  });

  it('is the machine clock without a day or a moment', () => {
    expect(sandboxClock({}, machineNow)()).toBe(machine.now);
  });
});
