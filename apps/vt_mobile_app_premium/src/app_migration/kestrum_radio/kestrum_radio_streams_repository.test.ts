/*
 * Checks how channel answers become stations and how the service's base address is chosen.
 * repositoryAnswering puts a fixed status and body behind the fetch function and records each
 * address asked for, so no network is involved. The cases separate entries that are skipped from
 * faults that reject the whole list.
 */
import { Environment } from 'kel_package_environment';
import { KestrumRadioStation, KestrumRadioStreamsRepositoryPublicApi, radioServiceBase, RadioChannelsFormatError } from './kestrum_radio_streams_repository';

/**
 * The name is unknown so that wrong types can be passed. extra is spread last and can replace a
 * field, as { streams: [] } does. The second stream is there to show that the first one is chosen.
 */
const channel = (displayName: unknown, extra: object = {}) => ({ displayName, coverImage: `https://cdn.example/${String(displayName)}.jpg`, streams: [{ url: `https://stream.example/${String(displayName)}` }, { url: 'https://stream.example/second' }], ...extra });

function repositoryAnswering(status: number, body: unknown) {
  const asked: string[] = [];
  const repository = new KestrumRadioStreamsRepositoryPublicApi(
    () => 'https://radio.example',
    (input) => {
      // Fetch input may be text, a URL or a Request; each is reduced to its address for
      // comparison.
      asked.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      // Built anew for each call, since a Response body can be read only once.
      return Promise.resolve(new Response(JSON.stringify(body), { status }));
    },
  );
  return { repository, asked };
}

describe('the radio stations', () => {
  it('are read from "/channels" in order: the first stream, the medium cover, "." dropped and ".." kept', async () => {
    // Four items give two stations: '.' and the plain text are skipped. For '..' the cover becomes
    // '..' plus '.jpg', hence the three dots before jpg in the expected address.
    const { repository, asked } = repositoryAnswering(200, { items: [channel('Power'), channel('.'), 'not a station', channel('..')] });
    expect(await repository.getStreams()).toEqual([
      new KestrumRadioStation('Power', 'https://stream.example/Power', 'https://cdn.example/Power.jpg?type=medium'),
      new KestrumRadioStation('..', 'https://stream.example/..', 'https://cdn.example/...jpg?type=medium'),
    ]);
    expect(asked).toEqual(['https://radio.example/channels']);
  });

  // Unlike a plain text entry, an object with a bad field is not skipped: one such station rejects
  // the whole load.
  it.each([
    ['a 404 whose JSON lacks "items"', 404, { message: 'not found' }],
    ['an answer that is a list', 200, [channel('Power')]],
    ['a station whose name is no text', 200, { items: [channel(7)] }],
    ['a station without streams', 200, { items: [channel('Power', { streams: [] })] }],
    ['a station without a cover', 200, { items: [{ displayName: 'Power', streams: [{ url: 'https://s.example' }] }] }],
  ])('fail as a whole on %s', async (_case, status, body) => {
    await expect(repositoryAnswering(status, body).repository.getStreams()).rejects.toBeInstanceOf(RadioChannelsFormatError);
  });

  it('read a 500 with a channel list like any other answer', async () => {
    // The status is not what decides: this 500 is read because it has "items", while the 404 above
    // fails for lack of them.
    expect(await repositoryAnswering(500, { items: [channel('Power')] }).repository.getStreams()).toHaveLength(1);
  });

  it('write their text form with name, stream and cover', () => {
    expect(String(new KestrumRadioStation('Power', 'https://s', 'https://c'))).toBe('KestrumRadioStation{name: Power, streamUrl: https://s, coverImageUrl: https://c}');
  });
});

describe('the radio host', () => {
  // A host that is set wins in local as well; the loopback address is used there only when none is
  // given.
  it.each([
    [Environment.prod, 'radio.example.com', 'https://radio.example.com'],
    [Environment.local, 'radio.example.com', 'https://radio.example.com'],
    [Environment.local, undefined, 'http://127.0.0.1:8092/radio-service'],
  ])('in %s with %p is %p', (environment, host, base) => {
    expect(radioServiceBase(environment, host)).toBe(base);
  });

  // The setting is a bare host name, as the scheme is put in front of it; a value that already has
  // one is refused.
  it.each([
    [undefined, 'Build setting EXPO_PUBLIC_RADIO_HOST is not set'],
    ['https://radio.example.com', 'Build setting EXPO_PUBLIC_RADIO_HOST is malformed'],
  ])('%p fails outside local, naming the setting', (host, message) => {
    expect(() => radioServiceBase(Environment.dev, host)).toThrow(message);
  });
});
