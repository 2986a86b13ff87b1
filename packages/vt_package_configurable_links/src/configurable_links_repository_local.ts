/*
 * Builds the individual shortcut tiles from which the page-specific repositories compose their
 * lists. Brand tiles go through one helper that fixes link type, style and image bucket, so a
 * builder supplies just the text key, target and image path. The module tile is built separately
 * because its text and picture come from the module. Whether a tile is shown at all is not decided
 * here; a caller invokes a builder only for tiles it wants.
 */
import {
  KyrCustomerCenterConfigDtoPermissionsEnum as Permission,
  PublicVeltranoDashboardLinkDto,
  VeltranoDashboardLinkType,
  VeltranoItemStyle,
  type SelfServiceModuleRateDto,
} from 'vt_api_client_public_api_kyr';
import type { Brand } from 'vt_package_brand';
import type { PermissionTests } from 'vt_package_customer_center_permissions';
import { ConfigurableLink } from './configurable_link';
import { tr } from './texts';

export const linkImageBucket = 'vt-branded-management-media-prod';

/**
 * The link value is more than a navigation target: ConfigurableLink looks up its icon by the same
 * string, so a renamed target without a matching icon entry shows no icon.
 */
function internalLink(textKey: string, link: string, objectKey: string): ConfigurableLink {
  return new ConfigurableLink(
    new PublicVeltranoDashboardLinkDto((b) => {
      // The translated text is stored in the tile, so a tile built earlier keeps its old language
      // until the list is built again.
      b.text = tr(textKey);
      b.linkType = VeltranoDashboardLinkType.INTERNAL;
      b.link = link;
      b.style = VeltranoItemStyle.BACKGROUND_IMAGE;
      b.image.bucketName = linkImageBucket;
      b.image.objectKey = objectKey;
    }),
  );
}

/** The tile builders of both screens; texts are translated when a tile is built. */
export abstract class ConfigurableLinksRepositoryLocal {
  /**
   * Takes no image path, unlike its siblings: whichever brand uses this tile gets the torrin
   * picture.
   */
  protected _getShowCoursePlanLink(): ConfigurableLink {
    return internalLink('kyr.mobile.show.course.plan', 'COURSE_PLAN', 'torrin/course-plan.jpg');
  }

  /**
   * The image path is the full object key including the brand folder, for example
   * pallatin/book-appointment.jpg.
   */
  protected _getBookAppointmentLink(imageKey: string): ConfigurableLink {
    return internalLink('kyr.mobile.book.appointment', 'APPOINTMENTS', imageKey);
  }

  protected _getChargeConsumptionCreditLink(imageKey: string): ConfigurableLink {
    return internalLink('kyr.mobile.consumption.credit.recharge', 'TOP_UP_CONSUMPTION_CREDIT', imageKey);
  }

  protected _getCreateIdlePeriodLink(imageKey: string): ConfigurableLink {
    return internalLink('kyr.mobile.selfservice.create.idle.period', 'REQUEST_IDLE_PERIOD', imageKey);
  }

  protected _getShowContractsLink(imageKey: string): ConfigurableLink {
    return internalLink('kyr.mobile.selfservice.view.contract.data', 'CONTRACT_DETAILS', imageKey);
  }

  protected _getDrinkDispenserLink(imageKey: string): ConfigurableLink {
    return internalLink('kyr.mobile.studio.scan.drink.dispenser', 'DRINK_DISPENSER', imageKey);
  }

  /**
   * The permission chooses only the wording, recurring or one-time; target and image stay the
   * same.
   */
  protected _getMedicalCertificateLink(imageKey: string, permissions: PermissionTests): ConfigurableLink {
    const textKey = permissions.hasPermission(Permission.cENTERCOVID19UPLOADMODERECURRINGCHECK)
      ? 'kyr.mobile.covid19.recurring.vaccination.certificates.deposit'
      : 'kyr.mobile.covid19.onetime.vaccination.certificates.deposit';
    return internalLink(textKey, 'MEDICAL_CERTIFICATE', imageKey);
  }

  /**
   * Derives the path from the brand itself, so zelvo gives zelvo/pay-open-debts-teaser.webp. A
   * brand using this tile needs a picture under exactly that name.
   */
  protected _getPayOpenDebtsLink(brand: Brand): ConfigurableLink {
    return internalLink('kyr.mobile.customer.account.pay.open.debts', 'MEMBER_ACCOUNT', `${brand.key}/pay-open-debts-teaser.webp`);
  }

  /** The module's own name and picture. */
  protected _getBookModuleContractLink(module: SelfServiceModuleRateDto): ConfigurableLink {
    const dashboardLink = new PublicVeltranoDashboardLinkDto((b) => {
      // Used as it is, without translation, because it is a name and not a text key.
      b.text = module.name;
      b.linkType = VeltranoDashboardLinkType.INTERNAL;
      b.link = 'HIGHLIGHTED_MODULE_BOOKING';
      b.style = VeltranoItemStyle.BACKGROUND_IMAGE;
      // The nested field of a builder takes a builder, hence the conversion of the finished image.
      b.image = module.image.toBuilder();
    });
    // The module travels with the tile so that the booking knows its contract. It also counts in
    // the tile's equality, so a changed module makes a different tile.
    return new ConfigurableLink(dashboardLink, module);
  }
}
