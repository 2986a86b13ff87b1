// Test support of the booking package: never imported by the app.
import { ZonedDateTime } from '@js-joda/core';
import '@js-joda/timezone';
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, RepositoryProvider, StaticValueListenable, ValueNotifier } from 'kel_package_common';
import { KyrProductVariantDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { AdyenMetaDataProvider, AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, PaymentConfig, PaymentConfigKey, VTPaymentUri } from 'vt_package_adyen';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { BlocsPackageRepositories, CountriesCubit, StudioCubit, UserAccountCubit } from 'vt_package_blocs';
import { DeepLinkCubit, type DeepLinkEnvironment } from 'vt_package_deeplinks';
import { PaymentCheckoutRepositoryKyrApi, PaymentInstrumentCubit, PaymentInstrumentRepositoryKyrApi } from 'vt_package_payment';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
import { AppointmentBookingTrackingInformation, VtTrackingRepository } from 'vt_package_tracking';
import { AppointmentBookingStudio } from '../booking/appointment_booking_studio';
import { BookingCubit } from '../booking/booking_cubit';
import { BookingItem, BookingItemType } from '../booking/booking_item';
import { BookingRepositoryPublicApiKyr } from '../booking/booking_repository';
import { BookingValidationRepositoryKyrApi } from '../booking/booking_validation_repository';
import { CdnImage } from '../booking/cdn_image';
import { Employee, Location } from '../booking/employee';
import { BookingValidationRepositoryKey, StudioLegalConsentRepositoryKey } from '../keys';
import { StudioLegalConsentRepositoryPublicApiKyr } from '../studio_legal_consent/studio_legal_consent_repository';

/**
 * Given to the payment metadata provider below; a test's link environment has to use the same id
 * for the return URL to match.
 */
export const applicationId = 'com.zelvo.app';
/**
 * Shared by the checkout repository and the payment config, so both work with one and the same
 * address.
 */
export const paymentUri = new VTPaymentUri('prod', 'pay.example.test');

/** A class of studio 17 on 10 March 2025, 18:00 to 19:00 in Berlin. */
export const aCourseBookingItem = (waitingList = false): BookingItem =>
  new BookingItem({
    type: BookingItemType.course,
    studioId: 17,
    id: 7,
    benefitId: 301,
    name: 'Yoga Flow',
    startDateTime: ZonedDateTime.parse('2025-03-10T18:00+01:00[Europe/Berlin]'),
    endDateTime: ZonedDateTime.parse('2025-03-10T19:00+01:00[Europe/Berlin]'),
    waitingList,
    isStream: false,
    locationIds: [],
    locations: [new Location('Saal 1')],
    studio: new AppointmentBookingStudio('Mitte', 17),
  });

/** A massage slot of benefit 301 in rooms 5 and 6 with trainer 9. */
export const aSlotBookingItem = (): BookingItem =>
  new BookingItem({
    type: BookingItemType.benefit,
    studioId: 17,
    id: 301,
    benefitId: 301,
    name: 'Massage',
    startDateTime: ZonedDateTime.parse('2025-03-10T10:00+01:00[Europe/Berlin]'),
    endDateTime: ZonedDateTime.parse('2025-03-10T11:00+01:00[Europe/Berlin]'),
    waitingList: false,
    isStream: false,
    locationIds: [5, 6],
    locations: [new Location('Raum 5'), new Location('Raum 6')],
    employees: [new Employee(9, 'Lena', 'Kurz', new CdnImage('staff', 'lena.jpg'))],
    studio: new AppointmentBookingStudio('Mitte', 17),
    category: 'massage',
  });

/**
 * Overrides are merged into the JSON before decoding, so they take JSON values under the API's
 * field names. The default is 10 units for 99 EUR with online payment as the only method; a list
 * passed for `onlineOfferPaymentMethods` replaces that one.
 */
export const anOffer = (o: Record<string, unknown> = {}): KyrProductVariantDto =>
  standardSerializers.deserialize({ id: 88, name: '10er Karte', count: 10, regularPrice: 99, currency: 'EUR', taxPercent: 19, onlineOfferPaymentMethods: ['ONLINE_PAYMENT'], ...o }, KyrProductVariantDto) as KyrProductVariantDto;

/** What the booking holder announced, as the payment methods it tracked. */
export class RecordingTracking extends VtTrackingRepository {
  /**
   * One line per announced booking, in call order: the name, a colon, the booking option type and
   * the payment method, with `none` where no method was given.
   */
  readonly bookings: (string | undefined)[] = [];
  override bookClass(information: AppointmentBookingTrackingInformation, name: string): Promise<void> {
    this.bookings.push(`${name}: ${information.bookingOptionType} ${information.paymentMethod ?? 'none'}`);
    return Promise.resolve();
  }
  /**
   * Writes to the same list as `bookClass`, so the order across both kinds is kept, but a line
   * does not tell which of the two methods wrote it.
   */
  override bookAppointment(information: AppointmentBookingTrackingInformation, name: string): Promise<void> {
    this.bookings.push(`${name}: ${information.bookingOptionType} ${information.paymentMethod ?? 'none'}`);
    return Promise.resolve();
  }
}

/**
 * Generic over the link environment, so that a test gets its own type back in `links` and can use
 * members beyond the base interface.
 */
export interface PaidBookingTree<L extends DeepLinkEnvironment> {
  readonly bridge: InProcessPaymentBridge;
  readonly links: L;
  readonly tracking: RecordingTracking;
  readonly booking: BookingCubit;
  readonly userAccount: UserAccountCubit;
  readonly countries: CountriesCubit;
  readonly instruments: PaymentInstrumentCubit;
  /**
   * Puts the pages under test below the providers; the other fields are the same objects those
   * pages work with, or that the holders here were built on.
   */
  readonly wrap: (children: ReactNode) => ReactElement;
}

/**
 * What the paid booking's pages read from the root navigator: the member's account and the
 * countries, the instruments of studio 17, the booking holder, the payment provider's bridge.
 * `links`: the test's own link environment, with the application id of the return URL.
 */
export function aPaidBookingTree<L extends DeepLinkEnvironment>(links: L): PaidBookingTree<L> {
  // Both client instances are read when this function runs, not when the module loads, so a test
  // sets up its back end before calling it.
  const member = KyrApiClientV3.instance;
  const publicApi = PublicApiKyrClientV3.instance;
  const bridge = new InProcessPaymentBridge();
  // The booking holder gets this same recorder, which is how a test sees in `tracking.bookings`
  // what the holder announced.
  const tracking = new RecordingTracking();
  const blocs = new BlocsPackageRepositories();
  const booking = new BookingCubit(new BookingRepositoryPublicApiKyr(publicApi.getKyrCalendarItemControllerApi(), publicApi.getKyrBookableItemPublicControllerV3Api()), tracking);
  const userAccount = new UserAccountCubit(blocs.userAccountRepository);
  const countries = new CountriesCubit(blocs.countriesRepository);
  // One repository serves both the instrument holder and the pages that look it up by key, so they
  // share whatever it may hold.
  const instrumentRepository = new PaymentInstrumentRepositoryKyrApi(member.getPaymentInstrumentControllerApi(), member.getPublicPaymentInstrumentControllerApi());
  // The holder takes functions that supply its studio and tenant. Here they are fixed to studio
  // 17, as in the booking items above, and to one tenant, so no studio has to be loaded first.
  const instruments = new PaymentInstrumentCubit(instrumentRepository, () => new ValueNotifier<number | bigint | undefined>(17), () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  // Pairs of lookup token and value, from the outermost provider to the innermost. The value type
  // is `unknown` because each entry has a different one; the compiler does not check that a value
  // fits its token.
  const repositories: [object, unknown][] = [
    [BlocsPackageRepositories, blocs],
    [BookingValidationRepositoryKey, new BookingValidationRepositoryKyrApi(member.getMasterDataValidationControllerApi())],
    [StudioLegalConsentRepositoryKey, new StudioLegalConsentRepositoryPublicApiKyr(publicApi.getKyrStudioLegalInfoControllerApi())],
    [PaymentCheckoutRepositoryKey, new PaymentCheckoutRepositoryKyrApi(member.getCheckoutControllerV3Api(), member.getCheckoutPaymentRequestControllerV3Api(), paymentUri)],
    [PaymentInstrumentRepositoryKey, instrumentRepository],
    [AdyenMetaDataProviderKey, new AdyenMetaDataProvider(() => applicationId)],
    [PaymentBridgeKey, bridge],
    [PaymentConfigKey, new PaymentConfig(paymentUri, 'test', 'client-key')],
  ];
  // The account, countries, instruments and booking holders are made once outside, so they keep
  // their state when a test wraps again. The studio holder is made anew on each call and is not
  // returned, and the link holder is created by its provider from `links`.
  const wrap = (children: ReactNode): ReactElement => {
    const blocsTree = (
      <BlocProvider token={DeepLinkCubit} create={() => new DeepLinkCubit(links)}>
        <BlocProvider token={StudioCubit} value={new StudioCubit(blocs.studioRepository)}>
          <BlocProvider token={UserAccountCubit} value={userAccount}>
            <BlocProvider token={CountriesCubit} value={countries}>
              <BlocProvider token={PaymentInstrumentCubit} value={instruments}>
                <BlocProvider token={BookingCubit} value={booking}>
                  {children}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
    // Folding from the right wraps the last pair first: the payment config ends up next to the
    // holders' tree and `BlocsPackageRepositories` outermost. All repositories thus lie above the
    // holders, so a holder or page below can look them up. The casts to `never` let the mixed
    // pairs through the provider's typed props.
    return repositories.reduceRight<ReactElement>(
      (child, [token, value]) => (
        <RepositoryProvider token={token as never} value={value as never}>
          {child}
        </RepositoryProvider>
      ),
      blocsTree,
    );
  };
  // `links` is handed back unchanged, so the test and the link holder share one environment.
  return { bridge, links, tracking, booking, userAccount, countries, instruments, wrap };
}
