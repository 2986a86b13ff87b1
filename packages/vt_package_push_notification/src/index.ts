export { PushNotificationMessage, PushNotificationRejectedError } from './push_notification_message';
export type { PushNotificationPayload } from './push_notification_message';
export type { RemoteNotificationSource } from './remote_notification_source';
export type { PushNotificationState } from './push_notification_state';
export {
  PushNotificationStateBase,
  PushNotificationInitial,
  PushNotificationSilent,
  PushNotificationPresentable,
  PushNotificationStudioNews,
  PushNotificationWaitingListEvent,
  PushNotificationStudioPromotion,
} from './push_notification_state';
export { PushNotificationProcessor } from './processors/push_notification_processor';
export { DisplayMessageProcessor } from './processors/display_message_processor';
export { StudioNewsMessageProcessor } from './processors/studio_news_message_processor';
export { WaitingListEventMessageProcessor } from './processors/waiting_list_event_message_processor';
export { PromotionMessageProcessor } from './processors/promotion_message_processor';
export { PushNotificationCubit } from './push_notification_cubit';
export type { PushTokenService } from './token/push_token_service';
export { PushNotificationTokenState, PushNotificationTokenError } from './token/push_notification_token_state';
export type { PushNotificationTokenRepository } from './token/push_notification_token_repository';
export { PushNotificationTokenRepositoryKyrApi } from './token/push_notification_token_repository_kyr_api';
export { PushNotificationTokenCubit } from './token/push_notification_token_cubit';
export { deviceTimeZone } from './token/device_time_zone';
