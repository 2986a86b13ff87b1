/*
 * Offers the member an idle period in a bottom sheet before a cancellation goes on. The caller
 * opens it with optional texts and awaits a promise; each button closes the modal route with its
 * own result, which settles that promise. The sheet neither starts an idle period nor cancels
 * anything: acting on the result is left to the caller.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Body,
  Headline,
  Padded,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  Spacings,
  VTModalBottomSheetHeight,
  showVTModalBottomSheet,
  useModalRoute,
  type OverlayController,
  type SheetMetrics,
} from 'kel_package_components';
import { tr } from '../texts';

export enum ConfirmCancelationProcessBottomSheetResult {
  submitIdlePeriod = 'submitIdlePeriod',
  continueToCancelation = 'continueToCancelation',
}

function SheetButtons(): ReactElement {
  // The type given here has to agree with the one passed to showVTModalBottomSheet, as close
  // supplies the value the caller awaits.
  const route = useModalRoute<ConfirmCancelationProcessBottomSheetResult>();
  return (
    <Padded.all spacing={Spacings.l}>
      <PrimaryButton label={tr('kyr.mobile.selfservice.idle.period.submit')} onTap={() => route.close(ConfirmCancelationProcessBottomSheetResult.submitIdlePeriod)} />
      <SpacerVertical spacing={Spacings.s} />
      <SecondaryButton label={tr('kyr.mobile.contract.continue.to.cancelation')} onTap={() => route.close(ConfirmCancelationProcessBottomSheetResult.continueToCancelation)} />
    </Padded.all>
  );
}

/**
 * Only a null or undefined text falls back to the translated one; an empty string would be shown
 * as it is.
 */
function SheetContent({ title, message }: { readonly title?: string; readonly message?: string }): ReactElement {
  return (
    <View style={styles.fill}>
      <Padded.symmetric horizontal={Spacings.l}>
        <Headline.h2 text={title ?? tr('kyr.mobile.contract.cancelation.popup.title')} alignment="center" maxLines={2} />
      </Padded.symmetric>
      <SpacerVertical spacing={Spacings.s} />
      <ScrollView style={styles.fill}>
        <Padded.symmetric horizontal={Spacings.l}>
          <Body.mediumRegularContrastStrong text={message ?? tr('kyr.mobile.contract.cancelation.popup.suggest.idle.period')} />
        </Padded.symmetric>
      </ScrollView>
    </View>
  );
}

export const ConfirmCancelationProcessBottomSheet = {
  /** The idle period offered instead of the cancellation; undefined when the sheet is dismissed. */
  show(overlays: OverlayController, metrics: SheetMetrics, message: string | undefined, title: string | undefined): Promise<ConfirmCancelationProcessBottomSheetResult | undefined> {
    return showVTModalBottomSheet<ConfirmCancelationProcessBottomSheetResult>(overlays, <SheetContent title={title} message={message} />, {
      height: VTModalBottomSheetHeight.belowAppBar(metrics),
      // Built apart from the scrolling content, so a long message does not push the two buttons
      // out of reach.
      stickyBottomBuilder: () => <SheetButtons />,
    });
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
