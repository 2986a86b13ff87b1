export { CubitUtil } from './cubit_util';
export { setComponentsTranslations } from './components_translations';
export { AppLifecycleWidget, type AppLifecycleWidgetProps } from './widgets/app_lifecycle_widget';
export { BlocProviderBuilder, type BlocProviderBuilderProps } from './widgets/bloc_provider_builder';
export { ConditionalWidget, type ConditionalWidgetProps } from './widgets/conditional_widget';
