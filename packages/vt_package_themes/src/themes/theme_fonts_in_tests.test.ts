/*
 * Checks that with the test flag on, sampled styles of every registered brand name the test font.
 * The cases come from componentThemesByBrand itself, so a newly registered brand is covered
 * without an edit here.
 */
import { resetIsTest, setIsTestForTesting } from 'kel_package_common';
import { componentThemesByBrand } from '../component_themes';

beforeAll(() => setIsTestForTesting(true));
afterAll(() => resetIsTest());

const testFamily = 'packages/kel_package_test/Pixellari';

describe('theme fonts in test runs', () => {
  // This table is built while tests are collected, before beforeAll runs, so it holds the getters
  // uncalled.
  it.each([...componentThemesByBrand.entries()].map(([brand, getter]) => [brand.toString(), getter] as const))(
    '%s uses only the test font',
    (_, getter) => {
      const { styles } = getter();
      expect(styles.bg1.text.bodyMedium.regularContrastStrong.fontFamily).toBe(testFamily);
      expect(styles.bg2.text.headline.h1.fontFamily).toBe(testFamily);
      expect(styles.bg2.formField.labelFocused.fontFamily).toBe(testFamily);
      expect(styles.bg2.buttons.primary.textStyle.active.fontFamily).toBe(testFamily);
      expect(styles.image.tabbedPage.headerTitleTextStyle.fontFamily).toBe(testFamily);
      expect(styles.image.selectCard.teaserTitleTextStyle.fontFamily).toBe(testFamily);
    },
  );
});
