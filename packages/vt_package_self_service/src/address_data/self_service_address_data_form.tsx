/*
 * Shows the address page and connects it to its cubit. The outer component creates the cubit and
 * starts its load, the body picks a view by state, and the form binds the cubit's controllers to
 * fields and its one button to saving or withdrawing. Text lives in the controllers and not in the
 * components, so it is still there when the loading view has replaced the form for a while.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DialogUtil,
  ErrorAction,
  FormSubmitButton,
  PageScaffold,
  PendingAction,
  VTControlledForm,
  useListenable,
  useOverlays,
  type ControlledFormElement,
} from 'kel_package_components';
import { BlocsPackageRepositories, CountriesCubit } from 'vt_package_blocs';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { amendmentButton, amendmentHintKey } from '../common/amendment_action';
import { SelfServiceAddressDataRepositoryKey, SelfServiceTrackingKey } from '../keys';
import { tr } from '../texts';
import { AddressDataCubit } from './address_data_cubit';
import type { AddressDataLoaded } from './address_data_state';
import { countryFormItem } from './country_form_item';

/**
 * The last stop for promises nobody awaits, so that their failures are reported rather than left
 * unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'SelfServiceAddressDataForm');

/** The member's postal address page. */
export function SelfServiceAddressDataForm(): ReactElement {
  const repository = useRepository(SelfServiceAddressDataRepositoryKey);
  const blocs = useRepository(BlocsPackageRepositories);
  const countries = useBloc(CountriesCubit);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  return (
    <BlocProvider
      token={AddressDataCubit}
      create={() => {
        const cubit = new AddressDataCubit({ repository, countries, studios: blocs.studioRepository, permissions });
        // Not awaited, as create must return the cubit at once. A failed load reaches the page as
        // a state of its own; the rejection is only reported here.
        cubit.init().catch(reported);
        return cubit;
      }}
    >
      <PageScaffold.simple title={tr('kyr.mobile.selfservice.address.title')} body={<AddressDataBody />} />
    </BlocProvider>
  );
}

function AddressDataBody(): ReactElement {
  const cubit = useBloc(AddressDataCubit);
  const state = useBlocState(AddressDataCubit);
  switch (state.kind) {
    case 'AddressDataLoading':
      return (
        <View style={styles.centred}>
          <PendingAction />
        </View>
      );
    // Retrying goes through init and not just loadAddressData: after a failed first load the
    // postal code is not yet followed, and init makes up for that.
    case 'AddressDataError':
      return (
        <View style={styles.centred}>
          <ErrorAction error={state.error} onRetry={() => void cubit.init().catch(reported)} />
        </View>
      );
    case 'AddressDataLoaded':
      return <AddressForm state={state} />;
    default: {
      // Compiles only while the cases above cover the whole union, so a new state kind shows up as
      // a type error here.
      const unknown: never = state;
      throw new Error(`Unknown address state ${String(unknown)}`);
    }
  }
}

function AddressForm({ state }: { readonly state: AddressDataLoaded }): ReactElement {
  const cubit = useBloc(AddressDataCubit);
  const countries = useBloc(CountriesCubit);
  const tracking = useRepository(SelfServiceTrackingKey);
  const overlays = useOverlays();
  // The postal code's keyboard follows the chosen country.
  const selected = useListenable(cubit.country);
  // Applies to the editable fields alike; the two province fields are read-only in any case, since
  // the postal code fills them.
  const isReadOnly = !state.formEnabled;
  const elements: ControlledFormElement[] = [
    ControlledTextFormField({ label: tr('kyr.mobile.street'), controller: cubit.street, readOnly: isReadOnly, autofillHints: ['streetAddressLine1'], maxLines: 1 }),
    ControlledTextFormField({ label: tr('kyr.mobile.house.number'), controller: cubit.houseNumber, readOnly: isReadOnly, maxLines: 1 }),
    ControlledTextFormField({
      label: tr('kyr.mobile.postal.code'),
      controller: cubit.zip,
      readOnly: isReadOnly,
      keyboardType: selected?.value.zipInputType === 'numeric' ? 'numeric' : 'default',
      autofillHints: ['postalCode'],
      maxLines: 1,
    }),
    ControlledTextFormField({ label: tr('kyr.mobile.city'), controller: cubit.city, readOnly: isReadOnly, autofillHints: ['addressCity'], maxLines: 1 }),
    ...(state.isItaly
      ? [
          ControlledTextFormField({ label: tr('kyr.mobile.province.code'), controller: cubit.provinceCode, readOnly: true, maxLines: 1 }),
          ControlledTextFormField({ label: tr('kyr.mobile.province'), controller: cubit.province, readOnly: true, maxLines: 1 }),
        ]
      : []),
    ControlledSearchableSingleSelectFormField({
      label: tr('kyr.mobile.country'),
      searchHint: tr('kyr.mobile.enter.your.country'),
      controller: cubit.country,
      readOnly: isReadOnly,
      // Uses the same countryFormItem as the cubit, so the options and the loaded selection have
      // the same shape.
      loadItems: async () => (await countries.getCountries()).map(countryFormItem),
    }),
  ];
  // Button and hint are derived from the same flags. With an amendment pending, the button
  // withdraws and the hint is the pending notice, whatever the other two say.
  const flags = { isAmendmentPending: state.isAmendmentPending, isFormEnabled: state.formEnabled, isVerificationGranted: state.checkEnabled };
  const button = amendmentButton(flags);
  const hintKey = amendmentHintKey(flags);
  // One handler for both kinds of button. Withdrawing ends early, so it is neither tracked as a
  // changed address nor followed by the success dialog.
  const run = async (): Promise<void> => {
    if (button?.kind === 'withdraw') {
      await cubit.withdrawAmendment();
      return;
    }
    try {
      await cubit.submit();
    } catch (error) {
      // The dialog is not awaited; the rethrow then skips the tracking and the success dialog
      // below. By this time submit has already reloaded the record and, if the form is still
      // editable, put the typed values back.
      DialogUtil.showErrorDialog(overlays, error).catch(reported);
      throw error;
    }
    await tracking.changeMembershipDataAddress();
    // The fields look the same after a save: the member is told that it went through, or went for review.
    const saved = cubit.state;
    // Read from the cubit because the state prop dates from the render before the save, when
    // nothing was pending yet.
    const isForReview = saved.kind === 'AddressDataLoaded' && saved.isAmendmentPending;
    DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr(isForReview ? 'kyr.mobile.selfservice.check.notice.title' : 'kyr.mobile.edit.profile.success')).catch(reported);
  };
  return (
    <VTControlledForm.buttonsSticky
      elements={elements}
      submissionHint={hintKey === undefined ? undefined : tr(hintKey)}
      submitButton={button === undefined ? undefined : new FormSubmitButton({ label: tr(button.labelKey), onSubmit: run, enableLoader: false })}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
