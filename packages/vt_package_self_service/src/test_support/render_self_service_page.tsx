/*
 * Renders a page for tests inside the providers it needs and returns the render result together
 * with the recorded tracking. Permissions are loaded before the first render, so the page starts
 * with the granted rights. Tracking goes to a recorder, while the package's repositories are
 * created from their own provider list. The back end has to be set up before the call, because a
 * page may send requests as soon as it mounts.
 */
import type { ReactElement } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import { BlocProvider, RepositoryProvider, type ProviderKey } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, componentTranslations } from 'kel_package_components';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { setComponentsTranslations } from 'vt_package_utils';
import { SelfServiceGlobalRepositories } from '../global_repositories';
import { SelfServiceTrackingKey } from '../keys';

/** The kit's own texts as their keys. */
export function withKitTexts(): void {
  // Registers Jest hooks, so it belongs at the top of a test file or in a describe block, not
  // inside a test.
  beforeEach(() => setComponentsTranslations());
  afterEach(() => componentTranslations.reset());
}

export class RecordingTracking extends VtTrackingRepository {
  readonly events: { readonly name: string; readonly parameters: TrackingParameters }[] = [];
  override trackEvent(name: string, parameters: TrackingParameters): Promise<void> {
    // Recorded before the promise is returned, so the event is there as soon as the call is made,
    // in call order.
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}

export interface SelfServicePageHarness extends RenderResult {
  readonly tracking: RecordingTracking;
}

/**
 * A self-service page over the real clients (set up by `setUpAccountBackEnd`), the package's own
 * repositories and permissions loaded with the granted ones.
 */
export async function renderSelfServicePage(page: ReactElement, granted: readonly CustomerCenterPermission[]): Promise<SelfServicePageHarness> {
  const permissions = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions([...granted], false)) });
  await permissions.loadPermissions();
  const tracking = new RecordingTracking();
  // Wraps from the last provider to the first, so the first in the list ends up outermost: [A, B]
  // gives A around B around the page. create() is called anew for each rendered page.
  const tree = SelfServiceGlobalRepositories.repositories.reduceRight<ReactElement>(
    (child, provider) => (
      <RepositoryProvider token={provider.key as ProviderKey<unknown>} value={provider.create()}>
        {child}
      </RepositoryProvider>
    ),
    page,
  );
  const result = render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <RepositoryProvider token={BlocsPackageRepositories} value={new BlocsPackageRepositories()}>
            <RepositoryProvider token={SelfServiceTrackingKey} value={tracking}>
              <BlocProvider token={CustomerCenterPermissionsCubit} value={permissions}>
                {tree}
              </BlocProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  return { ...result, tracking };
}
