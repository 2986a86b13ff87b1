import { act, render } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { DeepLinkCubit, InProcessAppLinks } from 'vt_package_deeplinks';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { useDeepLinkReaction, type DeepLinkArea } from './deep_link_reactions';

type Shown = 'nothing' | 'signedOut' | 'member' | 'memberOnAnotherTab';

function Reaction({ name, area, acted }: { readonly name: string; readonly area: DeepLinkArea; readonly acted: string[] }): null {
  useDeepLinkReaction(name, (state) => void acted.push(`${name}: ${state.kind}`), { area });
  return null;
}

// The start-up shows nothing; signed out, the start page reacts; signed in, the member's pages, and a tab built on demand.
function Screen({ shown, acted }: { readonly shown: Shown; readonly acted: string[] }) {
  if (shown === 'signedOut') return <Reaction name="start page" area="signedOut" acted={acted} />;
  if (shown === 'nothing') return null;
  return (
    <>
      <Reaction name="feature pages" area="member" acted={acted} />
      {shown === 'memberOnAnotherTab' ? <Reaction name="other tab" area="member" acted={acted} /> : null}
    </>
  );
}

type Step = Shown | 'link';
const courses = 'https://links.zelvo.example/app/courseplan';
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function walk(appLinks: InProcessAppLinks, steps: readonly Step[]): Promise<string[]> {
  const deepLinks = new DeepLinkCubit(testDeepLinkEnvironment({ appLinks }));
  const acted: string[] = [];
  const view = render(
    <BlocProvider token={DeepLinkCubit} value={deepLinks}>
      <Screen shown="nothing" acted={acted} />
    </BlocProvider>,
  );
  await settle();
  for (const step of steps) {
    if (step === 'link') act(() => appLinks.open(courses));
    else
      view.rerender(
        <BlocProvider token={DeepLinkCubit} value={deepLinks}>
          <Screen shown={step} acted={acted} />
        </BlocProvider>,
      );
    await settle();
  }
  view.unmount();
  await deepLinks.close();
  return acted;
}

describe('link reactions shown after the link', () => {
  it.each<[string, InProcessAppLinks, Step[], string[]]>([
    ['a link received while signed out opens nothing after the sign-in', new InProcessAppLinks(), ['signedOut', 'link', 'member'], ['start page: CoursePlanDeepLink']],
    ['the browser\'s opening address is acted on after the sign-in', new InProcessAppLinks(courses, true), ['signedOut', 'member'], ['start page: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
    ['a phone\'s launch link that finds the member signed out opens nothing after the sign-in', new InProcessAppLinks(courses), ['signedOut', 'member'], ['start page: CoursePlanDeepLink']],
    ['a phone\'s launch link is acted on once the member\'s pages show', new InProcessAppLinks(courses), ['member'], ['feature pages: CoursePlanDeepLink']],
    ['a tab built because of the link acts on it', new InProcessAppLinks(), ['member', 'link', 'memberOnAnotherTab'], ['feature pages: CoursePlanDeepLink', 'other tab: CoursePlanDeepLink']],
    ['a reaction shown again does not act on the same link again', new InProcessAppLinks(), ['member', 'link', 'nothing', 'member'], ['feature pages: CoursePlanDeepLink']],
  ])('%s', async (_name, appLinks, steps, acted) => {
    expect(await walk(appLinks, steps)).toEqual(acted);
  });
});
