/*
 * Drives PushNotificationCubit through a fake source and compares the states it publishes, then
 * checks how PushNotificationMessage.fromJson reads raw data. A message goes into the source's
 * subject, the cubit lets its processors turn it into a state, and the test reads the result from
 * the `states` list after a flush. Rejected messages show up in `reported`, which a replaced
 * toolkit error handler fills and which is emptied before each test.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { Subject } from 'rxjs';
import { PromotionMessageProcessor } from './processors/promotion_message_processor';
import { StudioNewsMessageProcessor } from './processors/studio_news_message_processor';
import { WaitingListEventMessageProcessor } from './processors/waiting_list_event_message_processor';
import { PushNotificationCubit } from './push_notification_cubit';
import { PushNotificationMessage, PushNotificationRejectedError } from './push_notification_message';
import {
  PushNotificationInitial,
  PushNotificationPresentable,
  PushNotificationSilent,
  PushNotificationStudioNews,
  PushNotificationStudioPromotion,
  PushNotificationWaitingListEvent,
  type PushNotificationState,
} from './push_notification_state';
import type { RemoteNotificationSource } from './remote_notification_source';

const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  // Emptied in place, since the array is a constant that the handler and the tests both refer to.
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so the cubit's asynchronous work is done however many awaits it takes, as long as it waits on no
 * timer.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

class FakeSource implements RemoteNotificationSource {
  /**
   * A Subject keeps nothing for later subscribers, so the cubit has to exist before a test sends a
   * message. It is declared ahead of onMessage because fields are initialised in order.
   */
  readonly messages = new Subject<PushNotificationMessage>();
  readonly onMessage = this.messages.asObservable();
  launch: PushNotificationMessage | undefined;
  launchFailure: Error | undefined;
  /**
   * The promise is made at the moment of reading, so `launch` or `launchFailure` must be set
   * before the cubit is constructed. It also means that a rejected promise does not exist before
   * someone asks for it.
   */
  get initialMessage(): Promise<PushNotificationMessage | undefined> {
    return this.launchFailure === undefined ? Promise.resolve(this.launch) : Promise.reject(this.launchFailure);
  }
}

interface Data {
  title?: string;
  body?: string;
  payload: Record<string, unknown>;
}

/**
 * Absent texts are left out of the data, and the payload is encoded as JSON text because fromJson
 * decodes it again; the messages thus take the same path as raw ones.
 */
const aMessage = ({ title, body, payload }: Data, openedApp = false): PushNotificationMessage =>
  PushNotificationMessage.fromJson({ ...(title === undefined ? {} : { title }), ...(body === undefined ? {} : { body }), payload: JSON.stringify(payload) }, openedApp);

const texts = { title: 'A place for you', body: 'Yoga at 18:00 is yours' };

/** The app's processors in the app's order, over a source the test feeds. */
function aCubit() {
  const source = new FakeSource();
  // The display processor is not in this list, yet messages of unknown type still become
  // presentable, so the cubit supplies that fallback itself.
  const cubit = new PushNotificationCubit([new StudioNewsMessageProcessor(), new WaitingListEventMessageProcessor(), new PromotionMessageProcessor()], source);
  const states: PushNotificationState[] = [];
  // Subscribing does not deliver the initial state, which is why the tests can expect the list to
  // hold exactly the states their messages caused.
  cubit.stream.subscribe((state) => states.push(state));
  return { source, cubit, states };
}

describe('PushNotificationCubit', () => {
  // The processor that accepts a message has the last word: "StudioNews" without uuid is silent
  // although its title and body would satisfy the fallback. Types are compared exactly, so
  // "studionews" matches no processor and becomes presentable through its texts. Empty texts count
  // as present there, a missing body does not.
  it.each<[string, Data, boolean, PushNotificationState]>([
    ['a booked waiting-list place, in the foreground', { ...texts, payload: { type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus: 'BOOKED' } } }, false, new PushNotificationWaitingListEvent(false, 'ap-1', texts.title, texts.body)],
    ['a booked waiting-list place, from its notification', { ...texts, payload: { type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus: 'BOOKED' } } }, true, new PushNotificationWaitingListEvent(true, 'ap-1', texts.title, texts.body)],
    ['a waiting-list place still open', { ...texts, payload: { type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus: 'OPEN' } } }, false, new PushNotificationSilent()],
    ['a waiting-list message without the nested payload', { ...texts, payload: { type: 'WaitingList' } }, false, new PushNotificationSilent()],
    ['a booked waiting-list place without a body', { title: texts.title, payload: { type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus: 'BOOKED' } } }, false, new PushNotificationSilent()],
    ['a booked waiting-list place without the appointment', { ...texts, payload: { type: 'WaitingList', payload: { eventStatus: 'BOOKED' } } }, false, new PushNotificationSilent()],
    ['studio news', { ...texts, payload: { type: 'StudioNews', uuid: 'news-9' } }, true, new PushNotificationStudioNews('news-9')],
    ['studio news without "uuid", with title and body', { ...texts, payload: { type: 'StudioNews' } }, false, new PushNotificationSilent()],
    ['studio news without "uuid" and without texts', { payload: { type: 'StudioNews' } }, false, new PushNotificationSilent()],
    ['a typeless message with title and body', { ...texts, payload: {} }, false, new PushNotificationPresentable()],
    ['a typeless message with empty title and body', { title: '', body: '', payload: {} }, false, new PushNotificationPresentable()],
    ['a typeless message without body', { title: texts.title, payload: {} }, false, new PushNotificationSilent()],
    ['a message of an unknown type', { ...texts, payload: { type: 'Birthday' } }, false, new PushNotificationPresentable()],
    ['a type that differs in case only', { ...texts, payload: { type: 'studionews', uuid: 'news-9' } }, false, new PushNotificationPresentable()],
    ['a promotion', { ...texts, payload: { type: 'StudioPromotion', uuid: 'promo-1', payload: { notificationId: 12 } } }, false, new PushNotificationStudioPromotion(false, texts.title, texts.body, 12)],
    ['a promotion without "uuid"', { ...texts, payload: { type: 'StudioPromotion', payload: { notificationId: 12 } } }, false, new PushNotificationSilent()],
    ['a promotion without "notificationId"', { ...texts, payload: { type: 'StudioPromotion', uuid: 'promo-1', payload: {} } }, false, new PushNotificationSilent()],
  ])('%s', async (_, data, openedApp, expected) => {
    const { source, cubit, states } = aCubit();
    source.messages.next(aMessage(data, openedApp));
    await flush();
    expect(states).toEqual([expected]);
    // toEqual does not compare classes, so the class of the state is checked separately.
    expect(cubit.state).toBeInstanceOf(expected.constructor);
    // Silence is a regular outcome and must not be reported as an error.
    expect(reported).toEqual([]);
  });

  // These differ from the silent cases in that a needed value is there but unusable, or a required
  // part is missing once the ids are present. The promotion without a nested payload is the
  // exception, as that is rejected before its ids are looked at.
  it.each<[string, Data]>([
    ['a promotion without the nested payload', { ...texts, payload: { type: 'StudioPromotion', uuid: 'promo-1' } }],
    ['a promotion without body', { title: texts.title, payload: { type: 'StudioPromotion', uuid: 'promo-1', payload: { notificationId: 12 } } }],
    ['a promotion whose "uuid" is no text', { ...texts, payload: { type: 'StudioPromotion', uuid: 5, payload: { notificationId: 12 } } }],
    ['a promotion whose "notificationId" is a fraction', { ...texts, payload: { type: 'StudioPromotion', uuid: 'promo-1', payload: { notificationId: 1.5 } } }],
    ['a promotion whose "notificationId" is a text', { ...texts, payload: { type: 'StudioPromotion', uuid: 'promo-1', payload: { notificationId: '12' } } }],
    ['studio news with "uuid" but without title', { body: texts.body, payload: { type: 'StudioNews', uuid: 'news-9' } }],
    ['a waiting-list message whose nested payload is no object', { ...texts, payload: { type: 'WaitingList', payload: 'ap-1' } }],
  ])('rejects %s: the state stays, one crash report, and the next message still counts', async (_, data) => {
    const { source, cubit, states } = aCubit();
    // Puts the cubit into a state other than the initial one, so that keeping the state can be
    // told apart from falling back to the start.
    source.messages.next(aMessage({ ...texts, payload: { type: 'StudioNews', uuid: 'news-1' } }));
    await flush();
    const before = cubit.state;

    source.messages.next(aMessage(data));
    await flush();
    // Compared by identity: publishing an equal copy of the old state would fail here.
    expect(cubit.state).toBe(before);
    expect(reported).toHaveLength(1);
    expect(reported[0].error).toBeInstanceOf(PushNotificationRejectedError);

    // A rejection must not end the subscription to the source, so a later valid message still has
    // to produce a state, with no entry for the rejected one in between.
    source.messages.next(aMessage({ ...texts, payload: {} }));
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['PushNotificationStudioNews', 'PushNotificationPresentable']);
  });

  it('makes a new change of each message, also of the same data twice, and of its consumption', async () => {
    const { source, cubit, states } = aCubit();
    const data: Data = { ...texts, payload: { type: 'WaitingList', payload: { uuid: 'ap-1', eventStatus: 'BOOKED' } } };
    // Two messages with equal data are sent without a flush between them; both must come out, so
    // equal states may not be merged.
    source.messages.next(aMessage(data));
    source.messages.next(aMessage(data));
    await flush();
    await cubit.markLastMessageAsConsumed();
    // The second call starts from an initial state and still has to publish another one.
    await cubit.markLastMessageAsConsumed();
    await flush();
    expect(states.map((s) => s.kind)).toEqual(['PushNotificationWaitingListEvent', 'PushNotificationWaitingListEvent', 'PushNotificationInitial', 'PushNotificationInitial']);
    // Different instances let a listener that compares by identity notice every message, even when
    // the contents are the same.
    expect(states[0]).not.toBe(states[1]);
    expect(states[2]).not.toBe(states[3]);
  });

  it('reads the launch message at creation; a foreground message may come first', async () => {
    const source = new FakeSource();
    let answer: (message: PushNotificationMessage) => void = () => undefined;
    // Defined on the instance, this hides the class's getter. The promise's executor runs at once,
    // so `answer` becomes the real resolver as soon as the property is read.
    Object.defineProperty(source, 'initialMessage', { get: () => new Promise<PushNotificationMessage>((resolve) => (answer = resolve)) });
    const cubit = new PushNotificationCubit([new StudioNewsMessageProcessor()], source);
    const states: PushNotificationState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    expect(cubit.state).toBeInstanceOf(PushNotificationInitial);

    source.messages.next(aMessage({ ...texts, payload: {} }));
    // Works only if the constructor has already read initialMessage; otherwise `answer` would
    // still be the no-op and the news state would never appear.
    answer(aMessage({ ...texts, payload: { type: 'StudioNews', uuid: 'news-launch' } }, true));
    await flush();
    // The foreground message was sent first and is published first; it does not wait for the
    // launch message to be known.
    expect(states).toEqual([new PushNotificationPresentable(), new PushNotificationStudioNews('news-launch')]);
  });

  it('reports a launch message it cannot read, and goes on with the next messages', async () => {
    const source = new FakeSource();
    source.launchFailure = new PushNotificationRejectedError('The push message has no "payload"');
    // No processors are passed, so the presentable state further down can come from the cubit's
    // own fallback alone.
    const cubit = new PushNotificationCubit([], source);
    await flush();
    // The very error of the source is reported, and the failed launch read does not stop the
    // handling of later messages.
    expect(reported.map((r) => r.error)).toEqual([source.launchFailure]);
    source.messages.next(aMessage({ ...texts, payload: {} }));
    await flush();
    expect(cubit.state).toBeInstanceOf(PushNotificationPresentable);
  });

  it('lets go of the source when closed; consuming afterwards fails as any late publication', async () => {
    const { source, cubit } = aCubit();
    expect(source.messages.observed).toBe(true);
    await cubit.close();
    expect(source.messages.observed).toBe(false);
    // The failure arrives as a rejected promise, not as a synchronous throw, so a caller has to
    // await the call to notice it.
    await expect(cubit.markLastMessageAsConsumed()).rejects.toThrow('Cannot emit new states after calling close');
  });

  it('processes no launch message that arrives after it was closed', async () => {
    const source = new FakeSource();
    source.launch = aMessage({ ...texts, payload: { type: 'StudioNews', uuid: 'news-launch' } }, true);
    const cubit = new PushNotificationCubit([new StudioNewsMessageProcessor()], source);
    // The launch promise is already resolved, but its callbacks cannot run before this call in the
    // same turn, so close is under way when the message arrives.
    await cubit.close();
    await flush();
    expect(cubit.state).toBeInstanceOf(PushNotificationInitial);
    // Publishing after close would fail with an error, so the late message has to be dropped
    // beforehand, without a report.
    expect(reported).toEqual([]);
  });
});

describe('PushNotificationMessage.fromJson', () => {
  it('reads title and body as sent, decodes the payload, and is not opened unless told', () => {
    const message = PushNotificationMessage.fromJson({ title: 'Hi', body: '', payload: '{"type":"StudioNews","uuid":"n","payload":{"notificationId":3}}' });
    expect(message).toEqual(new PushNotificationMessage('Hi', '', false, { type: 'StudioNews', uuid: 'n', payload: { notificationId: 3 } }));
    // A null title reads as undefined, whereas the empty body above stays an empty text; the
    // difference matters because the processors test for undefined.
    expect(PushNotificationMessage.fromJson({ title: null, payload: '{}' }, true)).toEqual(new PushNotificationMessage(undefined, undefined, true, {}));
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "payload"', { title: 'Hi', body: 'there' }],
    ['with a null "payload"', { payload: null }],
    ['with a list as "payload"', { payload: '[1, 2]' }],
    ['with a JSON null as "payload"', { payload: 'null' }],
    ['with a text as "payload"', { payload: '"StudioNews"' }],
    ['with "payload" that is no JSON', { payload: '{type: StudioNews}' }],
  ])('rejects a message %s', (_, data) => {
    // Valid JSON is not enough: a list, null or a text is refused as well. Broken JSON must
    // surface as this same error type and not as the SyntaxError that JSON.parse raises.
    expect(() => PushNotificationMessage.fromJson(data)).toThrow(PushNotificationRejectedError);
  });
});
