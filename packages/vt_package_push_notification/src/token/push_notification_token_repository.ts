/** Tells the back end which device token to send this member's push messages to. */
export interface PushNotificationTokenRepository {
  registerPushToken(token: string, timeZone: string): Promise<void>;
}
