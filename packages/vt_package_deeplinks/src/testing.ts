/*
 * Builds a link environment from in-process parts, or a link state holder on top of one. A test
 * opens links on the two platforms, and log lines and reported refusals collect in arrays it can
 * read afterwards.
 */
import { DeepLinkCubit } from './deep_link_cubit';
import type { DeepLinkEnvironment } from './deep_link_source';
import { FirebaseDynamicLinks } from './firebase_dynamic_links';
import { InProcessAppLinks, InProcessDynamicLinks } from './link_platforms';
import type { RefusedLinkError } from './link_origins';

/** A link environment of its own for one test: in-process platforms, the brand's origins, nothing logged. */
export interface TestDeepLinkEnvironment extends DeepLinkEnvironment {
  readonly appLinks: InProcessAppLinks;
  readonly dynamicPlatform: InProcessDynamicLinks;
  readonly dynamicLinks: FirebaseDynamicLinks;
  readonly reports: RefusedLinkError[];
  readonly logLines: string[];
}

/**
 * An applicationId key that is present but undefined stays undefined, so a test can run without an
 * id; for origins and the platforms undefined means the default.
 */
export function testDeepLinkEnvironment(overrides: Partial<Pick<DeepLinkEnvironment, 'origins' | 'applicationId'>> & { readonly appLinks?: InProcessAppLinks; readonly dynamicPlatform?: InProcessDynamicLinks } = {}): TestDeepLinkEnvironment {
  const reports: RefusedLinkError[] = [];
  const logLines: string[] = [];
  // Held in a constant because the wrapper and the returned field must share it: only then does a
  // link opened on dynamicPlatform reach dynamicLinks.
  const dynamicPlatform = overrides.dynamicPlatform ?? new InProcessDynamicLinks();
  return {
    appLinks: overrides.appLinks ?? new InProcessAppLinks(),
    dynamicPlatform,
    dynamicLinks: new FirebaseDynamicLinks(dynamicPlatform, (line) => logLines.push(line)),
    origins: overrides.origins ?? { appScheme: 'zelvo', linkHost: 'links.zelvo.example', dynamicLinkHost: 'zelvo.page.example' },
    applicationId: 'applicationId' in overrides ? overrides.applicationId : 'com.zelvo.app',
    log: (line) => logLines.push(line),
    report: (error) => void reports.push(error),
    reports,
    logLines,
  };
}

/** A link state holder on in-process platforms, for tests that only hand in ready link states. */
export function testDeepLinkCubit(): DeepLinkCubit {
  return new DeepLinkCubit(testDeepLinkEnvironment());
}
