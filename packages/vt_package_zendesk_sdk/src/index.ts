export { Identity, type ZendeskApp } from './zendesk_app';
export { ZendeskService } from './zendesk_service';
export { zendeskChannelName, type ZendeskArguments, type ZendeskMethod, type ZendeskMethodChannel } from './channel/zendesk_method_channel';
export { InProcessZendeskChannel, recordedCallsLimit, type ZendeskChannelCall } from './channel/in_process_zendesk_channel';
export type { ZendeskRepository } from './repository/zendesk_repository';
export { ZendeskRepositoryKyrApi } from './repository/zendesk_repository_kyr_api';
