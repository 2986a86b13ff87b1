import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { ZonedDateTime } from '@js-joda/core';
import { useBlocSelector, useRepository } from 'kel_package_common';
import {
  ControlledDateFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DateFormFieldController,
  DialogUtil,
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
import { Gender, type BaseUserProfileUpdateDto, type UserProfileDto } from 'vt_api_client_kyr_api';
import { UserAccountCubit, isUserAccountLoaded, UserProfileRepositoryKyrApi, genderChoices, genderLabelKey, initialGenderOf, personalDataUpdate } from 'vt_package_blocs';
import { tr } from '../texts';

export interface EditPersonalDataPageProps {
  /** Closes the page with the result true; the caller then reloads the profile. */
  readonly onSaved: () => void;
}

/** The member edits first and last name, gender and date of birth with one save. */
export function EditPersonalDataPage({ onSaved }: EditPersonalDataPageProps): ReactElement {
  const profile = useBlocSelector(UserAccountCubit, (state) => (isUserAccountLoaded(state) ? state.account.userProfileDto : undefined));
  const repository = useRepository(UserProfileRepositoryKyrApi);
  const overlays = useOverlays();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const submit = async (update: BaseUserProfileUpdateDto): Promise<void> => {
    try {
      await repository.updateProfile(update);
    } catch (error: unknown) {
      if (shown.current) await DialogUtil.showErrorDialog(overlays, error);
      return;
    }
    if (shown.current) onSaved();
  };
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.personal.data')}
      body={profile === undefined ? <PendingAction /> : <EditProfilePersonalDataForm profile={profile} onSubmit={submit} />}
    />
  );
}

interface EditProfilePersonalDataFormProps {
  readonly profile: UserProfileDto;
  readonly onSubmit: (update: BaseUserProfileUpdateDto) => Promise<void>;
}

function EditProfilePersonalDataForm({ profile, onSubmit }: EditProfilePersonalDataFormProps): ReactElement {
  // Set up once: a later change of the account state must not overwrite what the member typed.
  const [form] = useState(() => {
    Keyboard.dismiss();
    const genders = genderChoices.map((gender) => new FormSelectItem({ label: tr(genderLabelKey(gender)), value: gender }));
    const initialGender = initialGenderOf(profile);
    return {
      genders,
      firstDate: ZonedDateTime.of(1900, 1, 1, 0, 0, 0, 0, deviceZone()),
      lastDate: currentDeviceDateTime(),
      firstname: new TextFormFieldController({ initialText: profile.firstname ?? '', validator: requiredValidator }),
      lastname: new TextFormFieldController({ initialText: profile.lastname ?? '', validator: requiredValidator }),
      gender: new SingleSelectFormFieldController<Gender>({
        initialValue: genders.find((item) => item.value === initialGender),
        validator: requiredAnyValidator,
      }),
      dateOfBirth: new DateFormFieldController({ initialValue: profile.dateOfBirth ?? undefined, validator: requiredAnyValidator }),
    };
  });
  useEffect(() => () => [form.firstname, form.lastname, form.gender, form.dateOfBirth].forEach((c) => c.dispose()), [form]);
  const submit = async (): Promise<void> => {
    const gender = form.gender.value?.value;
    const dateOfBirth = form.dateOfBirth.value;
    // The validators have refused an empty choice before this runs.
    if (gender === undefined || dateOfBirth === undefined) return;
    await onSubmit(personalDataUpdate({ firstname: form.firstname.text, lastname: form.lastname.text, gender, dateOfBirth }));
  };
  return (
    <VTControlledForm
      elements={[
        ControlledTextFormField({ label: tr('kyr.mobile.firstname'), controller: form.firstname, keyboardType: 'default' }),
        ControlledTextFormField({ label: tr('kyr.mobile.lastname'), controller: form.lastname }),
        ControlledSearchableSingleSelectFormField<Gender>({ label: tr('kyr.mobile.gender'), controller: form.gender, loadItems: () => form.genders }),
        ControlledDateFormField({
          label: tr('kyr.mobile.birthdate'),
          controller: form.dateOfBirth,
          firstDate: form.firstDate,
          lastDate: form.lastDate,
          formatter: DateTimeFormatters.formatDate,
        }),
      ]}
      submitButton={new FormSubmitButton({ label: tr('kyr.mobile.save'), onSubmit: submit, enableLoader: true })}
    />
  );
}
