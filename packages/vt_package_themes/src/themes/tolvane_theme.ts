import { ComponentsTheme } from 'kel_package_components';
import { veltranoComponentThemeGetter } from './veltrano_theme';

/** The base theme's values, rebuilt from its fonts with the default colours. */
export function tolvaneComponentThemeGetter(): ComponentsTheme {
  return ComponentsTheme.veltrano(veltranoComponentThemeGetter().fontStyles);
}
