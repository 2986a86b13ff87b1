import { isTest } from 'kel_package_common';
import { TextStyle } from 'kel_package_components';

// Styles that carry nothing but a family; the group themes merge them into the
// styles they patch. The families are app assets that are not bundled yet, so
// the platform font stands in for them at run time.
function resource(family: string): () => TextStyle {
  let style: TextStyle | undefined;
  return () => {
    style ??= isTest() ? new TextStyle({ fontFamily: 'Pixellari', package: 'kel_package_test' }) : new TextStyle({ fontFamily: family });
    return style;
  };
}

const fontFamilyStyle = resource('Roboto');
const headlineFontFamilyStyle = resource('Roboto');
const buttonTextFamilyStyle = resource('Roboto');
const suisseWorksStyle = resource('SuisseWorks');
const sfProDisplayFamilyStyle = resource('.SF Pro Display');
const sfProTextFamilyStyle = resource('.SF Pro Text');
const brushTextFamilyStyle = resource('Stranger Brush');
const bodoniPosterFamilyStyle = resource('BodoniPoster');
const acuminProCondFamilyStyle = resource('AcuminProCond');

/** The font resources of the group themes, each built on first use and then shared. */
export const FontResources = {
  get fontFamilyStyle(): TextStyle {
    return fontFamilyStyle();
  },
  get headlineFontFamilyStyle(): TextStyle {
    return headlineFontFamilyStyle();
  },
  get buttonTextFamilyStyle(): TextStyle {
    return buttonTextFamilyStyle();
  },
  get suisseWorksStyle(): TextStyle {
    return suisseWorksStyle();
  },
  get sfProDisplayFamilyStyle(): TextStyle {
    return sfProDisplayFamilyStyle();
  },
  get sfProTextFamilyStyle(): TextStyle {
    return sfProTextFamilyStyle();
  },
  get brushTextFamilyStyle(): TextStyle {
    return brushTextFamilyStyle();
  },
  get bodoniPosterFamilyStyle(): TextStyle {
    return bodoniPosterFamilyStyle();
  },
  get acuminProCondFamilyStyle(): TextStyle {
    return acuminProCondFamilyStyle();
  },
} as const;

/** The family a resource names; every resource names one. */
export function familyOf(resourceStyle: TextStyle): string {
  const family = resourceStyle.fontFamily;
  if (family === undefined) throw new Error('A font resource without a family');
  return family;
}
