/** A message that cannot be read or processed; it reaches crash reporting, no state results. */
export class PushNotificationRejectedError extends Error {
  override readonly name = 'PushNotificationRejectedError';
}

export type PushNotificationPayload = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is PushNotificationPayload => typeof value === 'object' && value !== null && !Array.isArray(value);

// The wire gives texts; a null or missing key means the field is absent.
const textOf = (data: Readonly<Record<string, unknown>>, key: string): string | undefined => {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushNotificationRejectedError(`"${key}" of the push message is not a text`);
  return value;
};

/** One remote message's data: title and body as sent, and the decoded object of its "payload". */
export class PushNotificationMessage {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly openedApp: boolean,
    readonly payload: PushNotificationPayload,
  ) {}

  /** Fails, with the message unread, when "payload" is missing or is not a JSON object. */
  static fromJson(data: Readonly<Record<string, unknown>>, openedApp = false): PushNotificationMessage {
    const text = textOf(data, 'payload');
    if (text === undefined) throw new PushNotificationRejectedError('The push message has no "payload"');
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new PushNotificationRejectedError(`"payload" of the push message is not JSON: ${String(error)}`);
    }
    if (!isObject(decoded)) throw new PushNotificationRejectedError('"payload" of the push message is not a JSON object');
    return new PushNotificationMessage(textOf(data, 'title'), textOf(data, 'body'), openedApp, decoded);
  }

  /** The nested "payload" object; absent when the key is missing or null, rejected when it is no object. */
  nestedPayload(): PushNotificationPayload | undefined {
    const nested = this.payload.payload;
    if (nested === undefined || nested === null) return undefined;
    if (!isObject(nested)) throw new PushNotificationRejectedError('The nested "payload" of the push message is not an object');
    return nested;
  }
}
