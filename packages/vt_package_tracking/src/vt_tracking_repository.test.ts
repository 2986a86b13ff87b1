/*
 * Checks the repository's events through one table: a row names an operation, calls it, and gives
 * the event name and parameters that must reach `trackEvent`. A spy on one shared repository
 * records the calls and is cleared before each test. The table is itself checked against the
 * methods found on the prototype chain, so an operation without a row fails the suite. The other
 * tests cover the sink that discards events and the texts of the enumerations and the booking
 * information.
 */
import {
  AdditionalModuleNextStep,
  AppointmentBookingTrackingInformation,
  ClassDetailsSource,
  PromotionLinkType,
  TrackingAppointmentType,
  TrackingMyAppointmentsSource,
  TrackingPaymentMethod,
  TrackingPaymentMethodAddLocation,
  Tracker,
  VtTrackingRepository,
  type TrackingParameters,
} from './index';

/**
 * Takes the repository as an argument, so the rows can be built at module load, before the suite
 * creates its instance.
 */
type Operation = (tracking: VtTrackingRepository) => Promise<void>;
/**
 * The first entry is both the test title and the key of the coverage check, so it must match the
 * method's name letter for letter.
 */
type Row = readonly [operation: string, call: Operation, name: string, parameters: TrackingParameters];

/**
 * The category differs from the name passed in the appointment row: `bookAppointment(withCard,
 * 'Massage')` must send the name "Massage" and the category "Yoga", so mixing up the two would
 * show.
 */
const withCard = new AppointmentBookingTrackingInformation('Yoga', 'CONTINGENT', 'CREDIT_CARD');
/**
 * Leaves the payment method out. The booking events must then lack the `payment-method` key
 * altogether, while the printed form says "null".
 */
const withoutPayment = new AppointmentBookingTrackingInformation('Massage', 'FREE');
/**
 * Carries an internal destination, so its events have four parameters.
 */
const promotion = { linkType: PromotionLinkType.internal, promotionId: 31, promotionType: 'POPUP', internalDestination: 'REFERRAL_PROGRAM' };
/**
 * Shared by the viewed and the clicked event. The link type appears as its text "internal", not as
 * the enumeration member.
 */
const promotionParameters = { 'promotion-id': 31, 'promotion-type': 'POPUP', 'promotion-link-type': 'internal', 'promotion-internal-destination': 'REFERRAL_PROGRAM' };
/**
 * Has no internal destination, so the expected event has three parameters and no key for the
 * missing one.
 */
const bannerPromotion = { linkType: PromotionLinkType.raffle, promotionId: 32, promotionType: 'BANNER' };
const bannerParameters = { 'promotion-id': 32, 'promotion-type': 'BANNER', 'promotion-link-type': 'raffle' };

// Every operation once, with the event it must build; some twice, to show an optional part left out.
const rows: readonly Row[] = [
  ['cancelClass', (t) => t.cancelClass('Yoga'), 'vt-cancel-class', { name: 'Yoga' }],
  ['cancelClass', (t) => t.cancelClass(), 'vt-cancel-class', {}],
  ['cancelAppointment', (t) => t.cancelAppointment('Massage'), 'vt-cancel-appointment', { name: 'Massage' }],
  ['cancelAppointment', (t) => t.cancelAppointment(), 'vt-cancel-appointment', {}],
  ['selectClass', (t) => t.selectClass('Yoga', 'list'), 'vt-select-class', { name: 'Yoga', selectedView: 'list' }],
  ['selectAppointment', (t) => t.selectAppointment('Massage', 'calendar'), 'vt-select-appointment', { name: 'Massage', selectedView: 'calendar' }],
  ['slotSelected', (t) => t.slotSelected(), 'vt-select-appointment-slot', {}],
  ['filterClasses', (t) => t.filterClasses(undefined, [], false), 'vt-filter-appointments', { 'non-home-studio-selected': false, location: 'appointment-overview' }],
  ['filterClasses', (t) => t.filterClasses('AVAILABLE', [3, 9n], true), 'vt-filter-appointments', { categories: [3, 9n], availability: 'AVAILABLE', 'non-home-studio-selected': true, location: 'appointment-overview' }],
  ['goToMyAppointments', (t) => t.goToMyAppointments(TrackingMyAppointmentsSource.automatedBookingSuccessPage), 'vt-go-to-my-appointments', { source: 'automated-booking-success-page' }],
  ['bookMore', (t) => t.bookMore(TrackingAppointmentType.course), 'vt-book-more', { kind: 'class' }],
  ['bookClass', (t) => t.bookClass(withCard, 'Yoga'), 'vt-book-class', { name: 'Yoga', 'booking-option-type': 'CONTINGENT', 'payment-method': 'CREDIT_CARD' }],
  ['bookClass', (t) => t.bookClass(withoutPayment, 'Yoga'), 'vt-book-class', { name: 'Yoga', 'booking-option-type': 'FREE' }],
  ['bookAppointment', (t) => t.bookAppointment(withCard, 'Massage'), 'vt-book-appointment', { name: 'Massage', category: 'Yoga', 'booking-option-type': 'CONTINGENT', 'payment-method': 'CREDIT_CARD' }],
  ['bookAppointment', (t) => t.bookAppointment(withoutPayment, 'Massage'), 'vt-book-appointment', { name: 'Massage', category: 'Massage', 'booking-option-type': 'FREE' }],
  ['bookingOptionSelected', (t) => t.bookingOptionSelected(TrackingAppointmentType.benefit, 'CONTINGENT', 'Massage'), 'vt-booking-option-selected', { kind: 'appointment', name: 'Massage', 'booking-option': 'CONTINGENT' }],
  ['bookingOptionSelected', (t) => t.bookingOptionSelected(TrackingAppointmentType.course, undefined, 'Yoga'), 'vt-booking-option-selected', { kind: 'class', name: 'Yoga' }],
  ['continueToClassBooking', (t) => t.continueToClassBooking(4, 'Yoga', ClassDetailsSource.nextClasses), 'vt-continue-to-class-booking', { name: 'Yoga', 'free-spots': 4, source: 'next-classes' }],
  ['bookTrialTraining', (t) => t.bookTrialTraining(), 'vt-book-trial-training', {}],
  ['automaticBookingFailedVTPlus', (t) => t.automaticBookingFailedVTPlus(2), 'vt-automatic-booking-failed-vt-plus', { 'number-of-rejected-appointments': 2 }],
  ['additionalModuleBooked', (t) => t.additionalModuleBooked('Sauna'), 'vt-additional-module-booked', { name: 'Sauna' }],
  ['addionalModuleOptionSelected', (t) => t.addionalModuleOptionSelected('Monthly'), 'vt-additional-module-option-selected', { name: 'Monthly' }],
  ['additionalModuleNextStep', (t) => t.additionalModuleNextStep(AdditionalModuleNextStep.discoverMore), 'vt-additional-module-next-step', { 'next-step': 'discover-more' }],
  ['contractSelectRuntimeOption', (t) => t.contractSelectRuntimeOption(), 'vt-contract-select-runtime-option', {}],
  ['cancelContract', (t) => t.cancelContract(), 'vt-cancel-contract', {}],
  ['downloadContract', (t) => t.downloadContract(), 'vt-download-contract', {}],
  ['contractUpgradeSigned', (t) => t.contractUpgradeSigned(), 'vt-contract-upgrade-signed', {}],
  ['concludeMembership', (t) => t.concludeMembership(), 'vt-conclude-membership', {}],
  ['contractSelectUpgradeOffer', (t) => t.contractSelectUpgradeOffer(), 'vt-contract-select-upgrade-offer', {}],
  ['contractUpsellBannerShown', (t) => t.contractUpsellBannerShown(), 'vt-contract-upsell-banner-shown', {}],
  ['contractUpsellBannerClicked', (t) => t.contractUpsellBannerClicked(), 'vt-contract-upsell-banner-clicked', {}],
  ['changePaymentDetails', (t) => t.changePaymentDetails(), 'vt-change-payment-details', {}],
  ['writeStudioMail', (t) => t.writeStudioMail(), 'vt-write-studio-mail', {}],
  ['viewStudioOnMap', (t) => t.viewStudioOnMap(), 'vt-view-studio-on-map', { source: 'class-detail-page' }],
  ['useFilterInDiscover', (t) => t.useFilterInDiscover(), 'vt-use-filter-in-discover', {}],
  ['addConsumptionCredit', (t) => t.addConsumptionCredit(12.5), 'vt-add-consumption-credit', { amount: 12.5 }],
  ['addVaccinationCertificate', (t) => t.addVaccinationCertificate(), 'vt-add-vaccination-certificate', {}],
  ['deleteVaccinationCertificate', (t) => t.deleteVaccinationCertificate(), 'vt-delete-vaccination-certificate', {}],
  ['payOpenDebt', (t) => t.payOpenDebt(), 'vt-pay-open-debt', {}],
  ['changeMembershipDataAddress', (t) => t.changeMembershipDataAddress(), 'vt-change-membership-data', { type: 'address' }],
  ['changeMembershipDataContactDetails', (t) => t.changeMembershipDataContactDetails(), 'vt-change-membership-data', { type: 'contactDetails' }],
  ['changeMembershipDataPersonalData', (t) => t.changeMembershipDataPersonalData(), 'vt-change-membership-data', { type: 'personalData' }],
  ['cancelIdlePeriod', (t) => t.cancelIdlePeriod('holiday'), 'vt-cancel-idle-period', { reason: 'holiday' }],
  ['trackPaymentMethodAdded', (t) => t.trackPaymentMethodAdded(), 'vt-add-payment-method', { location: 'studio-self-service', 'payment-method': 'bank-account' }],
  ['trackPaymentMethodRemoved', (t) => t.trackPaymentMethodRemoved(TrackingPaymentMethod.creditCard), 'vt-remove-payment-method', { 'payment-method': 'credit-card' }],
  ['changeEmailAddress', (t) => t.changeEmailAddress(), 'vt-change-account-settings', { type: 'changeEmailAddress' }],
  ['changePassword', (t) => t.changePassword(), 'vt-change-account-settings', { type: 'changePassword' }],
  ['login', (t) => t.login(), 'vt-login', {}],
  ['forgotPasswordClick', (t) => t.forgotPasswordClick(), 'vt-forgot-password-click', {}],
  ['register', (t) => t.register(true), 'vt-register', { 'opt-into-marketing': true }],
  ['register', (t) => t.register(false), 'vt-register', { 'opt-into-marketing': false }],
  ['emailVerified', (t) => t.emailVerified(), 'vt-email-verified', {}],
  ['trackPromotionViewed', (t) => t.trackPromotionViewed(promotion), 'vt-promotion-viewed', promotionParameters],
  ['trackPromotionViewed', (t) => t.trackPromotionViewed(bannerPromotion), 'vt-promotion-viewed', bannerParameters],
  ['trackPromotionClicked', (t) => t.trackPromotionClicked(promotion), 'vt-promotion-clicked', promotionParameters],
  ['trackPromotionLandingPageCtaClicked', (t) => t.trackPromotionLandingPageCtaClicked(bannerPromotion), 'vt-promotion-landing-page-cta-clicked', bannerParameters],
  ['inviteFriends', (t) => t.inviteFriends(), 'vt-invite-friends', {}],
  ['useReferralBonus', (t) => t.useReferralBonus(), 'vt-use-referall-bonus', {}],
  ['studioConnectToStudio', (t) => t.studioConnectToStudio(1234, 'gdw-hvpdx'), 'vt-add-studio', { tenant: 'gdw-hvpdx', studioId: 1234, connectMethod: 'email' }],
  ['studioConnectError', (t) => t.studioConnectError(), 'vt-studio-connect-error', { connectMethod: 'email' }],
  ['scrollStudioUtilization', (t) => t.scrollStudioUtilization(), 'vt-studio-utilization-scroll', {}],
  ['switchStudioUtilization', (t) => t.switchStudioUtilization(1240), 'vt-studio-utilization-switch', { 'selected-studio-id': 1240 }],
];

/** The classes of the repository's chain, from the repository down to `Tracker`. */
function chainOf(tracking: VtTrackingRepository): string[] {
  const names: string[] = [];
  // `extends` links each prototype to the one of its base class, so the walk runs from the most
  // derived class to `Tracker`. It ends at `Object.prototype`, which is not listed.
  for (let prototype: unknown = Object.getPrototypeOf(tracking); prototype !== Object.prototype; prototype = Object.getPrototypeOf(prototype)) {
    // The names are those the classes have at run time, so a build step that renames classes would
    // change the result.
    names.push((prototype as { constructor: { name: string } }).constructor.name);
  }
  return names;
}

/**
 * Gathers the method names each class of the chain defines itself, so the coverage check needs no
 * list kept by hand. A method overridden along the chain is listed once for each class that
 * defines it.
 */
function operationsOf(tracking: VtTrackingRepository): string[] {
  const names: string[] = [];
  for (let prototype: unknown = Object.getPrototypeOf(tracking); prototype !== Object.prototype; prototype = Object.getPrototypeOf(prototype)) {
    // Class methods are not enumerable, so `Object.keys` would find none of them. `constructor`
    // sits on each prototype, and `trackEvent` is the receiver of the events rather than an
    // operation.
    names.push(...Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor' && name !== 'trackEvent'));
  }
  return names;
}

describe('VtTrackingRepository', () => {
  const tracking = new VtTrackingRepository();
  // The spy sits on this instance and still calls the real method, so an operation gets its
  // resolved promise back while its arguments are recorded.
  const trackEvent = jest.spyOn(tracking, 'trackEvent');
  // The rows compare the complete list of calls, so each test has to start with an empty one.
  beforeEach(() => trackEvent.mockClear());

  // Two rows of one operation get the same title; their parameters tell them apart. In the
  // expectation the outer list holds the calls and the inner one the arguments, so an operation
  // must send exactly one event.
  it.each(rows)('%s builds its event', async (_operation, call, name, parameters) => {
    // The call is awaited first, so an event sent after an asynchronous step inside the operation
    // would still be recorded before the comparison.
    await expect(call(tracking)).resolves.toBeUndefined();
    // Strict: a key with an undefined value is a key sent, not one left out.
    expect(trackEvent.mock.calls).toStrictEqual([[name, parameters]]);
  });

  it('has the domains in their order, and the table above covers each of their operations', () => {
    // Compared as an ordered list: a class added, removed or moved in the chain fails here even if
    // its operations still work.
    expect(chainOf(tracking)).toEqual([
      'VtTrackingRepository',
      'TrainingTracking',
      'StudioUtilizationTracking',
      'StudioConnectTracking',
      'RewardsTracking',
      'ReferralTracking',
      'PromotionsTracking',
      'ProfileTracking',
      'PaymentsTracking',
      'VeltranoPlusTracking',
      'LoyalityTracking',
      'IdlePeriodTracking',
      'GeneralTracking',
      'CustomerMessagesTracking',
      'ContractTracking',
      'CheckInStatisticsTracking',
      'AppointmentBookingTracking',
      'Tracker',
    ]);
    const operations = operationsOf(tracking);
    // Counted on the list before it is turned into a set, so an operation defined by two classes
    // of the chain would raise the number.
    expect(operations).toHaveLength(54);
    // Set equality works both ways: an operation without a row fails, and so does a row whose name
    // matches no method. Repeated rows collapse into one entry.
    expect(new Set(rows.map(([operation]) => operation))).toEqual(new Set(operations));
    const names = new Set(rows.map(([, , name]) => name));
    // Some operations share an event name. The three `changeMembershipData…` operations use one,
    // and `changeEmailAddress` and `changePassword` use another, so 54 operations give 54 - 2 - 1
    // = 51 names.
    expect(names.size).toBe(51);
    // Lower-case words joined by single hyphens after "vt": "vt-login" passes, while a capital, a
    // digit or a trailing hyphen would fail.
    for (const name of names) expect(name).toMatch(/^vt-[a-z]+(-[a-z]+)*$/);
  });

  it('discards the events: the sink completes at once and the repository keeps nothing', async () => {
    // A fresh instance is needed, because the spy is an own property of the shared one and would
    // appear among its keys.
    const sink = new VtTrackingRepository();
    await expect(sink.trackEvent('vt-login', {})).resolves.toBeUndefined();
    // Runs a whole operation besides the bare sink, so a field written on the way would show up in
    // the key check.
    await sink.login();
    // Lists own enumerable properties, so an event buffer or a counter held in an ordinary field
    // would fail here.
    expect(Object.keys(sink)).toEqual([]);
    // `abstract` exists only for the type checker; at run time `Tracker` is an ordinary class at
    // the end of the chain, so `instanceof` can find it.
    expect(sink).toBeInstanceOf(Tracker);
  });
});

describe('the tracking enumerations', () => {
  // Each row gives the full list in order, so a member that is added, dropped or moved in `values`
  // fails together with a changed text.
  it.each([
    ['TrackingAppointmentType', TrackingAppointmentType.values, ['course:class', 'benefit:appointment']],
    [
      'TrackingMyAppointmentsSource',
      TrackingMyAppointmentsSource.values,
      [
        'appointmentDetailsPage:appointment-details-page',
        'automatedBookingSuccessPage:automated-booking-success-page',
        'bookingSuccessPage:booking-success-page',
        'studioDashboard:studio-dashboard',
        'homePage:home-page',
      ],
    ],
    ['ClassDetailsSource', ClassDetailsSource.values, ['classSchedule:class-schedule', 'nextClasses:next-classes']],
    ['TrackingPaymentMethod', TrackingPaymentMethod.values, ['creditCard:credit-card', 'bankAccount:bank-account', 'bancontact:bancontact', 'ideal:ideal', 'twint:twint']],
    ['AdditionalModuleNextStep', AdditionalModuleNextStep.values, ['discoverMore:discover-more', 'exit:exit']],
    ['PromotionLinkType', PromotionLinkType.values, ['external:external', 'raffle:raffle', 'internal:internal']],
  ])('%s sends the value of each member', (_type, values, expected) => {
    // Name and value are joined by a colon: `course:class` means that the member `course` is sent
    // as "class".
    expect(values.map((member) => `${member.name}:${member.value}`)).toEqual(expected);
  });

  // One member of each type is enough, as the type name is the same for all its members. The last
  // row tests a separate `toString`, because the add-location class does not extend
  // `TrackingEnum`.
  it.each([
    [TrackingAppointmentType.course, 'TrackingAppointmentType.course'],
    [TrackingMyAppointmentsSource.homePage, 'TrackingMyAppointmentsSource.homePage'],
    [ClassDetailsSource.classSchedule, 'ClassDetailsSource.classSchedule'],
    [TrackingPaymentMethod.bankAccount, 'TrackingPaymentMethod.bankAccount'],
    [AdditionalModuleNextStep.exit, 'AdditionalModuleNextStep.exit'],
    [PromotionLinkType.raffle, 'PromotionLinkType.raffle'],
    [TrackingPaymentMethodAddLocation.customerAccountPaymentPage, 'TrackingPaymentMethodAddLocation.customerAccountPaymentPage'],
  ])('print %s as its type and member', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it('lists where a payment method can be added', () => {
    // These members have no `value`, so they cannot join the name-and-value table and are compared
    // by their printed form. `String` ignores the index that `map` passes along.
    expect(TrackingPaymentMethodAddLocation.values.map(String)).toEqual([
      'TrackingPaymentMethodAddLocation.appointmentBooking',
      'TrackingPaymentMethodAddLocation.classBooking',
      'TrackingPaymentMethodAddLocation.consumptionCredit',
      'TrackingPaymentMethodAddLocation.customerAccountPaymentPage',
    ]);
  });
});

describe('AppointmentBookingTrackingInformation', () => {
  // Uses the same two instances as the booking rows. The second was built without a payment
  // method, which must print as "null" and not as "undefined".
  it.each([
    [withCard, 'AppointmentBookingTrackingInformation(category: Yoga, bookingOptionType: CONTINGENT, paymentMethod: CREDIT_CARD)'],
    [withoutPayment, 'AppointmentBookingTrackingInformation(category: Massage, bookingOptionType: FREE, paymentMethod: null)'],
  ])('prints its three texts', (information, text) => {
    expect(String(information)).toBe(text);
  });
});
