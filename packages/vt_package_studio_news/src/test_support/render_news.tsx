// Test support of the news package: never imported by the app.
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { StudioNewsMediaConfigKey, StudioNewsRepositoriesKey } from '../keys';
import { StudioNewsRepositories } from '../repositories/studio_news_repositories';

/**
 * Has no trailing slash, because embeddedVideoUrl appends "/embed/" and the video id directly to
 * it.
 */
export const videoHost = 'http://127.0.0.1:8092/sandbox/youtube';

/** A news view in the brand's theme over the real repositories; links it opens are recorded. */
export function renderNews(view: ReactElement, opened: string[] = []): RenderResult {
  // The view sits innermost so that it can reach the theme, platform, overlay, repositories and
  // media config. A caller that wants to check opened links passes its own array, which is filled
  // in place; void drops the length returned by push, so open resolves with undefined.
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined }, urlOpener: { open: (url) => Promise.resolve(void opened.push(url)) } }}>
        <OverlayHost>
          <RepositoryProvider token={StudioNewsRepositoriesKey} value={StudioNewsRepositories.fromApis(KyrApiClientV3.instance, PublicApiKyrClientV3.instance)}>
            <RepositoryProvider token={StudioNewsMediaConfigKey} value={{ videoHost }}>
              {view}
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}

/**
 * Both JSON builders below refer to this one object, so a test should override studio rather than
 * change it.
 */
const studio = { id: 5, name: 'Mitte', zoneId: 'Europe/Berlin', logo: { bucketName: 'logos', objectKey: 'mitte.png' } };

/**
 * Overrides replace top-level fields whole: passing studio with only a name would lose its id,
 * zone and logo.
 */
export const anOverviewJson = (overrides: Record<string, unknown> = {}) => ({
  id: 8101,
  publishDate: '2026-03-05T09:30:00Z',
  title: 'New sauna area',
  shortMessage: 'From **Monday** the sauna opens earlier.',
  studio,
  ...overrides,
});

/**
 * The link in the message has no scheme, so a tap on it takes the branch of newsLinkTarget that
 * puts https in front.
 */
export const aNewsJson = (overrides: Record<string, unknown> = {}) => ({
  id: 8101,
  publishDate: '2026-03-05T09:30:00Z',
  title: 'New sauna area',
  message: 'From **Monday** the sauna opens earlier. [Timetable](example.com/x)',
  studio,
  ...overrides,
});
