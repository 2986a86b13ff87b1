/*
 * Renders the member's personal-data form and connects it to PersonalDataCubit. The outer form
 * component creates the cubit from the repositories and permissions in scope; the body starts init
 * and shows the fields, an error with a retry or a pending view, depending on the state. The
 * fields work on the cubit's controllers, while the state decides which fields appear and whether
 * they can be edited. A failed submit or withdrawal opens an error dialog and is also passed on to
 * the caller.
 */
import { useEffect, type ReactElement } from 'react';
import { ZonedDateTime } from '@js-joda/core';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledDateFormField,
  ControlledReadOnlyFormWidget,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DialogUtil,
  ErrorAction,
  FormSelectItem,
  PageScaffold,
  PendingAction,
  SelectDateField,
  VTControlledForm,
  useOverlays,
  type ControlledFormElement,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { LocalDate, deviceZone } from 'kel_package_time';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { amendmentFormButtons } from '../common/amendment_buttons';
import { CountryFormSelectItem } from '../common/support_language';
import { SelfServicePersonalDataRepositoryKey, SelfServiceTrackingKey, TranslationRepositoryKey } from '../keys';
import { tr } from '../texts';
import { PersonalDataCubit, type PersonalDataState } from './personal_data_cubit';
import { customerTitleOptions, genderOptions } from './personal_data_labels';

/**
 * For callers that cannot await, such as an effect or a retry press: a rejection is reported and
 * not left unhandled. The void also makes the result undefined, which React expects of an effect
 * without a cleanup.
 */
const passOn = (action: Promise<void>, context: string): void => void action.catch((error: unknown) => reportToolkitError(error, context));

/** The member's personal data, proposed as changes when the studio allows it. */
export function SelfServicePersonalDataPage(): ReactElement {
  return <PageScaffold.simple title={tr('kyr.mobile.selfservice.personal.title')} body={<SelfServicePersonalDataForm />} />;
}

export function SelfServicePersonalDataForm(): ReactElement {
  // Everything the cubit needs is looked up here, so this component has to be rendered below the
  // providers of these keys.
  const repository = useRepository(SelfServicePersonalDataRepositoryKey);
  const translations = useRepository(TranslationRepositoryKey);
  const { studioRepository } = useRepository(BlocsPackageRepositories);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  return (
    <BlocProvider token={PersonalDataCubit} create={() => new PersonalDataCubit(repository, studioRepository, permissions, translations)}>
      <PersonalDataBody />
    </BlocProvider>
  );
}

function PersonalDataBody(): ReactElement {
  const cubit = useBloc(PersonalDataCubit);
  const state = useBlocState(PersonalDataCubit);
  // Started once per holder, without waiting; the error view shows what failed.
  useEffect(() => passOn(cubit.init(), 'PersonalDataCubit.init'), [cubit]);
  switch (state?.kind) {
    case 'PersonalDataState':
      return <PersonalDataFields state={state} />;
    case 'PersonalDataLoadError':
      return <ErrorAction error={state.error} onRetry={() => passOn(cubit.retry(), 'PersonalDataCubit.retry')} />;
    case undefined:
      return <PendingAction />;
    default: {
      // The assignment to never stops compiling when a new kind of state is added, so it cannot be
      // forgotten in this switch.
      const unknownState: never = state;
      return unknownState;
    }
  }
}

function PersonalDataFields({ state }: { readonly state: PersonalDataState }): ReactElement {
  const cubit = useBloc(PersonalDataCubit);
  const tracking = useRepository(SelfServiceTrackingKey);
  const overlays = useOverlays();
  // Covers two cases at once: a pending amendment and a missing edit right.
  const readOnly = !state.formEnabled;
  const today = LocalDate.currentDeviceDay();

  const submit = async (): Promise<void> => {
    try {
      await cubit.submit();
    } catch (error) {
      // The member keeps the typed values and learns why they were refused.
      void DialogUtil.showErrorDialog(overlays, error);
      // Rethrown so that the tracking below is skipped and the failure can still be reported.
      throw error;
    }
    // Also reached when the record was unchanged, because cubit.submit() then returns normally
    // without sending anything.
    await tracking.changeMembershipDataPersonalData();
  };
  const withdraw = async (): Promise<void> => {
    try {
      await cubit.withdrawAmendment();
    } catch (error) {
      // When the request fails, the cubit has already put its error state in place of the form, so
      // the dialog comes on top of the retry view.
      void DialogUtil.showErrorDialog(overlays, error);
      throw error;
    }
  };

  // The value as of this render, used just for the read-only field; the editable one gets the
  // controller itself.
  const birthDate = cubit.birthDateController.value;
  // Sorted by the label the member sees. The comparison goes by character code, so capitals come
  // before small letters and accented letters after "z". Mapping creates a new array, so the
  // state's own list is not reordered.
  const languages = state.supportLanguages.map((language) => CountryFormSelectItem.toFormItem(language)).sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  // The array sets the order of the fields. Optional ones are spread in from a filled or an empty
  // array, so a field that is left out leaves no undefined element behind.
  const elements: ControlledFormElement[] = [
    ControlledTextFormField({ label: tr('kyr.mobile.firstname'), controller: cubit.firstNameController, readOnly, maxLines: 1, testID: 'personal-data-firstname' }),
    ControlledTextFormField({ label: tr('kyr.mobile.lastname'), controller: cubit.lastNameController, readOnly, maxLines: 1, testID: 'personal-data-lastname' }),
    ControlledSearchableSingleSelectFormField({ label: tr('kyr.mobile.gender'), controller: cubit.genderController, loadItems: genderOptions, readOnly }),
    ControlledSearchableSingleSelectFormField({ label: tr('kyr.mobile.salutation'), controller: cubit.customerTitleController, loadItems: customerTitleOptions, readOnly }),
    ...(state.formEnabled
      ? [
          ControlledDateFormField({
            label: tr('kyr.mobile.birthdate'),
            controller: cubit.birthDateController,
            firstDate: ZonedDateTime.of(1900, 1, 1, 0, 0, 0, 0, deviceZone()),
            lastDate: ZonedDateTime.now(deviceZone()),
            // Birth-date pickers open twenty years back.
            initialDate: today.subtractYears().toDateTimeLocal(),
            formatter: DateTimeFormatters.formatDate,
          }),
        ]
      : birthDate === undefined
        ? []
        : // A read-only field keeps its label above its value, as the text fields beside it do.
          [ControlledReadOnlyFormWidget({ child: <SelectDateField.readOnly label={tr('kyr.mobile.birthdate')} value={birthDate} showLabelAndValue /> })]),
    ...(state.shouldDisplayMultiLanguage
      ? [
          ControlledSearchableSingleSelectFormField({
            label: tr('kyr.mobile.language.label'),
            searchHint: tr('kyr.mobile.language.enter.language.hint.text'),
            controller: cubit.languageController,
            loadItems: () => languages,
            readOnly,
          }),
        ]
      : []),
    ...(state.isItaly
      ? [
          ControlledTextFormField({ label: tr('kyr.mobile.tax.id'), controller: cubit.taxIdController, readOnly, maxLines: 1 }),
          ControlledSearchableSingleSelectFormField({
            label: tr('kyr.mobile.select.your.document.type'),
            controller: cubit.documentTypeController,
            // The labels come from the same lookup that preset the controller, so a chosen type
            // and its option read alike. An empty list gives a select without options.
            loadItems: () => state.possibleDocumentTypes.map((type) => new FormSelectItem({ label: cubit.getDocumentTypeName(type.documentType), value: type.documentType })),
            readOnly,
          }),
          ControlledTextFormField({ label: tr('kyr.mobile.document.number'), controller: cubit.documentNumberController, readOnly, maxLines: 1 }),
        ]
      : []),
  ];
  // These three flags decide between submitting for verification, plain saving and withdrawing.
  // With neither an edit right nor a pending amendment, the form has no button.
  const buttons = amendmentFormButtons(
    { isAmendmentPending: state.isAmendmentPending, isFormEnabled: state.formEnabled, isVerificationGranted: state.verificationRequired },
    { submit, withdraw },
  );
  return <VTControlledForm.buttonsSticky elements={elements} {...buttons} />;
}
