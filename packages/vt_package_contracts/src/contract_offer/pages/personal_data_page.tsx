/*
 * Collects a prospect's personal data, either as a funnel step that leads on to the contact data
 * or as an edit that hands the data back through onSaved. The outer component creates three cubits
 * from the route's arguments, and the body shows a pending view, an error with retry or the form,
 * depending on the configuration's state. The form picks its fields from the country flags in that
 * configuration. What the user types lives in controllers on PersonalDataConfigCubit rather than
 * in React state, so form, draft and submit all read the same instance.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZonedDateTime } from '@js-joda/core';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledCheckboxFormField,
  ControlledDateFormField,
  ControlledPasswordFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  DialogUtil,
  ErrorAction,
  FormSubmitButton,
  Headline,
  PageScaffold,
  PendingAction,
  TextParts,
  VTControlledForm,
  openableLinkTarget,
  useKitPlatform,
  useOverlays,
  type ControlledFormElement,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { LocalDate, deviceZone } from 'kel_package_time';
import type { KyrCustomerDocumentTypeDto } from 'vt_api_client_public_api_kyr';
import { AuthenticationCubit, BlocsPackageRepositories, LegalDocumentsCubit, genderChoices, type Country } from 'vt_package_blocs';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractsPackageRepositoriesKey } from '../../keys';
import { tr } from '../../texts';
import { ContractUserAccountCubit } from '../cubits/contract_user_account_cubit';
import { PersonalDataConfigCubit, countryItem, documentTypeItem, genderItem, type PersonalDataConfig } from '../cubits/personal_data_config_cubit';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { funnelDraftOf } from '../draft/funnel_draft';
import { useFunnelDraftStep } from '../draft/funnel_draft_context';
import type { PersonalDataPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { contactDataStepArguments } from '../routes/contract_funnel_steps';
import { SelectedContractOfferCard } from '../../common/cards/selected_contract_offer_card';

/** The route's arguments are the page's props. */
export type PersonalDataPageProps = PersonalDataPageArguments;

/**
 * The prospect's personal data, with the extra fields of Italian, Spanish and Turkish studios; with
 * an account to create, its password and consent too. The summary opens it again to edit.
 */
export function PersonalDataPage(args: PersonalDataPageProps): ReactElement {
  const { countriesRepository } = useRepository(BlocsPackageRepositories);
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  const authentication = useBloc(AuthenticationCubit);
  const { data } = args;
  return (
    <BlocProvider
      token={PersonalDataConfigCubit}
      create={() => {
        // The fourth argument tells the cubit whether a session exists, without passing the
        // session itself. init is started but not awaited, because create must return the cubit at
        // once; its outcome reaches the body as a state change.
        const cubit = new PersonalDataConfigCubit(countriesRepository, data.countryCode, repositories.documentTypesRepository, data.userSession !== undefined, data.minimumAgeRequirement);
        void cubit.init(data, args.entered);
        return cubit;
      }}
    >
      <BlocProvider
        token={ContractUserAccountCubit}
        create={() =>
          new ContractUserAccountCubit(repositories.contractUserAccountRepository, () => {
            // Runs when the account cubit asks for the token, not when the cubit is created, so a
            // login that happens while the page is open is picked up. Any state other than
            // AuthenticationSuccess gives undefined.
            const state = authentication.state;
            return state.kind === 'AuthenticationSuccess' ? state.token : undefined;
          })
        }
      >
        <BlocProvider token={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
          <PersonalDataBody {...args} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * A component of its own because its hooks look up the cubits that PersonalDataPage provides, and
 * a component can't read providers from its own output.
 */
function PersonalDataBody(args: PersonalDataPageArguments): ReactElement {
  const config = useBlocState(PersonalDataConfigCubit);
  const cubit = useBloc(PersonalDataConfigCubit);
  const contractData = useBloc(UpdateContractDataCubit);
  // Sits above the branches on the configuration's state, as a hook has to run on every render.
  // The callback reads the contract data and the entered values when it is called, so the draft
  // gets what is in the cubits at that moment and not what this render saw.
  useFunnelDraftStep('personalData', () => funnelDraftOf('personalData', contractData.state, { createAccount: args.createAccount, personalData: cubit.entered }));
  const body = (() => {
    if (config.kind === 'PersonalDataConfigSuccess') return <PersonalDataForm config={config.config} {...args} />;
    // Retrying repeats init on the same cubit with the same arguments as the first attempt,
    // including the values the page was opened with.
    if (config.kind === 'PersonalDataConfigError') return <ErrorAction error={config.error} onRetry={() => void cubit.init(args.data, args.entered)} />;
    return <PendingAction />;
  })();
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.trial.booking')}
      body={
        <View style={styles.fill} testID="contract-personal-data-page">
          <SelectedContractOfferCard padded returnRouteName={ContractFunnelRoutes.personalData} />
          <View style={styles.fill}>{body}</View>
        </View>
      }
    />
  );
}

interface PersonalDataFormProps extends PersonalDataPageArguments {
  readonly config: PersonalDataConfig;
}

/**
 * Mounted once the configuration has loaded, so the country flags, countries and document types
 * can be read without a check for their absence.
 */
function PersonalDataForm({ config, data, createAccount, onSaved }: PersonalDataFormProps): ReactElement {
  const cubit = useBloc(PersonalDataConfigCubit);
  const account = useBloc(ContractUserAccountCubit);
  const contractData = useBloc(UpdateContractDataCubit);
  // None of the page's three providers creates this cubit, so one must be provided further up the
  // tree. The links in the consent text take their addresses from its state.
  const legal = useBlocState(LegalDocumentsCubit);
  const navigator = useContractFunnelNavigator();
  const overlays = useOverlays();
  const { urlOpener } = useKitPlatform();
  // Registering may finish after the user has left the page. A ref fits here because the listener
  // needs the current value and a change needs no new render.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    isShown.current = true;
    // void makes the cleanup return undefined rather than the assigned false.
    return () => void (isShown.current = false);
  }, []);

  // Reads both cubits when called, so the next step receives the values as they are at submit or,
  // with a new account, when the account answer arrives.
  const pushContactData = (userSession: string | undefined) => {
    navigator.pushNamed(ContractFunnelRoutes.contactData, contactDataStepArguments(contractData.state, cubit.data, userSession));
  };
  // Carries on where the account branch of submit ends: success opens the contact data with the
  // new session, an error opens a dialog and leaves the user on the form.
  useBlocListener(ContractUserAccountCubit, (state) => {
    if (!isShown.current) return;
    if (state.kind === 'ContractUserAccountSuccess') pushContactData(state.session);
    if (state.kind === 'ContractUserAccountError') void DialogUtil.showErrorDialog(overlays, state.error);
  });

  // The order of the branches matters. An edit with onSaved comes first, so saving from the
  // summary neither registers an account nor pushes another step, even if createAccount is set.
  const submit = async (): Promise<void> => {
    if (onSaved !== undefined) {
      // The data is handed over before the page is popped, so the page underneath already has it
      // when it shows again.
      onSaved(cubit.data);
      navigator.pop();
    } else if (createAccount) {
      // Doesn't navigate itself; the listener above reacts to the account cubit's state.
      await account.loginOrRegister(cubit.emailController.text, MessageSourceResolver.messageSource.languageCode, cubit.passwordController.text);
    } else {
      pushContactData(undefined);
    }
  };
  // A link without an openable target does nothing when tapped.
  const open = (url: string) => {
    const target = openableLinkTarget(url);
    if (target !== undefined) void urlOpener.open(target);
  };
  // With a session in the arguments, e-mail and password are still listed but can't be edited.
  const hasSession = data.userSession !== undefined;
  const today = LocalDate.currentDeviceDay();
  // The array's order is the order on screen, and a flag that is off spreads an empty array. With
  // just isTurkey set, the second first name, second last name, document type and document number
  // are added, while birthplace, country of birth and tax id stay out.
  const elements: ControlledFormElement[] = [
    ControlledTextFormField({ label: tr('kyr.mobile.firstname'), controller: cubit.firstnameController, maxLines: 1 }),
    ...(config.isTurkey ? [ControlledTextFormField({ label: tr('kyr.mobile.second.firstname'), controller: cubit.secondFirstnameController, maxLines: 1 })] : []),
    ControlledTextFormField({ label: tr('kyr.mobile.lastname'), controller: cubit.lastnameController, maxLines: 1 }),
    ...(config.isSpain || config.isTurkey ? [ControlledTextFormField({ label: tr('kyr.mobile.second.lastname'), controller: cubit.secondLastnameController, maxLines: 1 })] : []),
    ControlledSearchableSingleSelectFormField({ label: tr('kyr.mobile.gender'), controller: cubit.genderController, loadItems: () => genderChoices.map(genderItem) }),
    ...(config.isItaly
      ? [
          ControlledTextFormField({ label: tr('kyr.mobile.place.of.birth'), controller: cubit.birthplaceCityController, maxLines: 1 }),
          ControlledSearchableSingleSelectFormField<Country>({
            label: tr('kyr.mobile.country.of.birth'),
            controller: cubit.birthplaceCountryController,
            // Maps the countries already held by the configuration, so this callback makes no
            // request of its own.
            loadItems: () => config.countries.map(countryItem),
          }),
        ]
      : []),
    ControlledDateFormField({
      label: tr('kyr.mobile.birthdate'),
      controller: cubit.birthdateController,
      firstDate: ZonedDateTime.of(1900, 1, 1, 0, 0, 0, 0, deviceZone()),
      lastDate: today.toDateTimeLocal(),
      // Birth-date pickers open twenty years back.
      initialDate: today.subtractYears().toDateTimeLocal(),
      formatter: DateTimeFormatters.formatDate,
    }),
    ...(config.isItaly || config.isSpain ? [ControlledTextFormField({ label: tr('kyr.mobile.tax.id'), controller: cubit.taxIdController, maxLines: 1 })] : []),
    ...(config.isItaly || config.isTurkey
      ? [
          ControlledSearchableSingleSelectFormField<KyrCustomerDocumentTypeDto>({
            label: tr('kyr.mobile.select.your.document.type'),
            controller: cubit.documentTypeController,
            loadItems: () => config.documentTypes.map(documentTypeItem),
          }),
          ControlledTextFormField({ label: tr('kyr.mobile.document.number'), controller: cubit.documentNumberController, maxLines: 1 }),
        ]
      : []),
    ControlledTextFormField({
      label: tr('kyr.mobile.email'),
      controller: cubit.emailController,
      keyboardType: 'email-address',
      autofillHints: ['username'],
      readOnly: hasSession,
      maxLines: 1,
    }),
    ...(createAccount
      ? [
          ControlledPasswordFormField({ label: tr('kyr.mobile.password'), controller: cubit.passwordController, autofillHints: ['newPassword'], readOnly: hasSession }),
          ControlledCheckboxFormField({
            controller: cubit.legalConsentController,
            label: [
              TextParts.text(`${tr('kyr.mobile.legal.hint.intro.whitelabelaware')} `),
              TextParts.link(tr('kyr.mobile.data.privacy'), () => open(legal.privacyPolicyUrl)),
              TextParts.text(` ${tr('kyr.mobile.legal.hint.middle.whitelabelaware')} `),
              TextParts.link(tr('kyr.mobile.general.terms.and.conditions'), () => open(legal.termsAndConditionsUrl)),
              TextParts.following(tr('kyr.mobile.legal.hint.final.whitelabelaware')),
            ],
          }),
        ]
      : []),
  ];
  // The button's label follows the same test as the first branch of submit: "save" with onSaved,
  // "next" without it.
  return (
    <VTControlledForm
      inline
      leading={<Headline.h3 text={tr('kyr.mobile.selfservice.personal.title')} />}
      elements={elements}
      submitButton={new FormSubmitButton({ label: tr(onSaved === undefined ? 'kyr.mobile.next' : 'kyr.mobile.save'), onSubmit: submit, enableLoader: true })}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
