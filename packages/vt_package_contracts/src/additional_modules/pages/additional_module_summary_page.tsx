import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  CheckboxFormFieldController,
  DialogUtil,
  ControlledCheckboxFormField,
  FormSubmitButton,
  PageScaffold,
  SectionDivider,
  SpacerVertical,
  Spacings,
  TextParts,
  VTControlledForm,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractTrackingKey } from '../../keys';
import { tr } from '../../texts';
import type { AdditionalModuleFlowPageArguments } from '../additional_module_arguments';
import { AdditionalModuleRoutes } from '../additional_module_routes';
import { AdditionalModuleSelectCubit } from '../additional_module_select_cubit';
import { moduleFirstDay, moduleStartDate } from '../module_start_date';
import { useUpgradeFlow } from '../../upselling/upgrade_flow';
import { AdditionalModuleDetailBox } from '../widgets/additional_module_detail_box';
import { TestPhase } from '../widgets/test_phase';

/** The trial, the module as booked and the privacy tick before the booking. */
export function AdditionalModuleSummaryPage({ cubit }: AdditionalModuleFlowPageArguments): ReactElement {
  return (
    <BlocProvider token={AdditionalModuleSelectCubit} value={cubit}>
      <PageScaffold.simple title={tr('kyr.mobile.contract.offer.summary.title')} body={<SummaryForm />} />
    </BlocProvider>
  );
}

function SummaryForm(): ReactElement {
  const holder = useBloc(AdditionalModuleSelectCubit);
  const state = useBlocState(AdditionalModuleSelectCubit);
  const navigator = useContractFunnelNavigator();
  const tracking = useRepository(ContractTrackingKey);
  const spacing = useSpacing();
  const overlays = useOverlays();
  const [privacy] = useState(() => new CheckboxFormFieldController(false, { validator: (ticked) => (ticked === true ? undefined : tr('kyr.mobile.legal.hint.error')) }));
  const frequency = state.selectedFrequency;
  // The detail page opens the summary only once a frequency is chosen.
  if (frequency === undefined) throw new Error('Frequency is null');
  const { module } = state;
  const trial = module.trialPeriodConfigDto;
  // Her contract may begin later than today (signed just now for the first of next month).
  const { currentContract } = useUpgradeFlow();
  const firstDay = moduleFirstDay(currentContract.kind === 'known' ? currentContract.contract.startDate : undefined);
  const book = async (): Promise<void> => {
    await tracking.additionalModuleBooked(module.name);
    try {
      await holder.book(trial !== undefined);
    } catch (error) {
      // The member learns that the booking did not go through and may book again; the failure still goes on to the error hooks.
      await DialogUtil.showErrorDialog(overlays, error);
      throw error;
    }
    // Booked, the flow's steps are over: Back from the success leaves to where the booking began, never to this summary's Book.
    navigator.replaceFrom(AdditionalModuleRoutes.detail, AdditionalModuleRoutes.success, { cubit: holder } satisfies AdditionalModuleFlowPageArguments);
  };
  return (
    <ScrollView testID="additional-module-summary" contentContainerStyle={{ paddingHorizontal: spacing(Spacings.m), paddingBottom: spacing(Spacings.xl) }} keyboardShouldPersistTaps="handled">
      <VTControlledForm.buttonsInline
        leading={
          <View>
            <SpacerVertical spacing={Spacings.l} />
            {trial === undefined ? null : (
              <>
                <TestPhase trial={trial} currencyCode={frequency.price.currencyCode?.name ?? ''} start={firstDay} />
                <SpacerVertical spacing={Spacings.xxl} />
              </>
            )}
            <SectionDivider.title title={module.name} />
            <AdditionalModuleDetailBox module={module} frequency={frequency} startDate={moduleStartDate(module, firstDay)} />
            <SpacerVertical spacing={Spacings.xl} />
            <Body.mediumRegularContrastStrong text={module.name} />
          </View>
        }
        elements={[ControlledCheckboxFormField({ controller: privacy, label: [TextParts.text(tr('kyr.mobile.module.contract.privacy'))] })]}
        submitButton={new FormSubmitButton({ label: tr('kyr.mobile.common.booking.button'), onSubmit: book, enableLoader: true })}
        secondaryButton={new FormSubmitButton({ label: tr('kyr.mobile.back'), onSubmit: () => Promise.resolve(navigator.pop()), enableLoader: false })}
      />
    </ScrollView>
  );
}
