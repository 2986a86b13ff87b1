// Type-checking and tests see this file; each build takes its platform's variant beside it.
export { createQrImagePlatform } from './qr_image_platform.web';
