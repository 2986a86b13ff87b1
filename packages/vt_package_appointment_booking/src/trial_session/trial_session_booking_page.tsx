/*
 * Loads the studio's lead configuration and then shows a form whose submit books the chosen slot.
 * The providers nest in a fixed order: the configuration cubit outermost, then the form cubit
 * built from the loaded configuration, then the consent cubit, and innermost the form that reads
 * them. The booking, customer and countries cubits are not created here, so a provider above the
 * page has to supply them. A submit goes through the form cubit, which was given the booking
 * cubit; the outcome comes back as a booking state, which a listener turns into the success
 * callback or an error dialog.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ZonedDateTime } from '@js-joda/core';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  CheckboxFormFieldController,
  ControlledDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DialogUtil,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  PageScaffold,
  PendingAction,
  SpacerVertical,
  Spacings,
  VTControlledForm,
  useOverlays,
  type ControlledFormElement,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { LocalDate, currentDeviceDateTime, deviceZone } from 'kel_package_time';
import { GenderEnum } from 'vt_api_client_kyr_api';
import { LeadInputFieldMode, type TrialSessionLeadConfigurationDto } from 'vt_api_client_public_api_kyr';
import { CountriesCubit, type Country } from 'vt_package_blocs';
import { AnalyticsEvent, AnalyticsService, GuestModeInteraction } from 'vt_package_firebase_analytics';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { StudioLegalConsentRepositoryKey, TrialSessionAppointmentBookingRepositoryKey } from '../keys';
import { Process } from '../studio_legal_consent/process';
import { ControlledCheckboxMarkdownFormField } from '../studio_legal_consent/controlled_checkbox_markdown_form_field';
import { StudioLegalConsentCubit } from '../studio_legal_consent/studio_legal_consent_cubit';
import { tr } from '../texts';
import { AppointmentInfoCard } from './appointment_info_card';
import { TrialSessionAppointmentBookingCubit, TrialSessionMaybeBookedError } from './trial_session_appointment_booking_cubit';
import { TrialSessionAppointmentBookingConfigurationCubit } from './trial_session_appointment_booking_configuration_cubit';
import { TrialSessionAppointmentBookingFormCubit } from './trial_session_appointment_booking_form_cubit';
import { TrialSessionAppointmentBookingCustomerCubit, rememberedCustomersOf } from './trial_session_customers';
import type { TrialSessionBookingPageArguments, TrialSessionBookingSuccessPageArguments } from './trial_session_page_arguments';
import type { TrialSessionStudio } from './trial_session_studio';

// Each holder shows its failure itself; what nobody waits for goes on to the crash reports.
const reported = (context: string) => (error: unknown): void => void reportToolkitError(error, context);

export interface TrialSessionBookingPageProps {
  readonly args: TrialSessionBookingPageArguments;
  readonly tracking: VtTrackingRepository;
  /** The booking went through: its success page. */
  readonly onBooked: (args: TrialSessionBookingSuccessPageArguments) => void;
}

/** The guest's personal data as the studio asks for it, its consents, and the free trial booking. */
export function TrialSessionBookingPage(props: TrialSessionBookingPageProps): ReactElement {
  const repository = useRepository(TrialSessionAppointmentBookingRepositoryKey);
  const { studio } = props.args;
  return (
    <BlocProvider
      token={TrialSessionAppointmentBookingConfigurationCubit}
      create={() => {
        // The load starts with the cubit and is not awaited, because create has to hand back the
        // cubit at once. The catch keeps a rejection from going unhandled; what the guest sees of
        // it comes from the cubit's error state.
        const cubit = new TrialSessionAppointmentBookingConfigurationCubit(repository);
        cubit.getLeadConfig(studio.id, studio.tenant).catch(reported('TrialSessionBookingPage.getLeadConfig'));
        return cubit;
      }}
    >
      <PageScaffold.simple title={tr('kyr.mobile.page.title.trial.session.booking')} body={<TrialSessionBookingPageBody {...props} />} />
    </BlocProvider>
  );
}

function TrialSessionBookingPageBody(props: TrialSessionBookingPageProps): ReactElement | null {
  const cubit = useBloc(TrialSessionAppointmentBookingConfigurationCubit);
  const state = useBlocState(TrialSessionAppointmentBookingConfigurationCubit);
  // Fetched here although only the form cubit needs it: hooks have to run in the same order on
  // each render, so this one stands before the early returns.
  const booking = useBloc(TrialSessionAppointmentBookingCubit);
  const { slot, studio, benefitItem } = props.args;
  if (state.kind === 'TrialSessionAppointmentBookingConfigurationLoading') return <PendingAction />;
  if (state.kind === 'TrialSessionAppointmentBookingConfigurationError') {
    // Retry repeats the load on the same cubit, so the page leaves the error as soon as that cubit
    // emits another state.
    return <ErrorAction error={state.error} onRetry={() => void cubit.getLeadConfig(studio.id, studio.tenant).catch(reported('TrialSessionBookingPage.getLeadConfig'))} />;
  }
  // A state that is neither loading, failed nor configured renders nothing. The check also narrows
  // the type, which makes leadConfiguration readable below.
  if (state.kind !== 'TrialSessionAppointmentBookingConfigured') return null;
  const start = slot.startDateTime;
  // A slot without a start cannot be booked; the back end lists none such for trial sessions.
  if (start === undefined) return <ErrorAction error={new Error('The slot has no start')} />;
  const leading = (
    <View>
      <AppointmentInfoCard slot={slot} benefitItem={benefitItem} />
      <SpacerVertical spacing={Spacings.l} />
      <Body.smallRegularContrastSoft text={tr('kyr.mobile.trial.session.need.some.info.for.book.trial')} />
      <SpacerVertical spacing={Spacings.xs} />
    </View>
  );
  // The form cubit takes the configuration in its constructor, so its provider can stand only
  // behind the checks above.
  return (
    <BlocProvider token={TrialSessionAppointmentBookingFormCubit} create={() => new TrialSessionAppointmentBookingFormCubit(state.leadConfiguration, booking)}>
      <TrialSessionAppointmentsBookingForm {...props} leadConfiguration={state.leadConfiguration} slotStart={start} leading={leading} />
    </BlocProvider>
  );
}

interface BookingFormProps extends TrialSessionBookingPageProps {
  readonly leadConfiguration: TrialSessionLeadConfigurationDto;
  /**
   * Already checked to be present by the page body, so the submit needs no further test of the
   * slot's optional start.
   */
  readonly slotStart: ZonedDateTime;
  readonly leading: ReactNode;
}

/**
 * A component of its own because a hook finds only providers above it: BookingForm reads the
 * consent cubit and so has to be rendered below this provider.
 */
export function TrialSessionAppointmentsBookingForm(props: BookingFormProps): ReactElement {
  const consents = useRepository(StudioLegalConsentRepositoryKey);
  const { studio } = props.args;
  return (
    <BlocProvider
      token={StudioLegalConsentCubit}
      create={() => new StudioLegalConsentCubit({ isPurchase: false, process: Process.trailTraining, studioId: studio.id, tenant: studio.tenant, repository: consents })}
    >
      <BookingForm {...props} />
    </BlocProvider>
  );
}

// The order the form offers them in.
const genders: readonly { readonly key: string; readonly value: GenderEnum }[] = [
  { key: 'kyr.mobile.gender.female', value: GenderEnum.FEMALE },
  { key: 'kyr.mobile.gender.male', value: GenderEnum.MALE },
  { key: 'kyr.mobile.gender.unisex', value: GenderEnum.UNISEX },
];

/**
 * Builds the element list anew on each render from the configuration, the consents and the
 * countries. The field controllers belong to the form cubit, not to this component, so the entered
 * values do not depend on a single render.
 */
function BookingForm({ leadConfiguration, slotStart, leading, args, tracking, onBooked }: BookingFormProps): ReactElement {
  const form = useBloc(TrialSessionAppointmentBookingFormCubit);
  const customers = useBloc(TrialSessionAppointmentBookingCustomerCubit);
  const consent = useBlocState(StudioLegalConsentCubit);
  const consentCubit = useBloc(StudioLegalConsentCubit);
  const countries = useBlocState(CountriesCubit);
  const overlays = useOverlays();
  // The lazy initialiser runs once per mount, so both birthdate limits stay the same across
  // renders: 1 January 1900 and the moment the form was opened.
  const [limits] = useState(() => ({ first: new LocalDate(1900, 1, 1).toDateTimeLocal(), last: currentDeviceDateTime() }));
  // Leaving the page and opening a dialog are side effects, so they hang on changes of the booking
  // state and not on rendering, which may happen many times for one state.
  useBlocListener(TrialSessionAppointmentBookingCubit, (state) => {
    switch (state.kind) {
      // Neither the analytics event nor the tracking is awaited: if one of their promises rejects,
      // that is reported and the guest still reaches the success page.
      case 'TrialSessionAppointmentBookingSuccess':
        AnalyticsService.instance.logEvent(AnalyticsEvent.guestModeInteraction(GuestModeInteraction.bookedTrailSession)).catch(reported('TrialSessionBookingPage.analytics'));
        onBooked({ result: state.result, benefitItem: args.benefitItem });
        tracking.bookTrialTraining().catch(reported('TrialSessionBookingPage.tracking'));
        return;
      // A TrialSessionMaybeBookedError brings its own message; for other errors the empty options
      // leave the text to the dialog.
      case 'TrialSessionAppointmentBookingError':
        DialogUtil.showErrorDialog(overlays, state.error, state.error instanceof TrialSessionMaybeBookedError ? { errorMessage: tr('kyr.mobile.trial.session.maybe.booked') } : {}).catch(
          reported('TrialSessionBookingPage.showErrorDialog'),
        );
        return;
      case 'TrialSessionAppointmentBookingInitial':
      case 'TrialSessionAppointmentBookingLoading':
        return;
      default: {
        // Compile-time check: a kind added to the state union no longer fits never and fails the
        // build here until it gets a case above.
        const unknownState: never = state;
        return unknownState;
      }
    }
  });
  // Stands after the hooks, which must not be skipped on any render. The error takes the place of
  // the whole form, so nothing can be submitted while the consent texts could not be loaded.
  if (consent.kind === 'StudioLegalConsentError') return <ErrorAction error={consent.error} onRetry={() => void consentCubit.retry().catch(reported('TrialSessionBookingPage.consents'))} />;
  // Empty while the consents load; the loading flag passed to the form below covers that time, and
  // the checkboxes come with the success state.
  const consentTexts = consent.kind === 'StudioLegalConsentSuccess' ? consent.consentTexts.map((text) => text.text) : [];
  // Countries that are still loading or have failed give an empty selection and do not hold back
  // the form.
  const countryItems = countries.kind === 'AsyncResultSuccess' ? countries.value.map((country) => new FormSelectItem({ label: country.name, value: country })) : [];
  const elements = trialSessionFormFields(leadConfiguration, form, consentTexts, { countryItems, firstDate: limits.first, lastDate: limits.last });
  const studio: TrialSessionStudio = args.studio;
  return (
    <VTControlledForm.buttonsInline
      leading={leading}
      elements={elements}
      loading={consent.kind === 'StudioLegalConsentLoading'}
      submitButton={
        new FormSubmitButton({
          label: tr('kyr.mobile.trial.session.book.for.free'),
          enableLoader: true,
          // The remembered identities are read at the moment of the press from the cubit's current
          // state, not from the last render. If they are still loading or could not be read, empty
          // lists are passed and the submit goes ahead without them.
          onSubmit: () => form.submit(rememberedCustomersOf(customers.state), slotStart, studio.id, studio.tenant),
        })
      }
    />
  );
}

interface FieldOptions {
  readonly countryItems: readonly FormSelectItem<Country>[];
  readonly firstDate: ZonedDateTime;
  readonly lastDate: ZonedDateTime;
}

/**
 * INACTIVE alone hides a field. The other modes are treated alike here, so a difference between
 * optional and required does not show in the element list.
 */
const shown = (mode: LeadInputFieldMode): boolean => mode !== LeadInputFieldMode.INACTIVE;

/** The form's fields: e-mail and names always, the studio's further fields, then one checkbox per consent text. */
export function trialSessionFormFields(
  configuration: TrialSessionLeadConfigurationDto,
  form: TrialSessionAppointmentBookingFormCubit,
  consentTexts: readonly string[],
  { countryItems, firstDate, lastDate }: FieldOptions,
): ControlledFormElement[] {
  // Capitalisation and autocorrection are off for the e-mail address, since the keyboard would
  // otherwise change what the guest types.
  const elements: ControlledFormElement[] = [
    ControlledTextFormField({ label: tr('kyr.mobile.email'), controller: form.emailController, keyboardType: 'email-address', textCapitalization: 'none', autocorrect: false }),
    ControlledTextFormField({ label: tr('kyr.mobile.firstname'), controller: form.firstnameController }),
    ControlledTextFormField({ label: tr('kyr.mobile.lastname'), controller: form.lastnameController }),
  ];
  // The address mode governs street, house number, city and country, while the postcode has its
  // own. The address mode is therefore tested twice, which puts the postcode between house number
  // and city. With the address INACTIVE and the postcode shown, the postcode stands alone.
  if (shown(configuration.addressMode)) {
    elements.push(ControlledTextFormField({ label: tr('kyr.mobile.street'), controller: form.streetController }));
    elements.push(ControlledTextFormField({ label: tr('kyr.mobile.house.number'), controller: form.houseNumberController }));
  }
  if (shown(configuration.zipMode)) elements.push(ControlledTextFormField({ label: tr('common.fields.zipcode'), controller: form.zipCodeController }));
  if (shown(configuration.addressMode)) {
    elements.push(ControlledTextFormField({ label: tr('kyr.mobile.city'), controller: form.cityController }));
    elements.push(ControlledSearchableSingleSelectFormField<Country>({ label: tr('kyr.mobile.country'), controller: form.countryController, loadItems: () => countryItems }));
  }
  if (shown(configuration.genderMode)) {
    // The labels are translated here and not in the module's table, so tr runs when the form is
    // built instead of at import.
    const items = genders.map(({ key, value }) => new FormSelectItem({ label: tr(key), value }));
    elements.push(ControlledSearchableSingleSelectFormField<GenderEnum>({ label: tr('kyr.mobile.gender'), controller: form.genderController, loadItems: () => items }));
  }
  if (shown(configuration.dateOfBirthMode)) {
    // The picker opens on the date chosen before, or else on a day counted back from the upper
    // limit. That limit is first moved to the device's zone so that the calendar day is the
    // guest's own: 23:30 UTC on 10 March is already 11 March one hour further east.
    const chosen = form.birthdateController.value;
    elements.push(
      ControlledDateFormField({
        label: tr('kyr.mobile.birthdate'),
        controller: form.birthdateController,
        firstDate,
        lastDate,
        initialDate: (chosen ?? LocalDate.fromDateTime(lastDate.withZoneSameInstant(deviceZone())).subtractYears()).toDateTimeLocal(),
        formatter: DateTimeFormatters.formatDate,
      }),
    );
  }
  if (shown(configuration.telephoneMode)) elements.push(ControlledTextFormField({ label: tr('kyr.mobile.telephone.number'), controller: form.telephoneNumberController, keyboardType: 'phone-pad' }));
  consentTexts.forEach((text, index) => {
    // Created the first time an index is met and reused afterwards, so a tick survives the next
    // render. Controllers belong to positions, not to texts: index 0 serves whichever consent
    // comes first. The box starts unticked, and only true passes the validator, so each consent
    // shown is mandatory.
    const controller = (form.consentControllers[index] ??= new CheckboxFormFieldController(false, { validator: (ticked) => (ticked === true ? undefined : tr('kyr.mobile.trial.session.consent.required')) }));
    elements.push(ControlledCheckboxMarkdownFormField({ text, controller }));
  });
  return elements;
}
