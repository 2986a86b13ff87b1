/*
 * Takes a small screen tree through a series of steps and checks which link reactions fire, and in
 * what order. `walk` shows a screen or opens a link at each step and lets the effects settle
 * before the next. The reactions write their name and the link's kind to one shared list, which is
 * compared with the row's expectation. The record of links already acted on belongs to the link
 * holder, so each walk starts with a new one.
 */
import { act, render } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { DeepLinkCubit, InProcessAppLinks } from 'vt_package_deeplinks';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { useDeepLinkReaction, type DeepLinkArea } from './deep_link_reactions';

type Shown = 'nothing' | 'signedOut' | 'accountLoading' | 'accountPages' | 'member' | 'memberOnAnotherTab';

function Reaction({ name, area, isAreaShown, acted }: { readonly name: string; readonly area: DeepLinkArea; readonly isAreaShown?: boolean; readonly acted: string[] }): null {
  // An undefined `isAreaShown` takes the hook's default, which is on.
  useDeepLinkReaction(name, (state) => void acted.push(`${name}: ${state.kind}`), { area, isAreaShown });
  return null;
}

// The start-up shows nothing; signed out, the start page reacts; signed in, the account's listener
// stays from the account's loading on, its pages (verification, studio connection) come before the
// member's main screen, and a tab is built on demand.
function Screen({ shown, acted }: { readonly shown: Shown; readonly acted: string[] }) {
  if (shown === 'signedOut') return <Reaction name="start page" area="signedOut" acted={acted} />;
  if (shown === 'nothing') return null;
  // The area counts as shown on the account's pages alone, not while loading and not on the main
  // screen. A link that comes during loading therefore belongs to no area yet, and the member's
  // pages can still claim it.
  const account = <Reaction name="account" area="account" isAreaShown={shown === 'accountPages'} acted={acted} />;
  if (shown === 'accountLoading' || shown === 'accountPages') return account;
  return (
    <>
      {account}
      <Reaction name="feature pages" area="member" acted={acted} />
      {shown === 'memberOnAnotherTab' ? <Reaction name="other tab" area="member" acted={acted} /> : null}
    </>
  );
}

type Step = Shown | 'link';
const courses = 'https://links.zelvo.example/app/courseplan';
/**
 * The zero-delay timer lets waiting promise callbacks run, and `act` flushes the effects they
 * cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function walk(appLinks: InProcessAppLinks, steps: readonly Step[]): Promise<string[]> {
  const deepLinks = new DeepLinkCubit(testDeepLinkEnvironment({ appLinks }));
  const acted: string[] = [];
  // Nothing is shown at first, so a launch link can come in before there is an area to claim it.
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
  // Unmounting first lets the reactions unsubscribe before the link holder closes.
  view.unmount();
  await deepLinks.close();
  return acted;
}

describe('link reactions shown after the link', () => {
  // An address given to `InProcessAppLinks` is there from the start; `true` marks it as the
  // browser's opening address. Take the launch link with steps signedOut, member: the start page
  // claims it for 'signedOut', so the member's reactions skip it. With accountLoading, member, no
  // area has claimed it, so the feature pages act as well. In the last row, the account and the
  // feature pages stay silent on their return because their names are already noted for that link
  // count.
  it.each<[string, InProcessAppLinks, Step[], string[]]>([
    ['a link received while signed out opens nothing after the sign-in', new InProcessAppLinks(), ['signedOut', 'link', 'member'], ['start page: CoursePlanDeepLink']],
    ['the browser\'s opening address is acted on after the sign-in', new InProcessAppLinks(courses, true), ['signedOut', 'member'], ['start page: CoursePlanDeepLink', 'account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
    ['a phone\'s launch link that finds the member signed out opens nothing after the sign-in', new InProcessAppLinks(courses), ['signedOut', 'member'], ['start page: CoursePlanDeepLink']],
    ['a phone\'s launch link is acted on once the member\'s pages show', new InProcessAppLinks(courses), ['member'], ['account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
    ['a tab built because of the link acts on it', new InProcessAppLinks(), ['member', 'link', 'memberOnAnotherTab'], ['account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink', 'other tab: CoursePlanDeepLink']],
    ['a link received on the account\'s pages opens nothing once the main screen shows', new InProcessAppLinks(), ['accountLoading', 'accountPages', 'link', 'member'], ['account: CoursePlanDeepLink']],
    ['a phone\'s launch link that finds the account\'s pages opens nothing once the main screen shows', new InProcessAppLinks(courses), ['accountLoading', 'accountPages', 'member'], ['account: CoursePlanDeepLink']],
    ['a phone\'s launch link that arrives while the account loads is acted on once the main screen shows', new InProcessAppLinks(courses), ['accountLoading', 'member'], ['account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
    ['a link received while the account loads is acted on once the main screen shows', new InProcessAppLinks(), ['accountLoading', 'link', 'member'], ['account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
    ['the account\'s listener acts on a link of the main screen it stays with', new InProcessAppLinks(), ['accountLoading', 'member', 'link'], ['account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
    ['a reaction shown again does not act on the same link again', new InProcessAppLinks(), ['member', 'link', 'nothing', 'member'], ['account: CoursePlanDeepLink', 'feature pages: CoursePlanDeepLink']],
  ])('%s', async (_name, appLinks, steps, acted) => {
    // The comparison covers order and absence too: the account's entry comes before the feature
    // pages', and a reaction that fires twice or out of its area fails the row.
    expect(await walk(appLinks, steps)).toEqual(acted);
  });
});
