// The bundler picks payment_bridge.native.ts or payment_bridge.web.ts; plain Node (the checker, the
// Node tests) gets the browser's variant, which needs no React Native.
export { platformPaymentBridge } from './payment_bridge.web';
