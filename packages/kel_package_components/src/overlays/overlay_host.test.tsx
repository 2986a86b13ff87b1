// The system back gesture, pressed by the test; as on phones, the latest handler is asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  // The list lives inside the factory because Jest lifts the mock above the imports, where
  // variables of this module are not ready yet.
  const handlers: (() => boolean)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (_: string, handler: () => boolean) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      },
      exitApp: () => undefined,
      // Reverses a copy, so the registration order survives, and stops at the first handler that
      // returns true. With a page registered first and a sheet second, the sheet is asked first
      // and the page only if the sheet declines.
      pressBack: () => [...handlers].reverse().some((handler) => handler()),
      // Lets a test prove that closing overlays also removed their subscriptions.
      handlerCount: () => handlers.length,
    },
  };
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlocProvider, Cubit, ProviderKey, RepositoryProvider, useBlocState, useRepository } from 'kel_package_common';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { showVTModalBottomSheet } from '../molecules/bottom_sheet/show_vt_modal_bottom_sheet';
import { DialogText, PlatformAwareDialog } from '../molecules/dialogs/platform_aware_dialog';
import { useFullScreenDialog } from '../molecules/picker_pages/full_screen_dialog';
import { usePageRoute } from '../molecules/app_bar/vt_app_bar';
import { renderWithProviders } from '../test_support/render_with_providers';
import { settle } from '../test_support/settle';
import { NavigationContext } from '@react-navigation/native';
import { OverlayHost, useCloseEveryOverlay, useCloseModal, useOverlayDismissal, useOverlays, type OverlayController } from './overlay_host';

interface PressableBack {
  pressBack(): boolean;
  handlerCount(): number;
}
/**
 * Fetched from the mock registry because the real BackHandler type does not know the two methods
 * added for these tests.
 */
const back = jest.requireMock<{ default: PressableBack }>('react-native/Libraries/Utilities/BackHandler').default;
const pressBack = (): boolean => {
  // The answer is carried out through a variable, since `act` does not hand back its callback's
  // result; `act` itself applies the state updates a back press causes.
  let taken = false;
  act(() => {
    taken = back.pressBack();
  });
  return taken;
};

/**
 * Filled while `Grab` renders, so a test must render it before using them. They hold what the
 * hooks return at that place in the tree, including the providers and the page around it.
 */
let overlays: OverlayController | undefined;
let closeEvery: ReturnType<typeof useCloseEveryOverlay> | undefined;
function Grab() {
  overlays = useOverlays();
  closeEvery = useCloseEveryOverlay();
  return <Text>page</Text>;
}

/**
 * Its count lives inside the overlay, so a count that moves from 0 to 1 shows the overlay is not
 * remounted when it renders again. "done" closes without a value, which completes the call with
 * undefined.
 */
function Counter() {
  const [n, setN] = useState(0);
  const close = useCloseModal();
  return (
    <>
      <Text onPress={() => setN(n + 1)}>{`count ${n}`}</Text>
      <Text onPress={close}>done</Text>
    </>
  );
}

const StudioName = new ProviderKey<string>('StudioName');
class CountCubit extends Cubit<number> {
  constructor() {
    super(3);
  }
}

/**
 * Can show its text only if the repository and the cubit of the opening page reach the overlay:
 * "Mitte" and the initial 3 give "studio Mitte, 3 places".
 */
function NameOfStudio() {
  return <Text>{`studio ${useRepository(StudioName)}, ${useBlocState(CountCubit)} places`}</Text>;
}

/** A page under a navigator: the system back would take the member to the page before it. */
function PageWithBack({ onBack }: { readonly onBack: () => void }) {
  // Subscribes when the page mounts, before an overlay is opened, so the page's handler is the
  // last to be asked. It returns true, as a navigator that goes back would.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return <Grab />;
}

/**
 * Reports through its label whether its route can pop, so one query checks both the flag and the
 * button.
 */
function PickerPageBack() {
  const route = usePageRoute();
  return (
    <Text onPress={route.pop} accessibilityRole="button">
      {route.canPop ? 'picker can close' : 'picker cannot close'}
    </Text>
  );
}

let push: ReturnType<typeof useFullScreenDialog> | undefined;
function GrabPush() {
  push = useFullScreenDialog();
  return null;
}

describe('OverlayHost', () => {
  beforeEach(() => {
    // The host listens to the system back only on Android, so the tests run as Android unless they
    // say otherwise.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('stacks overlays over the page, keeps their own state and completes each call once', async () => {
    renderWithProviders(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
    // The placeholder is needed because TypeScript cannot tell that `act` runs its callback at
    // once and assigns the real promise.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = (overlays as OverlayController).show(() => <Counter />);
    });
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByText('done'));
    // The lookup throws if the page's text is gone, so this also shows that the page is still
    // there once the overlay has closed.
    fireEvent.press(screen.getByText('page'));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('done')).toBeNull();
  });

  it('closes an open sheet on the system back and leaves the page; the next back is the page’s', async () => {
    const pageBack = jest.fn();
    renderWithProviders(
      <OverlayHost>
        <PageWithBack onBack={pageBack} />
      </OverlayHost>,
    );
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showVTModalBottomSheet(overlays as OverlayController, <Text>Filter</Text>, { title: 'Filtering' });
    });
    await settle();
    expect(screen.getByText('Filter')).toBeTruthy();
    // True means a handler took the press; that it was the sheet's and not the page's is settled
    // by the untouched `pageBack` below.
    expect(pressBack()).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();
    expect(screen.getByText('page')).toBeTruthy();
    // The sheet's handler went away with the sheet, so this second press falls through to the
    // page.
    pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('closes only the top overlay per back press, dialogs over sheets included', async () => {
    renderWithProviders(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
    let sheet: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showVTModalBottomSheet(overlays as OverlayController, <Text>Sheet body</Text>);
    });
    await settle();
    act(() => {
      dialog = (overlays as OverlayController).show(() => <Text>Are you sure?</Text>);
    });
    // Sheet and dialog are both open here; the press completes the dialog's promise alone and the
    // sheet's text must remain.
    pressBack();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    pressBack();
    await expect(sheet).resolves.toBeUndefined();
    // No subscription may outlive the last overlay, or it would keep swallowing back presses meant
    // for the page.
    expect(back.handlerCount()).toBe(0);
  });

  it('closes every open overlay at once, a sheet without sliding away; a notice of the ended session only when asked', async () => {
    renderWithProviders(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
    let sheet: Promise<unknown> = Promise.resolve();
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showVTModalBottomSheet(overlays as OverlayController, <Text>Sheet body</Text>);
    });
    await settle();
    act(() => {
      dialog = (overlays as OverlayController).show(() => <Text>Are you sure?</Text>);
      // Marked as telling of the session's end, this overlay can survive a close of all the
      // others.
      void (overlays as OverlayController).show(() => <Text>Session ended</Text>, { tellsOfSessionEnd: true });
    });
    // Nothing is awaited between this call and the checks below, so the sheet has to vanish at
    // once and not after a closing animation.
    act(() => closeEvery?.({ keepsSessionEndNotices: true }));
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Overlays closed from outside still complete their calls, with undefined, so code awaiting
    // them is not left hanging.
    await expect(Promise.all([sheet, dialog])).resolves.toEqual([undefined, undefined]);
    expect(screen.getByText('Session ended')).toBeTruthy();
    // Without the option the session notice goes too.
    act(() => closeEvery?.());
    expect(screen.queryByText('Session ended')).toBeNull();
    expect(back.handlerCount()).toBe(0);
    // Closing everything must leave the host usable: a later overlay opens as usual.
    act(() => void (overlays as OverlayController).show(() => <Text>Told after</Text>));
    expect(screen.getByText('Told after')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('leaves the system back alone off Android', () => {
    // Overrides the Android setting made before each test, and must come before the render so the
    // host sees it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithProviders(
      <OverlayHost>
        <Grab />
      </OverlayHost>,
    );
    act(() => void (overlays as OverlayController).show(() => <Text>Dialog</Text>));
    expect(back.handlerCount()).toBe(0);
  });

  it('gives a sheet the repositories and state holders of the page that opened it', async () => {
    renderWithProviders(
      <OverlayHost>
        <RepositoryProvider token={StudioName} value="Mitte">
          <BlocProvider token={CountCubit} create={() => new CountCubit()}>
            <Grab />
          </BlocProvider>
        </RepositoryProvider>
      </OverlayHost>,
    );
    // The host sits above both providers, so content drawn by it would not see them by position
    // alone; they have to be carried over from the place where `Grab` read the controller.
    act(() => void showVTModalBottomSheet(overlays as OverlayController, <NameOfStudio />));
    await settle();
    expect(screen.getByText('studio Mitte, 3 places')).toBeTruthy();
  });

  it('gives a picker page a navigation of its own whose back closes the page with nothing', async () => {
    renderWithProviders(
      <OverlayHost>
        <GrabPush />
      </OverlayHost>,
    );
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // `push` may be undefined to the type checker; the fallback keeps the placeholder, and the
      // missing button would then fail the test.
      result = push?.(() => <PickerPageBack />) ?? result;
    });
    // No navigator surrounds the host here, so a route that can pop must come from the picker page
    // itself.
    fireEvent.press(screen.getByRole('button', { name: 'picker can close' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('picker can close')).toBeNull();
  });

  it('leaves the screen reader only the top overlay: a dialog over a picker page, the picker page over the page', async () => {
    renderWithProviders(
      <OverlayHost>
        <Grab />
        <GrabPush />
      </OverlayHost>,
    );
    act(() => void push?.(() => <Text>picker body</Text>));
    expect(screen.getByText('picker body')).toBeTruthy();
    // The picker page covers the page, so the query must no longer reach the page's text.
    expect(screen.queryByText('page')).toBeNull();
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      // The value given to `route.close` is what the `show` promise resolves to, here "stay"; the
      // other ways of closing tested here give undefined.
      dialog = (overlays as OverlayController).show((route) => (
        <PlatformAwareDialog title={<DialogText>Leave the picker?</DialogText>} content={null} actions={[{ child: 'Stay', onPressed: () => route.close('stay') }]} />
      ));
    });
    expect(screen.getByText('Leave the picker?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    await expect(dialog).resolves.toBe('stay');
    expect(screen.queryByText('Leave the picker?')).toBeNull();
    // Closing the dialog uncovers only the layer right under it: the picker page is back, and the
    // page below stays out of reach.
    expect(screen.queryByText('page')).toBeNull();
    expect(screen.getByText('picker body')).toBeTruthy();
  });
});

interface BeforeRemove {
  readonly data: { readonly action: { readonly type: string } };
  preventDefault(): void;
}

/** A page's navigation that the test takes away, by the member's Back or by a step of the app. */
function aNavigatedPage() {
  // Exposed so a test can count how many listeners the host holds on this page.
  const listeners: ((event: BeforeRemove) => void)[] = [];
  const navigation = {
    addListener: (type: string, listener: (event: BeforeRemove) => void) => {
      if (type !== 'beforeRemove') throw new Error(`unexpected ${type}`);
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  /** True when the page stays. */
  const remove = (type: string): boolean => {
    // Shared by all listeners of one removal, so a single `preventDefault` is enough to keep the
    // page.
    let isPrevented = false;
    act(() => {
      // Walks a copy, because a listener may unsubscribe while it runs and would otherwise shift
      // the list under the loop. The page is not really unmounted; only the overlays' reaction is
      // observed.
      for (const listener of [...listeners]) listener({ data: { action: { type } }, preventDefault: () => (isPrevented = true) });
    });
    return isPrevented;
  };
  return { navigation, remove, listeners };
}

function ProviderStep({ onCancel, isCancellable }: { readonly onCancel: () => void; readonly isCancellable: () => boolean }) {
  // `takesPageBack` is a function, so the answer is asked for when Back arrives and can change
  // without a new render.
  useOverlayDismissal(onCancel, { takesPageBack: isCancellable });
  return <Text>provider step</Text>;
}

describe('overlays and the page they were opened on', () => {
  // The navigation context lies inside the host, around `Grab` only, so an overlay's page is known
  // from where its controller was read and not from where the host stands.
  const renderPage = (page: ReturnType<typeof aNavigatedPage>) =>
    renderWithProviders(
      <OverlayHost>
        {/* The host reads only the page's listeners. */}
        <NavigationContext.Provider value={page.navigation as never}>
          <Grab />
        </NavigationContext.Provider>
      </OverlayHost>,
    );

  it("go with the page the member's Back takes away, a sheet and a dialog over it; another step of the app leaves them, and no page is followed once its overlays are closed", async () => {
    const page = aNavigatedPage();
    renderPage(page);
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = showVTModalBottomSheet(overlays as OverlayController, <Text>Credit topped up</Text>, { title: 'Top-up' });
      void (overlays as OverlayController).show(() => <PlatformAwareDialog title={<DialogText>Notice</DialogText>} content={null} actions={[]} />);
    });
    await settle();
    // A replace is a step of the app, not the member's Back: it is not prevented, and the overlays
    // stay open.
    expect(page.remove('REPLACE')).toBe(false);
    expect(screen.getByText('Credit topped up')).toBeTruthy();
    // Two overlays are open on this page, yet the host listens to it only once.
    expect(page.listeners).toHaveLength(1);
    // The Back is let through, so the page goes and both overlays follow it; the sheet's promise
    // still completes.
    expect(page.remove('GO_BACK')).toBe(false);
    await expect(sheet).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByText('Credit topped up')).toBeNull();
    expect(screen.queryByText('Notice')).toBeNull();
    // With its last overlay closed the page is no longer listened to.
    expect(page.listeners).toHaveLength(0);
  });

  it("an overlay that takes its page's Back is dismissed by it and the page stays, the overlays under it too; once it no longer takes it, all go with the page", async () => {
    const page = aNavigatedPage();
    renderPage(page);
    const onCancel = jest.fn();
    // Read through a closure by the provider step, so setting it later changes the answer without
    // rendering again.
    let isCancellable = true;
    act(() => {
      void showVTModalBottomSheet(overlays as OverlayController, <Text>Choose how to pay</Text>, { title: 'Top-up' });
      void (overlays as OverlayController).show(() => <ProviderStep onCancel={onCancel} isCancellable={() => isCancellable} />);
    });
    await settle();
    // The top overlay claims the Back: the removal is prevented, `onCancel` runs once, and the
    // step stays on screen because this `onCancel` closes nothing.
    expect(page.remove('GO_BACK')).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('provider step')).toBeTruthy();
    expect(screen.getByText('Choose how to pay')).toBeTruthy();
    isCancellable = false;
    expect(page.remove('GO_BACK')).toBe(false);
    await settle();
    // Still one call: once the step gives up the Back, it closes with the page and its cancel
    // handler is not run again.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('provider step')).toBeNull();
    expect(screen.queryByText('Choose how to pay')).toBeNull();
  });
});
