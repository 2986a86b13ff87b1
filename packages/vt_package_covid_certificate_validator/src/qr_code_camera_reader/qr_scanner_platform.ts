// Type-checking and tests see this file; each build takes its platform's variant beside it.
export { createQrScannerPlatform } from './qr_scanner_platform.web';
