/*
 * Tests how links travel from the in-process platforms through the source to the cubit's states.
 * The first block watches the source: which addresses it emits, reports or drops, and what it
 * logs. The second opens links under a running `DeepLinkCubit` and compares the published states
 * and the reports. Start-up is asynchronous, so a test subscribes right after construction, calls
 * `flush`, and only then opens further links.
 */
import { DeepLinkCubit } from './deep_link_cubit';
import { DeepLinkSource } from './deep_link_source';
import {
  CoursePlanDeepLink,
  DeepLinkInit,
  UserMigrationDeeplink,
  type DeepLinkState,
} from './deep_link_state';
import { InProcessAppLinks, InProcessDynamicLinks, LinkFormatError } from './link_platforms';
import { testDeepLinkEnvironment, type TestDeepLinkEnvironment } from './testing';

/**
 * Waits five timer turns so that pending promise chains can finish. The source listens for app
 * links only after it has awaited the initial dynamic link and, without one, the initial app link.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Must follow construction without an `await` in between: the source emits through a plain
 * `Subject`, which replays nothing, so a late subscriber would miss the initial link.
 */
function emissions(source: DeepLinkSource): string[] {
  const seen: string[] = [];
  source.stream.subscribe((uri) => seen.push(uri));
  return seen;
}

const app = (path: string): string => `https://links.zelvo.example${path}`;
const dynamic = (path: string): string => `https://zelvo.page.example${path}`;

describe('the link source', () => {
  const sources: DeepLinkSource[] = [];
  const open = (environment: TestDeepLinkEnvironment): DeepLinkSource => {
    const source = new DeepLinkSource(environment);
    sources.push(source);
    return source;
  };
  afterEach(() => sources.splice(0).forEach((source) => source.dispose()));

  it('emits the dynamic link that launched the app once and never reads the initial app link', async () => {
    const environment = testDeepLinkEnvironment({
      dynamicPlatform: new InProcessDynamicLinks(dynamic('/app/courseplan')),
      appLinks: new InProcessAppLinks(app('/app/training')),
    });
    const source = open(environment);
    const seen = emissions(source);
    await flush();
    expect(seen).toEqual([dynamic('/app/courseplan')]);
    // A found dynamic link makes `_init` skip `getInitialLink`, so the training link above is
    // neither emitted nor even read.
    expect(environment.appLinks.calls).toEqual([]);
  });

  it('emits the initial app link when no dynamic link launched the app; a malformed one is ignored and later links still arrive', async () => {
    const launched = open(testDeepLinkEnvironment({ appLinks: new InProcessAppLinks(app('/app/courseplan')) }));
    const seenLaunched = emissions(launched);
    // The initial link fails with a `LinkFormatError`, the one error the source swallows here;
    // another would end start-up before it subscribes to later links.
    const malformed = testDeepLinkEnvironment({ appLinks: new InProcessAppLinks(new LinkFormatError()) });
    const source = open(malformed);
    const seen = emissions(source);
    await flush();
    malformed.appLinks.open(app('/app/training'));
    await flush();
    expect(seenLaunched).toEqual([app('/app/courseplan')]);
    expect(seen).toEqual([app('/app/training')]);
  });

  it('emits a link that arrives as an app link and then as a dynamic link once, and the same dynamic link again a second time', async () => {
    // The dynamic-link host is an app-link host of the brand too.
    const environment = testDeepLinkEnvironment();
    const source = open(environment);
    const seen = emissions(source);
    await flush();
    environment.appLinks.open(dynamic('/app/courseplan'));
    environment.dynamicPlatform.open(dynamic('/app/courseplan'));
    // The app link became pending, and the equal dynamic link was swallowed and cleared it. That
    // is why the next open of the very same dynamic link is emitted again.
    expect(source.pendingAppLinkUri).toBeUndefined();
    environment.dynamicPlatform.open(dynamic('/app/courseplan'));
    environment.appLinks.open(app('/app/training'));
    // The training link is pending at this point. A different dynamic link does not match it, so
    // it is emitted, and it still clears the pending one.
    environment.dynamicPlatform.open(dynamic('/app/studio/courses'));
    await flush();
    expect(seen).toEqual([dynamic('/app/courseplan'), dynamic('/app/courseplan'), app('/app/training'), dynamic('/app/studio/courses')]);
    expect(source.pendingAppLinkUri).toBeUndefined();
  });

  it('emits nothing for an empty item and forgets the last and the pending link', async () => {
    const environment = testDeepLinkEnvironment();
    const source = open(environment);
    const seen = emissions(source);
    await flush();
    environment.appLinks.open(app('/app/training'));
    expect(source.lastUri).toBe(app('/app/training'));
    expect(source.pendingAppLinkUri).toBe(app('/app/training'));
    // The source turns `null` into `undefined` and stores that as last and pending link without
    // emitting. Were the pending link kept, an equal dynamic link arriving later would be
    // swallowed.
    environment.appLinks.open(null);
    expect(seen).toEqual([app('/app/training')]);
    expect(source.lastUri).toBeUndefined();
    expect(source.pendingAppLinkUri).toBeUndefined();
  });

  // Columns: case, channel, address, outcome. 'reported' means one report and no emission;
  // 'ignored' means neither, because `new URL` throws or the path is no link path. The payment
  // return link is recognised before path and origin are checked, so its scheme need not be among
  // the app's origins.
  it.each<[string, 'app' | 'dynamic', string, 'emitted' | 'reported' | 'ignored']>([
    ['the app scheme', 'app', 'zelvo://app/training', 'emitted'],
    ['the link host', 'app', app('/app/training'), 'emitted'],
    ['another host as app link', 'app', 'https://links.evil.example/app/training', 'reported'],
    ['another scheme', 'app', 'other://app/training', 'reported'],
    ['the dynamic-link host', 'dynamic', dynamic('/app/training'), 'emitted'],
    ['the link host as dynamic link', 'dynamic', app('/app/training'), 'reported'],
    ['an address that is no link', 'app', 'https://x.example/y?adyencheckout', 'ignored'],
    ['no address at all', 'app', 'not an address', 'ignored'],
    ['the payment return link', 'app', 'com.zelvo.app://adyencheckout?redirectResult=r1', 'emitted'],
  ])('%s: %s', async (_case, channel, uri, outcome) => {
    const environment = testDeepLinkEnvironment();
    const source = open(environment);
    const seen = emissions(source);
    await flush();
    if (channel === 'app') environment.appLinks.open(uri);
    else environment.dynamicPlatform.open(uri);
    expect(seen).toEqual(outcome === 'emitted' ? [uri] : []);
    expect(environment.reports).toHaveLength(outcome === 'reported' ? 1 : 0);
  });

  it('logs link paths only, never their codes or addresses', async () => {
    const environment = testDeepLinkEnvironment({ appLinks: new InProcessAppLinks(app('/app/verify-password?code=424242')) });
    const source = open(environment);
    await flush();
    environment.appLinks.open(app('/app/verify-email?email=mia%40example.org&code=9'));
    environment.dynamicPlatform.open(dynamic('/app/verify-register?email=mia%40example.org&code=9'));
    environment.appLinks.open('https://evil.example/app/verify-email?email=mia%40example.org&code=9');
    // The last line belongs to the foreign link: logging comes before the origin check, so its
    // path is logged although the link is refused. The report names the origin and leaves path and
    // query out.
    expect(environment.logLines).toEqual([
      'Received initial deep link: /app/verify-password',
      'Received deep link /app/verify-email',
      'Received firebase dynamic link /app/verify-register',
      'Received deep link /app/verify-email',
    ]);
    expect(environment.reports.map((error) => error.message)).toEqual(['A link from another origin is refused: https://evil.example']);
    source.dispose();
  });
});

/**
 * Collects changes only; the state the cubit starts with does not show up. A link that yields
 * nothing leaves the list empty, without even a `DeepLinkInit`.
 */
function dispatched(cubit: DeepLinkCubit): DeepLinkState[] {
  const states: DeepLinkState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('dispatch of links', () => {
  const cubits: DeepLinkCubit[] = [];
  afterEach(async () => {
    await Promise.all(cubits.splice(0).map((cubit) => cubit.close()));
  });

  async function dispatch(...uris: string[]): Promise<{ states: DeepLinkState[]; environment: TestDeepLinkEnvironment }> {
    const environment = testDeepLinkEnvironment();
    const cubit = new DeepLinkCubit(environment);
    cubits.push(cubit);
    const states = dispatched(cubit);
    await flush();
    // Each link is flushed through before the next is opened, because processors answer with
    // promises.
    for (const uri of uris) {
      environment.appLinks.open(uri);
      await flush();
    }
    return { states, environment };
  }

  // `toString` of the link states prints the type name alone by default, so the fields are spelled
  // out here for the kinds whose values the tests check. `StudioDashboardDeepLink` prints its tab
  // key itself.
  const describeState = (state: DeepLinkState): string => {
    if (state.kind === 'EmailVerifiedDeepLink') return `EmailVerifiedDeepLink(${state.email},${state.code})`;
    if (state.kind === 'ResetPasswordDeepLink') return `ResetPasswordDeepLink(${state.code})`;
    if (state.kind === 'StudioConnectRegistrationDeeplink') return `StudioConnectRegistrationDeeplink(${state.tenant},${state.studioid},${state.id})`;
    if (state.kind === 'AdyenCheckoutDeepLink') return `AdyenCheckoutDeepLink(${state.uri})`;
    return String(state);
  };

  // Columns: address, published states, number of reports. A missing parameter gives no state and
  // no report, even beside a bad studio id ('?studioid=x' alone), whereas the same bad id in a
  // complete link gives one report. 'a+b' arrives as 'a b' because a plus in a query decodes to a
  // space.
  it.each<[string, string[], number]>([
    [app('/app/verify-email?email=a%40b.de&code=9'), ['DeepLinkInit', 'EmailVerifiedDeepLink(a@b.de,9)'], 0],
    [app('/app/verify-emailing?email=a%40b.de&code=9'), ['DeepLinkInit', 'EmailVerifiedDeepLink(a@b.de,9)'], 0],
    [app('/app/verify-email?code=9'), [], 0],
    [app('/app/verify-additional-email?email=a%40b.de'), [], 0],
    [app('/app/verify-password'), [], 0],
    [app('/app/quick-connect?tenant=t1&studioid=42'), [], 0],
    [app('/app/quick-connect?studioid=x'), [], 0],
    [app('/app/verify-password?code=a+b'), ['DeepLinkInit', 'ResetPasswordDeepLink(a b)'], 0],
    [app('/app/quick-connect?tenant=t1&studioid=42&id=m7'), ['DeepLinkInit', 'StudioConnectRegistrationDeeplink(t1,42,m7)'], 0],
    [app('/app/quick-connect?tenant=t1&studioid=x&id=m7'), [], 1],
    [app('/app/studio/courses'), ['DeepLinkInit', 'StudioDashboardDeepLink { studioDashboardTabKey: courses }'], 0],
    [app('/app/studio'), ['DeepLinkInit', 'StudioDashboardDeepLink { studioDashboardTabKey: studio }'], 0],
    [app('/app/studio/'), ['DeepLinkInit', 'StudioDashboardDeepLink { studioDashboardTabKey:  }'], 0],
    ['zelvo://app/studio/appointments', ['DeepLinkInit', 'StudioDashboardDeepLink { studioDashboardTabKey: appointments }'], 0],
    [app('/app/migration?forceMigrationWizard'), ['DeepLinkInit', 'UserMigrationDeeplink'], 0],
    [app('/app/migration'), [], 0],
    [app('/app/courseplan?q=adyencheckout'), ['DeepLinkInit', 'CoursePlanDeepLink'], 0],
    ['com.zelvo.app://adyencheckout?redirectResult=r1', ['DeepLinkInit', 'AdyenCheckoutDeepLink(com.zelvo.app://adyencheckout?redirectResult=r1)'], 0],
    ['https://x.example/y?adyencheckout', [], 0],
    [app('/app/adyencheckout'), [], 0],
    [app('/app/unknown'), [], 0],
    [app('/app/veltrano-plus/purchase'), ['DeepLinkInit', 'VeltranoPurchaseDeepLink'], 0],
  ])('%s', async (uri, expected, reports) => {
    const { states, environment } = await dispatch(uri);
    expect(states.map(describeState)).toEqual(expected);
    expect(environment.reports).toHaveLength(reports);
  });

  // The empty tenant is present as a parameter, so it is not dropped as missing but refused with a
  // report like the other bad ones. The two runs of 'a' mark the length limit from both sides.
  it.each([
    ['javascript:window.__xss=1', false],
    ['javascript%3Ax', false],
    ['../studios/1203', false],
    ['t1/../../v1/me', false],
    ['t1:1203', false],
    ['t1?x=1', false],
    ['t1#x', false],
    ['t 1', false],
    ['-t1', false],
    ['', false],
    ['<script>', false],
    ['zelvö', false],
    ['t1\n', false],
    ['a'.repeat(64), false],
    ['gdw-hvpdx', true],
    ['zelvo', true],
    ['t1', true],
    ['Zelvo_Berlin-2', true],
    ['a'.repeat(63), true],
  ])('takes the quick-connect tenant %j only in the form of a tenant key: %s', async (tenant, isTaken) => {
    const link = new URL(app('/app/quick-connect'));
    // Encoding through `URLSearchParams` carries the tenant to the processor character for
    // character. Pasted into the address, '#x' would become the fragment and the URL parser would
    // strip the line break, so the key check would see another value.
    link.search = new URLSearchParams({ tenant, studioid: '1203', id: 'qc-1' }).toString();
    const { states, environment } = await dispatch(link.href);
    expect(states.map(describeState)).toEqual(isTaken ? ['DeepLinkInit', `StudioConnectRegistrationDeeplink(${tenant},1203,qc-1)`] : []);
    expect(environment.reports.map((error) => error.message)).toEqual(isTaken ? [] : ['A quick-connect link whose tenant is no tenant key is ignored: /app/quick-connect']);
  });

  it('makes the same link twice two changes', async () => {
    const { states } = await dispatch(app('/app/courseplan'), app('/app/courseplan'));
    expect(states).toEqual([DeepLinkInit.instance, CoursePlanDeepLink.instance, DeepLinkInit.instance, CoursePlanDeepLink.instance]);
    // `toEqual` compares by structure; this pins that the shared constant itself is published.
    expect(states[1]).toBe(CoursePlanDeepLink.instance);
  });

  it('goes on with the next link after one its processor refused, with one report naming no query', async () => {
    // The refusal ends only the first link: it publishes nothing, and the migration link still
    // goes through the same cubit.
    const { states, environment } = await dispatch(app('/app/quick-connect?tenant=t1&studioid=x&id=m7'), app('/app/migration?forceMigrationWizard=1'));
    expect(states).toEqual([DeepLinkInit.instance, UserMigrationDeeplink.instance]);
    expect(environment.reports.map((error) => error.message)).toEqual(['A quick-connect link whose studio id is no integer is ignored: /app/quick-connect']);
  });

  it('dispatches the last link again on request, and nothing after close', async () => {
    const environment = testDeepLinkEnvironment();
    // Not added to `cubits`, because this test closes the cubit itself.
    const cubit = new DeepLinkCubit(environment);
    const states = dispatched(cubit);
    await flush();
    environment.appLinks.open(app('/app/studio/courses'));
    await flush();
    cubit.handleLastDeeplink();
    await flush();
    expect(states.filter((state) => state.kind === 'StudioDashboardDeepLink')).toHaveLength(2);
    await cubit.close();
    environment.appLinks.open(app('/app/courseplan'));
    await flush();
    // Two dispatches of two states each, `DeepLinkInit` and the dashboard link; more would mean
    // that the course plan link got through after `close`.
    expect(states).toHaveLength(4);
  });

  it('takes no payment return link when the build has no application id', async () => {
    // The explicit `undefined` takes away the id under which the same address is accepted in the
    // table above, so it is no longer recognised as a return link.
    const environment = testDeepLinkEnvironment({ applicationId: undefined });
    const cubit = new DeepLinkCubit(environment);
    cubits.push(cubit);
    const states = dispatched(cubit);
    await flush();
    environment.appLinks.open('com.zelvo.app://adyencheckout?redirectResult=r1');
    await flush();
    expect(states).toEqual([]);
  });
});
