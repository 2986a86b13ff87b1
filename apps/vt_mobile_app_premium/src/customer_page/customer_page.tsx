/*
 * Builds the profile tab from two module-level row tables, a set of banners and the current states
 * of the permission, account, studio and link cubits. Each table entry is filtered by the member's
 * permissions and turned into a list element that pushes a named route. The help centre entry is
 * the exception: it depends on the loaded account and the studio's country, and runs an
 * asynchronous flow whose failures come back to the page. Banners decide for themselves whether to
 * render, so the page lists them unconditionally.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { maybeAllCaps, useBloc, useBlocSelector, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, IconData, IconSource, ListElement, MenuList, SelectCard, SpacerVertical, Spacings, useOverlays } from 'kel_package_components';
import {
  KyrCustomerCenterConfigDtoPermissionsEnum as P,
  PromotionBannerConfigurationDtoLocationsEnum,
  SelfServicePromotionDtoBannerLocationsEnum,
} from 'vt_api_client_public_api_kyr';
import { CustomerAccountCubit, StudioCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { ConfigurableLinksCustomerPageResolverCubit, ConfigurableLinksSlider } from 'vt_package_configurable_links';
import { ContractsPageArguments, SelfServiceCreateIdlePeriodPageArguments, SelfServiceIdlePeriodsPageArguments, UpsellingOffersBanner, UpsellingOffersCubit, type UpsellingOffersOverviewPageArguments } from 'vt_package_contracts';
import { CovidCertificateI18nMessageRepository } from 'vt_package_covid_certificate_validator';
import { CustomerCenterPermissionGranted, CustomerCenterPermissionsCubit, type CustomerCenterPermission } from 'vt_package_customer_center_permissions';
import { PromotionsBanner, PromotionsCubit } from 'vt_package_promotions';
import { SliverScaffold, useAppBarSliverHeaderWithTitle } from 'vt_package_utils';
import { GlobalConfig } from '../config/global_config';
import { RootNavigatorRoutes as R } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { useNamedNavigator, type NamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey, ZendeskRepositoryKey } from '../repositories/repository_keys';
import { BrandKey } from '../root/brand_key';
import { BrandAssets } from '../shell/brand_assets';
import { WithRepositories } from '../shell/with_repositories';
import { openHelpCentre, reportHelpCentreFailure } from './help_centre_flow';

/**
 * The code point selects the character drawn from the IcoMoon font, so a number changed here shows
 * a different picture, or none, without any type error.
 */
const glyph = (name: string, codePoint: number): IconSource => IconSource.iconData(new IconData({ name, codePoint, fontFamily: 'IcoMoon' }));

/** One menu row: shown when its permission test holds, opening a page of another feature. */
interface MenuRow {
  /**
   * Serves as the React key, so it must be unique within the list it is rendered in; the
   * membership list also holds "help-centre", which is added outside the tables.
   */
  readonly key: string;
  /**
   * A function rather than a string, because the tables are built once when the module loads while
   * texts are looked up at each render. The cubit is passed for labels that depend on the
   * permission state.
   */
  readonly label: (permissions: CustomerCenterPermissionsCubit) => string;
  readonly icon: IconSource;
  /** Any of these permissions shows the row. */
  readonly anyOf: readonly CustomerCenterPermission[];
  /**
   * Takes the navigator as a parameter because the tables live outside any component, where the
   * navigation hook cannot be called.
   */
  readonly open: (navigator: NamedNavigator) => void;
}

// The account overview comes with its own feature; until then it opens the "not in this build"
// page under the root navigator.
const customerDataRows: readonly MenuRow[] = [
  {
    key: 'personal',
    label: () => tr('kyr.mobile.personal.data'),
    icon: glyph('personal_data', 59671),
    anyOf: [P.CENTER_PERSONAL_ACTIVE_READ, P.CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION, P.CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION],
    open: (n) => n.pushNamed(R.selfServicePersonalData),
  },
  {
    key: 'address',
    label: () => tr('kyr.mobile.selfservice.address.title'),
    icon: glyph('address', 59654),
    anyOf: [P.CENTER_ADDRESS_ACTIVE_READ, P.CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION, P.CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION],
    open: (n) => n.pushNamed(R.selfServiceAddressData),
  },
  {
    key: 'contact',
    label: () => tr('kyr.mobile.selfservice.contact.title'),
    icon: glyph('contact', 59667),
    anyOf: [P.CENTER_CONTACT_ACTIVE_READ, P.CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION, P.CENTER_CONTACT_ACTIVE_WITH_VERIFICATION],
    open: (n) => n.pushNamed(R.selfServiceContactData),
  },
  {
    key: 'payment',
    label: () => tr('kyr.mobile.selfservice.payment.title'),
    icon: glyph('payment', 59670),
    anyOf: [P.CENTER_PAYMENT_ACTIVE_READ, P.CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION, P.CENTER_PAYMENT_ACTIVE_WITH_VERIFICATION],
    open: (n) => n.pushNamed(R.editPaymentData),
  },
  {
    key: 'certificates',
    // The one label that reads the permissions: the wording comes from a repository built on the
    // current permission state, so it is worked out again on each render.
    label: (permissions) => new CovidCertificateI18nMessageRepository(permissions.state).vaccinationCertificates,
    icon: glyph('certificates', 59691),
    anyOf: [P.cENTERCOVID19UPLOADACTIVE],
    open: (n) => n.pushNamed(R.vaccinationCertificates),
  },
];

/**
 * Nested callbacks carry the way back: the contracts page pushes the creation page, and once an
 * idle period is created the stack is unwound to the contracts route, however many pages were
 * opened above it.
 */
const contractsArguments = (): ContractsPageArguments =>
  new ContractsPageArguments((overview) => overview.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments((created) => created.popUntil(R.contracts))));

/**
 * Unlike the contracts variant, the callback after creation ignores its own argument and pops a
 * single page through the navigator the list handed over, which uncovers the list.
 */
const idlePeriodsArguments = (): SelfServiceIdlePeriodsPageArguments =>
  new SelfServiceIdlePeriodsPageArguments((list) => list.pushNamed(R.createIdlePeriod, new SelfServiceCreateIdlePeriodPageArguments(() => list.pop())));

const membershipRows: readonly MenuRow[] = [
  {
    key: 'contracts',
    label: () => tr('kyr.mobile.selfservice.contract.title'),
    icon: glyph('contracts', 59648),
    anyOf: [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS],
    // The arguments are built at the tap, so each opening gets its own callbacks.
    open: (n) => n.pushNamed(R.contracts, contractsArguments()),
  },
  { key: 'invoices', label: () => tr('kyr.mobile.selfservice.invoices.title'), icon: glyph('invoices', 59690), anyOf: [P.CENTER_INVOICE_ACTIVE], open: (n) => n.pushNamed(R.invoices) },
  {
    key: 'idle-periods',
    label: () => tr('kyr.mobile.selfservice.idle.periods.title'),
    icon: glyph('idle_periods', 59675),
    anyOf: [P.CENTER_IDLE_PERIOD_ACTIVE_READ, P.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION, P.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION],
    open: (n) => n.pushNamed(R.idlePeriods, idlePeriodsArguments()),
  },
  {
    key: 'customer-account',
    label: () => tr('kyr.mobile.member.account.account'),
    icon: glyph('customer_account', 59686),
    anyOf: [P.CENTER_ACCOUNT_SUMMARIZED_VIEW, P.CENTER_ACCOUNT_DETAILED_VIEW],
    open: (n) => n.pushNamed(R.memberAccountOverview),
  },
  {
    key: 'invite-friends',
    label: () => tr('kyr.mobile.selfservice.invite.friends.title'),
    icon: glyph('invite_friends', 59663),
    anyOf: [P.CENTER_REFERRAL_ACTIVE],
    open: (n) => n.pushNamed(R.inviteFriends),
  },
];

/**
 * Kept apart from the tables because the help centre row has no permission test; the page appends
 * it after the membership rows.
 */
export const helpCentreGlyph = 59689;

/** The profile tab: the member's self-service hub. Holds no state; every entry follows the holders above. */
export function CustomerPage(): ReactElement {
  // Split in two because the content looks up the Zendesk repository with a hook, which has to run
  // in a component below the one that provides it.
  return (
    <WithRepositories tokens={[ZendeskRepositoryKey]}>
      <CustomerPageContent />
    </WithRepositories>
  );
}

function CustomerPageContent(): ReactElement {
  const brand = useRepository(BrandKey);
  const config = useRepository(GlobalConfig);
  const zendesk = useRepository(ZendeskRepositoryKey);
  const navigator = useNamedNavigator();
  const overlays = useOverlays();
  // The cubit itself is kept for its permission queries in rowsOf; on its own this line does not
  // follow later states, which is why the same cubit is also subscribed to below.
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  // Rebuilds on every new state of the four holders the entries read.
  useBlocState(CustomerCenterPermissionsCubit);
  const account = useBlocState(CustomerAccountCubit);
  const studio = useBlocState(StudioCubit);
  const resolver = useBloc(ConfigurableLinksCustomerPageResolverCubit);
  const links = useBlocState(ConfigurableLinksCustomerPageResolverCubit);
  const header = useAppBarSliverHeaderWithTitle(tr('kyr.mobile.selfservice'));
  // A ref rather than state: the failure handler runs long after the render that created it and
  // must read the present value, and changing it needs no new render.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React may run the cleanup and then the effect once more on
    // the same ref, as strict mode does in development; otherwise it would stay false.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const customerNumber = account.kind === 'CustomerAccountSuccess' ? account.customerAccount.customerDetails.customerNumber : undefined;
  const countryCode = studio.kind === 'StudioSuccess' ? studio.studio.address?.countryCode : undefined;
  // The row needs a loaded account and a configuration for the studio's country. With
  // configurations for "DE" only, a studio in "AT" gets no row, and neither does a studio without
  // an address.
  const hasHelpCentre = account.kind === 'CustomerAccountSuccess' && countryCode !== undefined && config.zendeskConfigs.has(countryCode);

  const startHelpCentre = (): void => {
    // Narrows the type for the request; the row that calls this is rendered only when the code is
    // set.
    if (countryCode === undefined) return;
    openHelpCentre({ brand, repository: zendesk, configs: config.zendeskConfigs, countryCode, customerNumber }).catch(async (error: unknown) => {
      await reportHelpCentreFailure(error);
      // Checked after the report has been awaited, because the member may have left the page in
      // the meantime; a dialog would then appear over an unrelated page.
      if (isShown.current) await DialogUtil.showErrorDialog(overlays, error);
    });
  };

  // Keeps the table's order. A row with one permission, such as invoices, asks hasPermission; one
  // with several, such as the three for personal data, appears as soon as one of them is granted.
  const rowsOf = (rows: readonly MenuRow[]): ReactNode[] =>
    rows
      .filter((row) => (row.anyOf.length === 1 ? permissions.hasPermission(row.anyOf[0]) : permissions.hasAtLeastOnePermission(row.anyOf)))
      .map((row) => <ListElement.imageAndLabel key={row.key} icon={row.icon} label={row.label(permissions)} onTap={() => row.open(navigator)} />);

  const isTorrin = brand === Brand.torrin;
  // Pallatin has a membership title of its own, which bypasses maybeAllCaps; the other brands
  // share one text, with the Torrin flag deciding its casing.
  const membershipTitle = brand === Brand.pallatin ? tr('kyr.mobile.pallatin.mebership') : maybeAllCaps(tr('kyr.mobile.manage.membership'), isTorrin);
  // Left undefined until the account has loaded, so no label appears without a number. A short
  // label "No." and the number 4711 give "No.: 4711".
  const subtitle = customerNumber === undefined ? undefined : `${tr('kyr.mobile.customer.number.short')}: ${customerNumber}`;

  // Pulling to refresh reloads the configurable links only; the other sections change when their
  // own cubits emit. An empty link list leaves null in the first slot, so its padding disappears
  // with it.
  return (
    <View style={styles.page} testID="customer-page">
      <SliverScaffold
        header={header}
        onRefresh={() => resolver.loadConfigurableLinks()}
        sections={[
          links.length === 0 ? null : (
            <View key="tiles" style={styles.tiles} testID="customer-shortcut-tiles">
              <ConfigurableLinksSlider links={links} brand={brand} />
            </View>
          ),
          <UpsellingBanner key="upselling" />,
          <SelfServicePromotions key="promotions" />,
          <MenuList key="customer-data" scrollable={false} sections={[{ title: maybeAllCaps(tr('kyr.mobile.your.customer.data'), isTorrin), description: subtitle, items: rowsOf(customerDataRows) }]} />,
          <ReferralTeaser key="referral" brand={brand} onTap={() => navigator.pushNamed(R.inviteFriends)} />,
          <MenuList
            key="membership"
            scrollable={false}
            sections={[
              {
                title: membershipTitle,
                items: [
                  ...rowsOf(membershipRows),
                  ...(hasHelpCentre
                    ? [<ListElement.imageAndLabel key="help-centre" icon={glyph('help_centre', helpCentreGlyph)} label={tr('kyr.mobile.help.center')} onTap={startHelpCentre} />]
                    : []),
                ],
              },
            ]}
          />,
          <SpacerVertical key="end" spacing={Spacings.xl} />,
        ]}
      />
    </View>
  );
}

/**
 * The switch sits in its own component because hooks cannot be called conditionally: with offers
 * disabled, the inner component is never mounted and UpsellingOffersCubit is not looked up here.
 */
function UpsellingBanner(): ReactElement | null {
  return useRepository(GlobalConfig).upsellingOffersEnabled ? <UpsellingBannerWhenOffered /> : null;
}

function UpsellingBannerWhenOffered(): ReactElement | null {
  // Reduces the state to a boolean, so a change from two offers to three gives the same value;
  // loading and failed states count as no offer.
  const isOffered = useBlocSelector(UpsellingOffersCubit, (state) => state.kind === 'UpsellingOffersSuccess' && state.offers.length > 0);
  const tracking = useRepository(VtTrackingRepositoryKey);
  const navigator = useNamedNavigator();
  // Must stay below the hooks, whose number and order have to be the same on every render.
  if (!isOffered) return null;
  return (
    <UpsellingOffersBanner
      location={SelfServicePromotionDtoBannerLocationsEnum.SELF_SERVICE}
      tracking={tracking}
      spacingBelow={Spacings.l}
      onOpenOffer={(offer) => navigator.pushNamed(R.upsellingOffersOverview, { offer } satisfies UpsellingOffersOverviewPageArguments)}
    />
  );
}

function SelfServicePromotions(): ReactElement | null {
  const promotionsCubit = useBloc(PromotionsCubit);
  const tracking = useRepository(VtTrackingRepositoryKey);
  // The selector ignores the state it is given and asks the cubit, which does the filtering by
  // location; the subscription only decides when to ask again.
  const promotions = useBlocSelector(PromotionsCubit, () => promotionsCubit.getPromotionsForBannerLocation(PromotionBannerConfigurationDtoLocationsEnum.SELF_SERVICE));
  // The spacer belongs to the banner's view, so returning null here leaves no gap between the
  // neighbouring sections.
  if (promotions.size === 0) return null;
  return (
    <View testID="customer-promotions">
      <PromotionsBanner promotions={promotions} tracking={tracking} />
      <SpacerVertical spacing={Spacings.l} />
    </View>
  );
}

/**
 * Requires the same permission as the invite-friends row and opens the same route, so the two
 * appear and vanish together. Its texts are upper case for every brand, unlike the list titles,
 * which go through maybeAllCaps.
 */
function ReferralTeaser({ brand, onTap }: { readonly brand: Brand; readonly onTap: () => void }): ReactElement {
  return (
    <CustomerCenterPermissionGranted
      allPermissions={[P.CENTER_REFERRAL_ACTIVE]}
      builder={() => (
        <View style={styles.teaser} testID="customer-referral-teaser">
          <SelectCard.teaser
            image={BrandAssets.friendsReferralTeaser(brand).imageSource}
            title={tr('kyr.mobile.invite.friends.title').toUpperCase()}
            subtitle={tr('kyr.mobile.invite.friends').toUpperCase()}
            onTap={onTap}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { paddingHorizontal: 4, paddingVertical: 20 },
  teaser: { paddingHorizontal: 20 },
});
