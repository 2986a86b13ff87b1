// Test-only entry point ("vt_package_utils/testing"): the app never imports it.
export { provided, renderPage, withKitTexts, type ProvidedHolder } from './test_support/render_page';
