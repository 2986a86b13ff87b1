export { CubitUtil } from './cubit_util';
export { setComponentsTranslations } from './components_translations';
