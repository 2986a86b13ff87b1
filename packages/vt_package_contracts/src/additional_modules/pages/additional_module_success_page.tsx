/*
 * Shows the last step of booking an additional module: a success message, the module's details,
 * contact data for further questions and a single exit button. The outer component puts the cubit
 * it was handed into a provider, and the content below reads that same instance, so the selection
 * and the booked contract from the earlier steps are still at hand. The detail box and the contact
 * block each drop out when their data is undefined, while the message and the exit remain.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBlocState, useRepository } from 'kel_package_common';
import { PageScaffold, SecondaryButton, SpacerVertical, Spacings, StickyBottom, StudioContactInfo, SuccessView, useSafeInsets, useSpacing, Padded } from 'kel_package_components';
import { AdditionalModuleNextStep } from 'vt_package_tracking';
import { useContractFunnelNavigator } from '../../common/funnel_navigator';
import { ContractTrackingKey } from '../../keys';
import { useStudioContact } from '../../overview/widgets/studio_contacts';
import { tr } from '../../texts';
import type { AdditionalModuleFlowPageArguments } from '../additional_module_arguments';
import { AdditionalModuleSelectCubit } from '../additional_module_select_cubit';
import { moduleStartDate } from '../module_start_date';
import { AdditionalModuleDetailBox } from '../widgets/additional_module_detail_box';

/** The booked module and whom to ask; exit leaves the whole flow. */
export function AdditionalModuleSuccessPage({ cubit }: AdditionalModuleFlowPageArguments): ReactElement {
  // The provider has to sit above the content, because SuccessContent looks the cubit up from
  // context; that is why the page is split into two components.
  return (
    <BlocProvider token={AdditionalModuleSelectCubit} value={cubit}>
      {/* No app bar: the success view carries the heading, below the status bar's inset. */}
      <PageScaffold body={<SuccessContent />} />
    </BlocProvider>
  );
}

function SuccessContent(): ReactElement {
  const state = useBlocState(AdditionalModuleSelectCubit);
  const navigator = useContractFunnelNavigator();
  const tracking = useRepository(ContractTrackingKey);
  const spacing = useSpacing();
  // Goes into the scroll content's padding, not around the scroll view, so this gap scrolls away
  // with the content.
  const top = useSafeInsets().top;
  // Unlike the summary, which throws without a frequency, this page only leaves out the detail
  // box: the booking is done, and the member still needs the message and the way out.
  const frequency = state.selectedFrequency;
  // What the booked contract holds; counted only when it is not at hand.
  const startDate = state.bookedContract?.startDate ?? moduleStartDate(state.module);
  const contact = useStudioContact();
  // The tracking call is not awaited, so the page closes at once. A rejected report goes to
  // reportToolkitError instead of ending as an unhandled rejection.
  const onExit = (): void => {
    tracking.additionalModuleNextStep(AdditionalModuleNextStep.exit).catch((error: unknown) => reportToolkitError(error, 'ContractTracking.additionalModuleNextStep'));
    navigator.popToFirst();
  };
  return (
    <View style={styles.fill}>
      <ScrollView testID="additional-module-success" contentContainerStyle={{ paddingTop: top + spacing(Spacings.xxxl), paddingBottom: spacing(Spacings.xxxl), paddingHorizontal: spacing(Spacings.m) }}>
        <SuccessView
          title={tr('kyr.mobile.booking.completed')}
          text={tr('kyr.mobile.upselling.contract.signed.success.description')}
          extra={
            <View>
              <SpacerVertical spacing={Spacings.xl} />
              {frequency === undefined ? null : <AdditionalModuleDetailBox module={state.module} frequency={frequency} startDate={startDate} />}
              <SpacerVertical spacing={Spacings.xl} />
              {contact === undefined ? null : <StudioContactInfo title={tr('kyr.mobile.customer.account.further.questions')} phone={contact.phone} email={contact.email} />}
            </View>
          }
        />
      </ScrollView>
      <StickyBottom>
        <Padded.all spacing={Spacings.m}>
          <SecondaryButton label={tr('kyr.mobile.exit')} onTap={onExit} />
        </Padded.all>
      </StickyBottom>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
