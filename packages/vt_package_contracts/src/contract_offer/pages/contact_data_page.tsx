/*
 * Renders the funnel step for address and telephone and hands the result on. The page creates two
 * cubits: one loads the countries and owns the field controllers, the other holds the contract
 * data gathered so far. The body follows the first cubit's state and shows a pending view, an
 * error with retry, or the form. On submit the form reads the cubit's data and either gives it to
 * onSaved and pops, or pushes the payment choice with it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  ControlledSearchableSingleSelectFormField,
  ControlledTextFormField,
  ErrorAction,
  FormSubmitButton,
  Headline,
  PageScaffold,
  PendingAction,
  VTControlledForm,
  phoneInputFormatter,
  useListenable,
  type ControlledFormElement,
} from 'kel_package_components';
import { BlocsPackageRepositories, type Country } from 'vt_package_blocs';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractsPackageRepositoriesKey } from '../../keys';
import { tr } from '../../texts';
import { ContactDataCubit, countrySelectItem, type ContactDataConfig } from '../cubits/contact_data_cubit';
import { UpdateContractDataCubit } from '../cubits/update_contract_data_cubit';
import { funnelDraftOf } from '../draft/funnel_draft';
import { useFunnelDraftStep } from '../draft/funnel_draft_context';
import type { ContactDataPageArguments } from '../routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../routes/contract_funnel_routes';
import { paymentChoiceStepArguments } from '../routes/contract_funnel_steps';
import { SelectedContractOfferCard } from '../../common/cards/selected_contract_offer_card';

/** The route's arguments are the page's props. */
export type ContactDataPageProps = ContactDataPageArguments;

/** Address and telephone, with the extra address fields of Italian, Spanish and Turkish studios. */
export function ContactDataPage(args: ContactDataPageProps): ReactElement {
  // Hooks may run only while rendering, so the repositories are read here and captured by the
  // create callback below.
  const { countriesRepository } = useRepository(BlocsPackageRepositories);
  const repositories = useRepository(ContractsPackageRepositoriesKey);
  const data = args.signContractData;
  return (
    <BlocProvider
      token={ContactDataCubit}
      create={() => {
        // The load is started but not awaited, because create has to return the cubit itself and
        // not a promise. Until the state turns to success or error, the body shows PendingAction.
        const cubit = new ContactDataCubit(countriesRepository, data.countryCode, repositories.provinceRepository);
        void cubit.init(data);
        return cubit;
      }}
    >
      <BlocProvider token={UpdateContractDataCubit} create={() => new UpdateContractDataCubit(data)}>
        <ContactDataBody {...args} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from ContactDataPage because its hooks look up the two cubits in the providers above
 * it, which a component cannot do for providers it renders itself.
 */
function ContactDataBody(args: ContactDataPageArguments): ReactElement {
  const state = useBlocState(ContactDataCubit);
  const cubit = useBloc(ContactDataCubit);
  const contractData = useBloc(UpdateContractDataCubit);
  // The draft is passed as a function, so it takes the contract data and the field values of the
  // moment it is called, not those of this render.
  useFunnelDraftStep('contactData', () => funnelDraftOf('contactData', contractData.state, { contactData: cubit.data }));
  const body = (() => {
    // Success and error are named; any other state falls through to the pending view, so a new
    // kind of state would show as loading until it gets its own line.
    if (state.kind === 'ContactDataSuccess') return <ContactDataForm config={state.config} onSaved={args.onSaved} />;
    // The retry runs init again on the same cubit, with the data the page was opened with.
    if (state.kind === 'ContactDataError') return <ErrorAction error={state.error} onRetry={() => void cubit.init(args.signContractData)} />;
    return <PendingAction />;
  })();
  return (
    <PageScaffold.simple
      body={
        <View style={styles.fill} testID="contract-contact-data-page">
          <SelectedContractOfferCard padded returnRouteName={ContractFunnelRoutes.contactData} />
          <View style={styles.fill}>{body}</View>
        </View>
      }
    />
  );
}

/**
 * onSaved may be undefined, but the key itself is required, so a caller that forgets to pass it on
 * gets a type error instead of a form that silently moves forward.
 */
interface ContactDataFormProps {
  readonly config: ContactDataConfig;
  readonly onSaved: ContactDataPageArguments['onSaved'];
}

function ContactDataForm({ config, onSaved }: ContactDataFormProps): ReactElement {
  const cubit = useBloc(ContactDataCubit);
  const contractData = useBloc(UpdateContractDataCubit);
  const navigator = useContractFunnelNavigator();
  // The zip code's keyboard follows the chosen country.
  const country = useListenable(cubit.countryController);
  // A plain function call, not JSX: it returns an element description for the form's list. Fields
  // that need their own keyboard or formatter are written out below instead.
  const text = (key: string, controller: Parameters<typeof ControlledTextFormField>[0]['controller']) => ControlledTextFormField({ label: tr(key), controller, maxLines: 1 });

  // Does no checking of its own. When editing, onSaved runs before the pop, so the caller already
  // has the new data when its page shows again.
  const submit = (): Promise<void> => {
    if (onSaved !== undefined) {
      onSaved(cubit.data);
      navigator.pop();
      return Promise.resolve();
    }
    // The address goes into the arguments beside the contract data; this step does not write it
    // into the UpdateContractDataCubit.
    navigator.pushNamed(ContractFunnelRoutes.paymentChoice, paymentChoiceStepArguments(contractData.state, cubit.data));
    return Promise.resolve();
  };

  // The order here is the order handed to the form. A flag that is off spreads an empty list and
  // adds nothing: without flags there are 6 fields, with isItaly alone 8, with isSpain alone 13
  // and with isTurkey alone 10. Italy and Spain share one province controller, so both flags at
  // once would show that field twice.
  const elements: ControlledFormElement[] = [
    text('kyr.mobile.street', cubit.streetController),
    text('kyr.mobile.house.number', cubit.houseNumberController),
    ControlledTextFormField({
      label: tr('kyr.mobile.postal.code'),
      controller: cubit.zipController,
      keyboardType: country?.value.zipInputType === 'numeric' ? 'number-pad' : 'default',
      maxLines: 1,
    }),
    text('kyr.mobile.city', cubit.cityController),
    ...(config.isItaly ? [text('kyr.mobile.province', cubit.provinceController), text('kyr.mobile.province.code', cubit.provinceCodeController)] : []),
    ...(config.isSpain
      ? [
          text('kyr.mobile.address.streettype', cubit.streetTypeController),
          text('kyr.mobile.address.block', cubit.streetBlockController),
          text('kyr.mobile.address.portal', cubit.portalController),
          text('kyr.mobile.address.stairway', cubit.stairwayController),
          text('kyr.mobile.address.floor', cubit.floorController),
          text('kyr.mobile.address.door', cubit.doorController),
          text('kyr.mobile.province', cubit.provinceController),
        ]
      : []),
    ...(config.isTurkey
      ? [
          text('kyr.mobile.address.secondstreet', cubit.secondStreetController),
          text('kyr.mobile.address.buildingname', cubit.buildingNameController),
          text('kyr.mobile.address.citypart', cubit.cityPartController),
          text('kyr.mobile.address.district', cubit.districtController),
        ]
      : []),
    ControlledSearchableSingleSelectFormField<Country>({ label: tr('kyr.mobile.country'), controller: cubit.countryController, loadItems: () => config.countries.map(countrySelectItem) }),
    ControlledTextFormField({
      label: tr('kyr.mobile.telephone.number'),
      controller: cubit.telephoneController,
      keyboardType: 'phone-pad',
      inputFormatters: [phoneInputFormatter],
      maxLines: 1,
    }),
  ];
  return (
    <VTControlledForm
      inline
      leading={<Headline.h3 text={tr('kyr.mobile.contact.data')} />}
      elements={elements}
      submitButton={new FormSubmitButton({ label: tr(onSaved === undefined ? 'kyr.mobile.next' : 'kyr.mobile.save'), onSubmit: submit, enableLoader: true })}
    />
  );
}

/**
 * Used on the outer view and on the one around the body, so that the body takes the height the
 * offer card leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
