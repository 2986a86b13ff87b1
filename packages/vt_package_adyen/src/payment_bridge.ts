// Resolved to payment_bridge.native.ts or payment_bridge.web.ts by the bundler; the checker reads this one.
export { platformPaymentBridge } from './payment_bridge.native';
