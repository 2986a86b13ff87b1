import type { ConfigContext, ExpoConfig } from 'expo/config';
import frameColours from './src/startup/web_frame_colours.json';

// The same forms the app accepts at run time (`readLinkOrigins`): a malformed value is left out
// here too, so a build never declares links that its bundle would then refuse.
const hostPattern = /^[A-Za-z0-9.-]+(:\d+)?$/;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;

const matching = (value: string | undefined, pattern: RegExp): string | undefined => (value !== undefined && pattern.test(value) ? value : undefined);

/** Only "/app/…" addresses are links; everything else on the brand's hosts stays in the browser. */
const linkPathPrefix = '/app/';

type LinkSettings = Readonly<Record<'EXPO_PUBLIC_APP_LINK_SCHEME' | 'EXPO_PUBLIC_APP_LINK_HOST' | 'EXPO_PUBLIC_DYNAMIC_LINK_HOST', string | undefined>>;

/**
 * The phone builds' link declarations from the build settings: the app's scheme, and for the
 * brand's link hosts (the dynamic-link host's links open the app too) Android's verified intent
 * filter and iOS's associated domains. Without a setting nothing is declared for it.
 */
export function withAppLinks(config: ExpoConfig, settings: LinkSettings): ExpoConfig {
  const scheme = matching(settings.EXPO_PUBLIC_APP_LINK_SCHEME, schemePattern);
  const hosts = [settings.EXPO_PUBLIC_APP_LINK_HOST, settings.EXPO_PUBLIC_DYNAMIC_LINK_HOST]
    .map((host) => matching(host, hostPattern))
    .filter((host, index, all): host is string => host !== undefined && all.indexOf(host) === index);
  const withScheme: ExpoConfig = scheme === undefined ? config : { ...config, scheme };
  if (hosts.length === 0) return withScheme;
  return {
    ...withScheme,
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((host) => `applinks:${host}`)] },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host, pathPrefix: linkPathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

/**
 * The page colour of a web build for the brand of that member name (unset: the default brand):
 * the start-up gate's colour (the brand's standard primary action), which public/index.html paints
 * from the page's theme colour before any script has run, so a slow device shows the brand's
 * colour rather than a white page. A test holds the table to the themes.
 */
export function webFrameColour(brandName = 'zelvo'): string {
  const colour = (frameColours as Readonly<Record<string, string | undefined>>)[brandName];
  if (colour === undefined) throw new Error(`EXPO_PUBLIC_BRAND names no brand: "${brandName}"`);
  return colour;
}

// Read from the environment as it is when the config is resolved: the bundler's transform would
// replace the written-out `process.env.EXPO_PUBLIC_…` expressions with their values at transform time.
const environment: Readonly<Record<string, string | undefined>> = process.env;

export default ({ config }: ConfigContext): ExpoConfig => {
  const withLinks = withAppLinks(config as ExpoConfig, {
    EXPO_PUBLIC_APP_LINK_SCHEME: environment.EXPO_PUBLIC_APP_LINK_SCHEME,
    EXPO_PUBLIC_APP_LINK_HOST: environment.EXPO_PUBLIC_APP_LINK_HOST,
    EXPO_PUBLIC_DYNAMIC_LINK_HOST: environment.EXPO_PUBLIC_DYNAMIC_LINK_HOST,
  });
  const brand = environment.EXPO_PUBLIC_BRAND;
  return { ...withLinks, web: { ...withLinks.web, themeColor: webFrameColour(brand === '' ? undefined : brand) } };
};
