/*
 * Renders one idle-period page inside the providers it needs, for tests that serve HTTP routes
 * rather than replace repositories. Permissions are loaded from the given list first, then the
 * tree is built over the shared public client, which must already be set up. The caller gets the
 * render result together with the permission, tracking and studio objects the page was given, and
 * can check or change them afterwards.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { FormatterTranslations, formatterTranslations } from 'kel_package_formatters';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { IdlePeriodConfigRepositoryKey, IdlePeriodCreateEnabledRepositoryKey, IdlePeriodRepositoryKey, IdlePeriodsRepositoryKey, IdlePeriodTrackingKey } from '../keys';
import { IdlePeriodsRepositoryFactories } from '../repositories/idle_periods_repositories';

/**
 * Stands in for real tracking: it keeps each event in memory, in call order, and sends nothing.
 */
export class RecordingTracking extends VtTrackingRepository {
  readonly events: [string, TrackingParameters][] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    this.events.push([name, parameters]);
    return Promise.resolve();
  }
}

/**
 * The render result plus the very objects handed to the providers, so a test sees the same state
 * as the page.
 */
export interface IdlePeriodPageHarness extends RenderResult {
  readonly permissions: CustomerCenterPermissionsCubit;
  readonly tracking: RecordingTracking;
  readonly studio: StudioCubit;
}

/** A studio holder over the real client; `GET /kyr/public/v1/studios/<id>` must be served to load it. */
export const aStudioCubit = (): StudioCubit => new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));

/**
 * An idle-period page over the real clients (set up by `setUpAccountBackEnd`) with the granted
 * permissions loaded, the four repositories, recording tracking and the shell's studio holder.
 */
export async function renderIdlePeriodPage(
  page: ReactElement,
  granted: readonly CustomerCenterPermission[],
  { studio = aStudioCubit() }: { readonly studio?: StudioCubit } = {},
): Promise<IdlePeriodPageHarness> {
  const api = PublicApiKyrClientV3.instance;
  // The loader answers from the `granted` argument, so permissions cause no request in the back
  // end's log.
  const permissions = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions(granted, false)) });
  // Awaited before rendering, so the page has its permissions from the first frame and no test has
  // to wait for them.
  await permissions.loadPermissions();
  // New for each render, so events of an earlier page cannot slip into a test's expectations.
  const tracking = new RecordingTracking();
  // Formatter texts are shared by the whole module and must be set before the page formats
  // anything.
  formatterTranslations.set(FormatterTranslations.fromMessageSource());
  // The page sits innermost, below every provider it may read from. Haptics are a no-op, and all
  // four repositories use the same client.
  const result = render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <BlocProvider token={CustomerCenterPermissionsCubit} value={permissions}>
            <BlocProvider token={StudioCubit} value={studio}>
              <RepositoryProvider token={IdlePeriodConfigRepositoryKey} value={IdlePeriodsRepositoryFactories.idlePeriodConfig(api)}>
                <RepositoryProvider token={IdlePeriodsRepositoryKey} value={IdlePeriodsRepositoryFactories.idlePeriods(api)}>
                  <RepositoryProvider token={IdlePeriodRepositoryKey} value={IdlePeriodsRepositoryFactories.idlePeriod(api)}>
                    <RepositoryProvider token={IdlePeriodCreateEnabledRepositoryKey} value={IdlePeriodsRepositoryFactories.idlePeriodCreateEnabled(api)}>
                      <RepositoryProvider token={IdlePeriodTrackingKey} value={tracking}>
                        {page}
                      </RepositoryProvider>
                    </RepositoryProvider>
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </BlocProvider>
          </BlocProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  // The studio holder is returned as passed or created; nothing here loads it, so a test that
  // needs a studio does that itself.
  return { ...result, permissions, tracking, studio };
}
