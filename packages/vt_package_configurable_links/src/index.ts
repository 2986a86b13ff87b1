export { ConfigurableLink } from './configurable_link';
export { ConfigurableLinksRepositoryLocal } from './configurable_links_repository_local';
export { HomePageConfigurableLinksRepositoryLocal } from './home_page_configurable_links_repository_local';
export type { FeatureTests } from './home_page_configurable_links_repository_local';
export { CustomerPageConfigurableLinksRepositoryLocal } from './customer_page_configurable_links_repository_local';
export { ConfigurableLinksHomePageResolverCubit, ConfigurableLinksCustomerPageResolverCubit } from './configurable_links_resolver_cubits';
export { ConfigurableLinksSlider, shortCutStyleTypeOf } from './configurable_links_slider';
export type { ConfigurableLinksSliderProps } from './configurable_links_slider';
