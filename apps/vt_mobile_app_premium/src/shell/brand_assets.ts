/*
 * Maps image roles to asset paths, so that callers name a role and a brand instead of a file.
 * Per-brand images are functions that build the path from the brand's key, while the icons
 * belonging to single brands are ready-made constants. Only paths are built here; nothing checks
 * that a file exists.
 */
import type { Brand } from 'vt_package_brand';
import { PackageAssetMediaResource } from 'vt_package_utils';

export { PackageAssetMediaResource };

/**
 * The brand's key becomes the folder name, so a changed key moves all of that brand's paths. Each
 * call creates a new object; compare resources by path, not by identity.
 */
const brandAsset = (brand: Brand, file: string) => new PackageAssetMediaResource(`assets/brands/${brand.key}/${file}`);

/** The per-brand images, by role. */
export const BrandAssets = {
  logo: (brand: Brand) => brandAsset(brand, 'logo.svg'),
  logoSublined: (brand: Brand) => brandAsset(brand, 'logo_with_subline.svg'),
  courses: (brand: Brand) => brandAsset(brand, 'courses.webp'),
  guestModeHomeDashboard: (brand: Brand) => brandAsset(brand, 'guest_mode_home_dashboard.webp'),
  verifyEmailPageBackground: (brand: Brand) => brandAsset(brand, 'verify_email_page_background.webp'),
  studioDashboardHeaderFallback: (brand: Brand) => brandAsset(brand, 'studio_dashboard_header.webp'),
  friendsReferralTeaser: (brand: Brand) => brandAsset(brand, 'friends_referral_teaser.webp'),
  friendsReferralTeaser2: (brand: Brand) => brandAsset(brand, 'friends_referral_teaser_2.webp'),
};

/** Fixed resources of single brands: the icons of the guest discovery page's extra card. */
export const AssetsMediaResources = {
  pallatinShoppingCartIcon: new PackageAssetMediaResource('assets/brands/pallatin/shopping-cart.svg'),
  kestrumRadioPlayIcon: new PackageAssetMediaResource('assets/brands/kestrum/play.svg'),
};
