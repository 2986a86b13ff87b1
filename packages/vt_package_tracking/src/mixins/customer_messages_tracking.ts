import { ContractTracking } from './contract_tracking';

/** Customer messages: no events yet. */
export abstract class CustomerMessagesTracking extends ContractTracking {}
