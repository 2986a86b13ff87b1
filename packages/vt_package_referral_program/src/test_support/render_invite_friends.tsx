/*
 * Renders the invite-friends page for tests with its real repositories, while tracking, sharing
 * and haptics are replaced by recorders. The returned object holds the rendered view next to those
 * recorders, which fill up as the test uses the page. The API clients must be set up before
 * rendering, because the container is made from them when the page first reads it.
 */
import { render } from '@testing-library/react-native';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, type HapticImpulse } from 'kel_package_components';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { VtTrackingRepository, type TrackingParameters } from 'vt_package_tracking';
import { InviteFriendsPage } from '../invite_friends/invite_friends_page';
import { ReferralSharingProvider } from '../invite_friends_recommend/referral_sharing_context';
import type { ReferralSharing } from '../invite_friends_recommend/referral_sharing.types';
import { ReferralProgramRepositoriesContainer } from '../repositories_container';

/**
 * Replaces the one method that takes an event by name, so the inherited tracking methods that go
 * through it end up in the list. Parameters are not kept.
 */
export class RecordingTracking extends VtTrackingRepository {
  readonly events: string[] = [];
  override trackEvent(name: string, _parameters: TrackingParameters): Promise<void> {
    this.events.push(name);
    return Promise.resolve();
  }
}

export interface RecordingSharing extends ReferralSharing {
  readonly shared: string[];
  readonly copied: string[];
}

/**
 * The arrays are both returned and captured by the two functions, so a test sees new entries
 * without asking again.
 */
function recordingSharing(answer: 'shared' | 'copied'): RecordingSharing {
  const shared: string[] = [];
  const copied: string[] = [];
  return {
    shared,
    copied,
    share: (text) => {
      shared.push(text);
      // The answer is fixed for the whole render: "copied" plays a device that put the text on the
      // clipboard instead of opening a share sheet.
      return Promise.resolve(answer);
    },
    copy: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
  };
}

/**
 * The invite-friends page as its route opens it, over the clients of the test back end; `share`
 * says what the device does with a shared text.
 */
export function renderInviteFriendsPage({ share = 'shared' }: { readonly share?: 'shared' | 'copied' } = {}) {
  const tracking = new RecordingTracking();
  const sharing = recordingSharing(share);
  const haptics: HapticImpulse[] = [];
  const containers: ReferralProgramRepositoriesContainer[] = [];
  // Keeps every container it makes, so a test can count how often the page's repositories were
  // created and reach the ones in use.
  const create = (): ReferralProgramRepositoriesContainer => {
    const container = ReferralProgramRepositoriesContainer.withClients();
    containers.push(container);
    return container;
  };
  // The page sits inside all the providers, and the overlay host encloses the repository provider:
  // what the host itself draws is therefore outside that provider.
  const view = render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: (impulse) => void haptics.push(impulse) } }}>
        <ReferralSharingProvider value={sharing}>
          <OverlayHost>{ReferralProgramRepositoriesContainer.provider({ create, children: <InviteFriendsPage tracking={tracking} /> })}</OverlayHost>
        </ReferralSharingProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  return { view, tracking, sharing, haptics, containers };
}
