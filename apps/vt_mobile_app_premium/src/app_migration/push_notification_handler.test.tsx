// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BlocProvider, setToolkitErrorHandler } from 'kel_package_common';
import { ComponentsThemeProvider, OverlayHost, type OverlayController } from 'kel_package_components';
import { createToolkitErrorHook } from 'kel_package_error_reporting';
import { AggregatedCurrentAppointmentsCubit } from 'vt_package_appointment_booking';
import { Brand } from 'vt_package_brand';
import { MessagingService } from 'vt_package_firebase_messaging';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import {
  PromotionMessageProcessor,
  PushNotificationCubit,
  PushNotificationInitial,
  PushNotificationStudioNews,
  PushNotificationWaitingListEvent,
  StudioNewsMessageProcessor,
  WaitingListEventMessageProcessor,
} from 'vt_package_push_notification';
import { componentThemeGetterFor } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { RouteResults } from '../navigation/route_results';
import type { NamedNavigator } from '../navigation/stack_navigator';
import { useAppTestHarness } from '../testing';
import { PushNotificationHandler, type PromotionNotificationOpener } from './push_notification_handler';

/**
 * Supplies the messaging fake that `deliver` goes through and the crash reports that the last test
 * counts.
 */
const harness = useAppTestHarness();

// The tests find buttons by their English labels, such as `Open appointment`, so the language has
// to be loaded before each of them.
beforeEach(async () => {
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});

interface Pushed {
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/** The root navigator as the handler sees it: it records the pushes, and a test leaves a page with `leave`. */
function aNavigator() {
  const pushed: Pushed[] = [];
  const results = new RouteResults();
  // Only `pushNamed` records anything. The other navigation calls do nothing, so a page opened
  // through `replaceNamed` would not show up in `pushed`.
  const navigator: NamedNavigator = {
    pushNamed: (name, args = {}) => void pushed.push({ name, args: args as Record<string, unknown> }),
    replaceNamed: () => undefined,
    replaceFrom: () => undefined,
    pushNamedAndRemoveUntil: () => undefined,
    canPop: () => pushed.length > 0,
    pop: () => undefined,
    popToFirst: () => undefined,
    popUntil: () => undefined,
    results,
  };
  // Leaving is simulated by settling the result of the last pushed page under its `resultKey`,
  // which is what the handler waits for. The page stays in `pushed`, so assertions on it still
  // hold afterwards.
  const leave = (): void => {
    const page = pushed.at(-1);
    act(() => results.settle(page?.args.resultKey as string | undefined, undefined));
  };
  return { navigator, pushed, leave, waiting: () => results.waitingCount };
}

/**
 * The payload travels as a JSON string with a second `payload` object inside. The status is a
 * parameter because it decides the outcome: `BOOKED` leads to the question or the page, while
 * `OPEN` shows nothing.
 */
const waitingList = (eventStatus = 'BOOKED') => ({
  title: 'A place for you',
  body: 'Yoga at 18:00 is yours',
  payload: JSON.stringify({ type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus } }),
});
const studioNews = { title: 'New in Mitte', body: 'Sauna reopens', payload: JSON.stringify({ type: 'StudioNews', uuid: 'news-9' }) };
/**
 * The opener receives the inner `notificationId`, 12, together with the message's title, and not
 * the outer `uuid`.
 */
const promotion = { title: 'Summer deal', body: 'Two months free', payload: JSON.stringify({ type: 'StudioPromotion', uuid: 'promo-1', payload: { notificationId: 12 } }) };

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause. It needs real timers: under fake ones the timeout would not fire by itself.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The handler over the holders the root navigator gives it, with the app's processors on the messaging service. */
function aHandler({ openPromotion }: { readonly openPromotion?: PromotionNotificationOpener } = {}) {
  const shown = aNavigator();
  // The counter sits in an object because the result is built by copying values: a bare number
  // would stay at 0 for the test, while the shared object shows later loads.
  const loads = { count: 0 };
  const appointments = new AggregatedCurrentAppointmentsCubit({
    getAggregatedAppointments: () => {
      loads.count += 1;
      return Promise.resolve([]);
    },
  });
  // The cubit is created before anything is rendered and listens to the messaging source itself,
  // so a message can become its state while no handler is mounted.
  const pushes = new PushNotificationCubit(
    [new StudioNewsMessageProcessor(), new WaitingListEventMessageProcessor(), new PromotionMessageProcessor()],
    MessagingService.instance.remoteNotificationSource,
  );
  // This is only the element; `mount` renders it. A test can therefore deliver a message first and
  // render later.
  const view = (
    <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
      <OverlayHost>
        <BlocProvider token={AggregatedCurrentAppointmentsCubit} value={appointments}>
          <BlocProvider token={PushNotificationCubit} value={pushes}>
            <PushNotificationHandler navigator={() => shown.navigator} openPromotion={openPromotion}>
              <Text>root navigator</Text>
            </PushNotificationHandler>
          </BlocProvider>
        </BlocProvider>
      </OverlayHost>
    </ComponentsThemeProvider>
  );
  // `openedApp` separates the two ways a message arrives: false for one received while the app is
  // in the foreground, true for a notification the user tapped.
  const deliver = async (data: Record<string, string>, openedApp: boolean): Promise<void> => {
    act(() => harness.messaging().deliver(data, openedApp));
    await flush();
  };
  return { ...shown, loads, pushes, view, deliver, mount: async () => {
    render(view);
    await flush();
  } };
}

describe('PushNotificationHandler', () => {
  it('asks about a waiting-list place received in the foreground; cancel opens nothing but reloads the appointments and consumes it', async () => {
    const handler = aHandler();
    await handler.mount();
    // Counted after mounting, so loads caused by the mount itself do not blur the check for
    // exactly one more load after the message.
    const loadsBefore = handler.loads.count;
    await handler.deliver(waitingList(), false);

    expect(screen.getByText('A place for you')).toBeTruthy();
    expect(screen.getByText('Yoga at 18:00 is yours')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open appointment' })).toBeTruthy();
    expect(handler.loads.count).toBe(loadsBefore + 1);
    // The message stays the cubit's current state while the question is open; it is consumed only
    // after the answer.
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationWaitingListEvent);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(screen.queryByText('A place for you')).toBeNull();
    expect(handler.pushed).toEqual([]);
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationInitial);
    expect(screen.getByText('root navigator')).toBeTruthy();
  });

  it('opens the appointment when the member agrees, and consumes the message once the page is left', async () => {
    const handler = aHandler();
    await handler.mount();
    await handler.deliver(waitingList(), false);
    fireEvent.press(screen.getByRole('button', { name: 'Open appointment' }));
    await flush();

    expect(handler.pushed.map(({ name, args }) => [name, args.uuid])).toEqual([[RootNavigatorRoutes.aggregatedAppointment, 'ap-1']]);
    // Opening the page does not consume the message yet. The state goes back to initial only when
    // the page's result settles.
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationWaitingListEvent);
    handler.leave();
    await flush();
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationInitial);
  });

  it('opens the appointment of a tapped waiting-list notification without asking', async () => {
    const handler = aHandler();
    await handler.mount();
    // The tap on the notification already counts as consent, so the page is pushed with no dialog
    // in between.
    await handler.deliver(waitingList(), true);
    expect(screen.queryByText('A place for you')).toBeNull();
    expect(handler.pushed.map(({ name, args }) => [name, args.uuid])).toEqual([[RootNavigatorRoutes.aggregatedAppointment, 'ap-1']]);
  });

  it.each([false, true])('opens a studio news item without asking (opened the app: %s), and keeps it current', async (openedApp) => {
    const handler = aHandler();
    await handler.mount();
    await handler.deliver(studioNews, openedApp);
    expect(screen.queryByText('New in Mitte')).toBeNull();
    expect(handler.pushed.map(({ name, args }) => [name, args.uuid])).toEqual([[RootNavigatorRoutes.aggregatedStudioNewsItem, 'news-9']]);
    // Leaving the page is the step that consumes a waiting-list message. Doing the same here shows
    // that studio news takes another path and remains the current state.
    handler.leave();
    await flush();
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationStudioNews);
  });

  it.each([
    ['a display-only message', { title: 'Hello', body: 'there', payload: '{}' }],
    ['a waiting-list place not booked', waitingList('OPEN')],
  ])('shows nothing for %s', async (_, data) => {
    const handler = aHandler();
    await handler.mount();
    await handler.deliver(data, false);
    // The dialogs in these tests offer buttons, so finding no button at all rules out a question
    // without naming its text.
    expect(screen.queryByRole('button')).toBeNull();
    expect(handler.pushed).toEqual([]);
  });

  it('consumes a promotion first; declined in the dialog it shows nothing, accepted it opens the promotion', async () => {
    const opened: [number, string][] = [];
    const handler = aHandler({
      openPromotion: (_: OverlayController, id, title) => {
        opened.push([id, title]);
        return Promise.resolve();
      },
    });
    await handler.mount();
    await handler.deliver(promotion, false);
    // Unlike a waiting-list place, the promotion is already consumed while its dialog is still on
    // screen.
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationInitial);
    expect(screen.getByText('Two months free')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(opened).toEqual([]);

    // The same promotion is delivered twice more: once in the foreground and accepted, once as a
    // tapped notification. With the declined one adding nothing, `opened` ends with two equal
    // entries.
    await handler.deliver(promotion, false);
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await flush();
    await handler.deliver(promotion, true);
    expect(opened).toEqual([
      [12, 'Summer deal'],
      [12, 'Summer deal'],
    ]);
    // With an opener given, the promotion does not go through the navigator.
    expect(handler.pushed).toEqual([]);
  });

  it('opens the page this build has in place of the promotion when no promotion opener is given', async () => {
    const handler = aHandler();
    await handler.mount();
    await handler.deliver(promotion, true);
    // The same tapped promotion as before, but without `openPromotion` the handler falls back to a
    // named route.
    expect(handler.pushed.map(({ name }) => name)).toEqual([RootNavigatorRoutes.notInThisBuild]);
  });

  it('acts after its first frame on a message that arrived before it was mounted', async () => {
    // Fake timers hold back the handler's delayed work, so the moment between the first render and
    // that work can be checked.
    jest.useFakeTimers();
    try {
      const handler = aHandler();
      act(() => harness.messaging().deliver(waitingList(), true));
      // Lets the queued promise callbacks run so that the message reaches the cubit; `flush` would
      // hang here because its timeout is faked.
      await act(() => Promise.resolve());
      expect(handler.pushes.state).toBeInstanceOf(PushNotificationWaitingListEvent);

      render(handler.view);
      // Rendering alone pushes nothing. The page appears once the clock has moved on by 100 ms.
      expect(handler.pushed).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(handler.pushed.map(({ name, args }) => [name, args.uuid])).toEqual([[RootNavigatorRoutes.aggregatedAppointment, 'ap-1']]);
    } finally {
      // Restored even when an assertion fails, because `flush` in the next test depends on real
      // timeouts.
      jest.useRealTimers();
    }
  });

  it('sends a message it cannot process to crash reporting and handles the next', async () => {
    // Connects the toolkit's error handler to crash reporting, so that the processing error lands
    // in the harness's reports.
    setToolkitErrorHandler(createToolkitErrorHook());
    const handler = aHandler();
    await handler.mount();
    // The later `payload` key overrides the one from the spread. The new string keeps the type but
    // lacks the inner object with `notificationId`, so the message is recognised as a promotion
    // and then fails to process.
    await handler.deliver({ ...promotion, payload: JSON.stringify({ type: 'StudioPromotion', uuid: 'promo-1' }) }, true);
    expect(harness.crashReports.reports).toHaveLength(1);
    expect(handler.pushes.state).toBeInstanceOf(PushNotificationInitial);
    expect(handler.pushed).toEqual([]);

    // A valid message straight afterwards shows that the failure did not end the subscription to
    // the messaging source.
    await handler.deliver(studioNews, true);
    expect(handler.pushed.map(({ name }) => name)).toEqual([RootNavigatorRoutes.aggregatedStudioNewsItem]);
  });
});
