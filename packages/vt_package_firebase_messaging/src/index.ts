export { MessagingService, MessagingContext, MessagingNotInitializedError, notInitializedMessage, type MessagingLog } from './messaging_service';
export { FirebaseRemoteNotificationSource } from './firebase_remote_notification_source';
export { FirebasePushTokenService } from './firebase_push_token_service';
export type { MessagingPlatform, RemoteMessageData } from './messaging_platform';
export { InProcessMessagingPlatform, type MessagingPlatformCall } from './in_process_messaging_platform';
