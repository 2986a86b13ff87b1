/*
 * Resolves the app's Expo config under different build settings and checks the link declarations
 * and the web theme colour that come out. The sets of settings go to a child Node process as one
 * JSON array, and the resolved configs come back as JSON in the same order. Each describe block
 * resolves its whole table once in `beforeAll`, and its tests pick their result by position.
 */
import { execFileSync } from 'node:child_process';
import type { ExpoConfig } from 'expo/config';

type Settings = Partial<Record<'EXPO_PUBLIC_APP_LINK_SCHEME' | 'EXPO_PUBLIC_APP_LINK_HOST' | 'EXPO_PUBLIC_DYNAMIC_LINK_HOST' | 'EXPO_PUBLIC_BRAND', string>>;

// The Expo tools find and resolve the app's config files (app.json, and the one app.config they
// pick) in a process of their own, with the build's environment; a child process does the same
// for each set of settings.
const resolver = `
const { getConfig } = require('@expo/config');
const names = ['EXPO_PUBLIC_APP_LINK_SCHEME', 'EXPO_PUBLIC_APP_LINK_HOST', 'EXPO_PUBLIC_DYNAMIC_LINK_HOST', 'EXPO_PUBLIC_BRAND'];
const results = JSON.parse(process.argv[1]).map((settings) => {
  for (const name of names) delete process.env[name];
  Object.assign(process.env, settings);
  return getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp;
});
process.stdout.write(JSON.stringify(results));
`;

/**
 * With `node -e`, the first extra argument is process.argv[1], where the resolver reads the
 * settings. The working directory is the app's folder, because the resolver looks for the config
 * there. Standard error is piped so that a failing child's message becomes part of the error
 * thrown here.
 */
function resolvedWith(...all: Settings[]): ExpoConfig[] {
  const output = execFileSync(process.execPath, ['-e', resolver, JSON.stringify(all)], { cwd: __dirname, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  return JSON.parse(output) as ExpoConfig[];
}

const httpsLinks = (...hosts: string[]) => [
  { action: 'VIEW', autoVerify: true, data: hosts.map((host) => ({ scheme: 'https', host, pathPrefix: '/app/' })), category: ['BROWSABLE', 'DEFAULT'] },
];

/**
 * An undefined expectation means the declaration is absent, which `toEqual` treats alike. In the
 * malformed row the scheme starts with a digit and the host contains a slash, so neither matches
 * its pattern.
 */
const cases: readonly [string, Settings, Pick<ExpoConfig, 'scheme'> & { associatedDomains: unknown; intentFilters: unknown }][] = [
  ['no setting', {}, { scheme: undefined, associatedDomains: undefined, intentFilters: undefined }],
  ['the scheme alone', { EXPO_PUBLIC_APP_LINK_SCHEME: 'zelvo' }, { scheme: 'zelvo', associatedDomains: undefined, intentFilters: undefined }],
  [
    'the scheme and the link host',
    { EXPO_PUBLIC_APP_LINK_SCHEME: 'zelvo', EXPO_PUBLIC_APP_LINK_HOST: 'links.zelvo.example' },
    { scheme: 'zelvo', associatedDomains: ['applinks:links.zelvo.example'], intentFilters: httpsLinks('links.zelvo.example') },
  ],
  [
    'both hosts',
    { EXPO_PUBLIC_APP_LINK_HOST: 'links.zelvo.example', EXPO_PUBLIC_DYNAMIC_LINK_HOST: 'go.zelvo.example' },
    {
      scheme: undefined,
      associatedDomains: ['applinks:links.zelvo.example', 'applinks:go.zelvo.example'],
      intentFilters: httpsLinks('links.zelvo.example', 'go.zelvo.example'),
    },
  ],
  [
    'malformed values, which the app would refuse',
    { EXPO_PUBLIC_APP_LINK_SCHEME: '1zelvo', EXPO_PUBLIC_APP_LINK_HOST: 'links.zelvo.example/app' },
    { scheme: undefined, associatedDomains: undefined, intentFilters: undefined },
  ],
];

describe('the phone builds’ link declarations', () => {
  let resolved: ExpoConfig[] = [];
  beforeAll(() => {
    resolved = resolvedWith(...cases.map(([, settings]) => settings));
  });

  // The row carries its index rather than its config, since the table is built before `beforeAll`
  // has filled `resolved`.
  it.each(cases.map((row, index) => [...row, index] as const))('with %s', (_name, _settings, expected, index) => {
    const config = resolved[index];
    expect({ scheme: config.scheme, associatedDomains: config.ios?.associatedDomains, intentFilters: config.android?.intentFilters }).toEqual(expected);
  });

  it('keeps what app.json declares beside the links', () => {
    // Position 2 is the row with the scheme and the link host, where the android block is rebuilt;
    // inserting a row before it changes what is tested.
    const withHost = resolved[2];
    expect(withHost.android?.blockedPermissions).toEqual(['android.permission.RECORD_AUDIO']);
    expect(withHost.plugins).toContain('@maplibre/maplibre-react-native');
  });
});

describe('the web page’s theme colour', () => {
  const brands: readonly [string | undefined, string][] = [
    ['kestrum', '#ff007e'],
    [undefined, '#f6b72b'],
  ];
  let resolved: ExpoConfig[] = [];
  beforeAll(() => {
    // The undefined brand becomes an empty set, so the variable stays unset and the default brand
    // applies.
    resolved = resolvedWith(...brands.map(([brand]) => (brand === undefined ? {} : { EXPO_PUBLIC_BRAND: brand })));
  });

  // The page paints this colour before any script runs (public/index.html).
  it.each(brands.map((row, index) => [...row, index] as const))('is the start-up colour of the build’s brand (%s)', (_brand, colour, index) => {
    // Comparing the whole object also shows that the bundler and output settings survive beside
    // the added colour.
    expect(resolved[index].web).toEqual({ bundler: 'metro', output: 'single', themeColor: colour });
  });

  it('comes with the link declarations from the one config file the tools read', () => {
    const [both] = resolvedWith({ EXPO_PUBLIC_BRAND: 'kestrum', EXPO_PUBLIC_APP_LINK_SCHEME: 'kestrum' });
    expect([both.scheme, both.web?.themeColor]).toEqual(['kestrum', '#ff007e']);
  });

  it('refuses a build for a brand it does not know', () => {
    // The config throws inside the child; the text reaches this assertion through the child's
    // standard error.
    expect(() => resolvedWith({ EXPO_PUBLIC_BRAND: 'nobody' })).toThrow('EXPO_PUBLIC_BRAND names no brand: "nobody"');
  });
});
