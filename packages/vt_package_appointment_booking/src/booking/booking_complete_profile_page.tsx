/*
 * Collects the personal and address data for a booking, prefilled from the member's account. The
 * page supplies its own CompleteProfileCubit, while the account and country cubits come from
 * further up. The form appears once account and countries are both loaded. Submitting sends the
 * data to the cubit; its success state, seen by a listener, updates the account and then calls
 * onSuccess. Failed loads offer a retry, and a failed save opens a dialog.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ZonedDateTime } from '@js-joda/core';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DateFormFieldController,
  DialogUtil,
  ErrorAction,
  FormSelectItem,
  FormSubmitButton,
  PageScaffold,
  PendingAction,
  SingleSelectFormFieldController,
  TextFormFieldController,
  VTControlledForm,
  requiredAnyValidator,
  requiredValidator,
  useOverlays,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { currentDeviceDateTime, deviceZone } from 'kel_package_time';
import { Gender, type UserProfileDto } from 'vt_api_client_kyr_api';
import { BlocsPackageRepositories, CompleteProfileCubit, CountriesCubit, UserAccountCubit, isUserAccountLoaded, genderLabelKey, type CompleteProfileData, type Country, type UserAccount } from 'vt_package_blocs';
import { tr } from '../texts';

export interface BookingCompleteProfilePageProps {
  readonly onSuccess: () => void;
}

/** Puts the saved profile into the account, then goes on; a failure of either goes to the error reporting. */
export function updateAccountThen(userAccount: Pick<UserAccountCubit, 'updateMe'>, profile: UserProfileDto, onSuccess: () => void): Promise<void> {
  // The catch stands after the then, so it also covers an exception thrown by onSuccess. A failed
  // update skips onSuccess. The returned promise resolves either way, and both failures are
  // reported under the same context.
  return userAccount
    .updateMe(profile)
    .then(onSuccess)
    .catch((error: unknown) => reportToolkitError(error, 'UserAccountCubit.updateMe'));
}

/** Asks for the master data a paid booking needs, saves it, then hands back to the validation. */
export function BookingCompleteProfilePage({ onSuccess }: BookingCompleteProfilePageProps): ReactElement {
  const repositories = useRepository(BlocsPackageRepositories);
  // The cubit is created for this page, and the body sits inside the provider because it looks the
  // cubit up from there.
  return (
    <BlocProvider token={CompleteProfileCubit} create={() => new CompleteProfileCubit(repositories.completeProfileRepository)}>
      <PageScaffold.simple title={tr('kyr.mobile.home.complete.profile.title')} body={<CompleteProfileBody onSuccess={onSuccess} />} />
    </BlocProvider>
  );
}

function CompleteProfileBody({ onSuccess }: BookingCompleteProfilePageProps): ReactElement {
  const completeProfile = useBloc(CompleteProfileCubit);
  const userAccount = useBloc(UserAccountCubit);
  const countries = useBloc(CountriesCubit);
  const accountState = useBlocState(UserAccountCubit);
  const countriesState = useBlocState(CountriesCubit);
  const overlays = useOverlays();
  // Reacts to state changes as side effects instead of during rendering, so a rebuild does not
  // open the dialog or go on a second time.
  useBlocListener(CompleteProfileCubit, (state) => {
    if (state.kind === 'CompleteProfileSuccess') {
      // The promise can be dropped with void, as updateAccountThen handles its own rejection.
      void updateAccountThen(userAccount, state.profile, onSuccess);
    } else if (state.kind === 'CompleteProfileError') {
      void DialogUtil.showErrorDialog(overlays, state.error);
    }
  });
  // Both loads have to be there, since the form takes its initial values from them only once.
  // Should either state leave this condition, the form is unmounted and what was typed goes with
  // it.
  if (isUserAccountLoaded(accountState) && countriesState.kind === 'AsyncResultSuccess') {
    return <CompleteProfileForm onSubmit={(data) => completeProfile.completeProfile(data)} userAccount={accountState.account} countries={countriesState.value} />;
  }
  // Account errors come before country errors, so when both loads have failed the member retries
  // the account first and sees the other error afterwards.
  if (accountState.kind === 'UserAccountError') {
    return <ErrorAction error={accountState.error} onRetry={() => void userAccount.loadMe().catch((error: unknown) => reportToolkitError(error, 'UserAccountCubit.loadMe'))} />;
  }
  if (countriesState.kind === 'AsyncResultError') {
    return <ErrorAction error={countriesState.error} onRetry={() => void countries.getCountries().catch((error: unknown) => reportToolkitError(error, 'CountriesCubit.getCountries'))} />;
  }
  // Reached while at least one of the two is still outstanding and neither has failed.
  return <PendingAction />;
}

// The order the form offers them in.
const genders: readonly Gender[] = [Gender.FEMALE, Gender.MALE, Gender.UNISEX];

interface CompleteProfileFormProps {
  readonly onSubmit: (data: CompleteProfileData) => Promise<void>;
  readonly userAccount: UserAccount;
  readonly countries: readonly Country[];
}

/** The country of the member's address, else the first of the list. */
export function initialCountryOf(userAccount: UserAccount, countries: readonly Country[]): Country | undefined {
  // The address country's name is what gets compared with the code of the listed countries. The
  // optional chaining leaves code undefined when there is no contact.
  const code = userAccount.contactDto.value?.address.country.name;
  // With DE and AT listed, an address in AT gives AT, and one in FR gives DE. An empty list gives
  // undefined, which leaves the field without a choice.
  return countries.find((country) => country.code === code) ?? countries[0];
}

function CompleteProfileForm({ onSubmit, userAccount, countries }: CompleteProfileFormProps): ReactElement {
  // Made once: a later account state must not overwrite what the member typed.
  const [form] = useState(() => {
    const profile = userAccount.userProfileDto;
    const contact = userAccount.contactDto.value;
    const address = contact?.address;
    // The items are built once, and the initial selection is looked up among these same objects,
    // so the controller starts with an item that loadItems also offers.
    const genderItems = genders.map((gender) => new FormSelectItem({ label: tr(genderLabelKey(gender)), value: gender }));
    const countryItems = countries.map((country) => new FormSelectItem({ label: country.name, value: country }));
    // Comes from the same countries array as the items, which is why the lookup below can compare
    // by identity. The gender, in contrast, is matched by name, and a profile with an unlisted or
    // absent gender starts empty.
    const initialCountry = initialCountryOf(userAccount, countries);
    // A missing value starts as an empty text, which the required validator is there to refuse, so
    // gaps in the account data have to be filled in before saving.
    const text = (initialText: string | undefined) => new TextFormFieldController({ initialText: initialText ?? '', validator: requiredValidator });
    return {
      genderItems,
      countryItems,
      firstDate: ZonedDateTime.of(1900, 1, 1, 0, 0, 0, 0, deviceZone()),
      lastDate: currentDeviceDateTime(),
      gender: new SingleSelectFormFieldController<Gender>({
        initialValue: genderItems.find((item) => item.value.name === profile.gender?.name),
        validator: requiredAnyValidator,
      }),
      country: new SingleSelectFormFieldController<Country>({
        initialValue: countryItems.find((item) => item.value === initialCountry),
        validator: requiredAnyValidator,
      }),
      firstname: text(profile.firstname),
      lastname: text(profile.lastname),
      phone: text(contact?.phone),
      street: text(address?.street),
      houseNumber: text(address?.houseNumber),
      zip: text(address?.zipCode),
      city: text(address?.city),
      dateOfBirth: new DateFormFieldController({ initialValue: profile.dateOfBirth ?? undefined, validator: requiredAnyValidator }),
    };
  });
  // Disposes the controllers when the form goes away. The list is written by hand, so a controller
  // added to the form has to be added here too.
  useEffect(
    () => () =>
      [form.gender, form.country, form.firstname, form.lastname, form.phone, form.street, form.houseNumber, form.zip, form.city, form.dateOfBirth].forEach((controller) =>
        controller.dispose(),
      ),
    [form],
  );
  const submit = async (): Promise<void> => {
    // The first value is the selected item, the second the gender it stands for; the country below
    // is read the same way.
    const gender = form.gender.value?.value;
    const dateOfBirth = form.dateOfBirth.value;
    const country = form.country.value?.value;
    // The validators have refused an empty choice before this runs.
    if (gender === undefined || dateOfBirth === undefined || country === undefined) return;
    // Awaited so that the submit button's promise lasts as long as the save does. Only the
    // country's code is sent, not the whole object.
    await onSubmit({
      gender,
      dateOfBirth,
      countryCode: country.code,
      firstName: form.firstname.text,
      lastName: form.lastname.text,
      phone: form.phone.text,
      street: form.street.text,
      houseNumber: form.houseNumber.text,
      zipCode: form.zip.text,
      city: form.city.text,
    });
  };
  // The order of the elements is the order on screen. Both select fields get their items from
  // memory, so opening them triggers no request. Birth dates are limited to the range from the
  // start of 1900 to the moment the form was made.
  return (
    <VTControlledForm
      elements={[
        ControlledTextFormField({ label: tr('kyr.mobile.firstname'), controller: form.firstname }),
        ControlledTextFormField({ label: tr('kyr.mobile.lastname'), controller: form.lastname }),
        ControlledSearchableSingleSelectFormField<Gender>({ label: tr('kyr.mobile.gender'), controller: form.gender, loadItems: () => form.genderItems }),
        ControlledDateFormField({
          label: tr('kyr.mobile.birthdate'),
          controller: form.dateOfBirth,
          firstDate: form.firstDate,
          lastDate: form.lastDate,
          formatter: DateTimeFormatters.formatDate,
        }),
        ControlledTextFormField({ label: tr('kyr.mobile.telephone.number.private'), controller: form.phone, keyboardType: 'phone-pad' }),
        ControlledTextFormField({ label: tr('kyr.mobile.street'), controller: form.street }),
        ControlledTextFormField({ label: tr('kyr.mobile.house.number'), controller: form.houseNumber }),
        ControlledTextFormField({ label: tr('kyr.mobile.postal.code'), controller: form.zip }),
        ControlledTextFormField({ label: tr('kyr.mobile.city'), controller: form.city }),
        ControlledSearchableSingleSelectFormField<Country>({ label: tr('kyr.mobile.country'), controller: form.country, loadItems: () => form.countryItems }),
      ]}
      submitButton={new FormSubmitButton({ label: tr('kyr.mobile.save'), onSubmit: submit, enableLoader: true })}
    />
  );
}
