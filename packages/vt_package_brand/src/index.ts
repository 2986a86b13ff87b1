export { Brand } from './brand';
export { BrandConfigurationError } from './brand_configuration_error';
export { brandNames } from './brand_name';
export type { BrandName } from './brand_name';
export { brandWebPageUrl, localBrandWebPagePaths } from './brand_web_pages';
export type { BrandWebPage } from './brand_web_pages';
