// Checks which contact texts appear for a studio with both contacts, one, none, or no studio at
// all. Each case serves a studio from the simulated back end, loads it through a real StudioCubit
// and repository, and renders the component with that cubit provided. The expected titles are
// translation keys, since the test loads no language.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { StudioContacts } from './studio_contacts';

const backEnd = setUpAccountBackEnd();

/**
 * Undefined and an empty object are different cases: with undefined nothing is loaded and the
 * cubit stays in its first state, while {} loads a studio that has neither phone nor e-mail.
 */
async function showContacts(studio: Record<string, unknown> | undefined) {
  backEnd.serve({ 'GET /kyr/public/v1/studios/17': () => json({ id: 17, zoneId: 'Europe/Berlin', name: 'Mitte', ...studio }) });
  const cubit = new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
  // Awaited before rendering, so the first render already sees the loaded studio and the
  // assertions need not wait.
  if (studio !== undefined) await cubit.loadStudio(17);
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <BlocProvider token={StudioCubit} value={cubit}>
          <StudioContacts />
        </BlocProvider>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
}

describe('StudioContacts', () => {
  test.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a studio with an e-mail address and an empty phone', { email: 'mitte@zelvo.example', telephone: '' }, ['kyr.mobile.more.questions', 'kyr.mobile.contact.your.studio', 'mitte@zelvo.example']],
    ['a studio with both', { email: 'mitte@zelvo.example', telephone: '030 1234' }, ['kyr.mobile.more.questions', 'kyr.mobile.contact.your.studio', '030 1234', 'mitte@zelvo.example']],
    ['a studio with neither', {}, []],
    ['no studio loaded', undefined, []],
  ])('%s', async (_, studio, texts) => {
    await showContacts(studio);
    // Keeps the order of this list, not that of the screen, so the expected arrays have to follow
    // it. Comparing the whole result also proves that the texts left out are absent, such as the
    // titles of a studio without contacts.
    const shown = ['kyr.mobile.more.questions', 'kyr.mobile.contact.your.studio', '030 1234', 'mitte@zelvo.example'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(texts);
  });
});
