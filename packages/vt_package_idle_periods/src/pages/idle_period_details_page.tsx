/*
 * Shows the details of one idle period handed in by the caller and lets the member cancel it. The
 * period is a snapshot: nothing here fetches it again, which is why a successful cancel reloads
 * the list and closes the page. The cancel area asks for confirmation and then starts the cubit,
 * while the body listens to the same cubit for the result. Both therefore have to sit below the
 * provider that the page sets up.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { Body, ButtonState, confirmFirst, DialogUtil, ListElement, MenuList, Padded, PageScaffold, SecondaryNegativeButton, Spacings, StickyBottom, useOverlays } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import { KyrCustomerCenterConfigDtoPermissionsEnum as Permission, SelfServiceIdlePeriodState, type SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { CustomerCenterPermissionGranted } from 'vt_package_customer_center_permissions';
import { IdlePeriodDetailsCubit } from '../blocs/idle_period_details_cubit';
import { IdlePeriodRepositoryKey, IdlePeriodTrackingKey } from '../keys';
import { tr } from '../texts';
import { createIdlePeriodBadge, idlePeriodDateRangeText, idlePeriodPriceText, webDocumentAddress } from '../util/idle_period_texts';

/**
 * Catch handler for promises that nobody awaits: the failure is reported under this page's name
 * and the member sees nothing of it.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'IdlePeriodDetailsPage');

/** Opens a document outside the app. */
export type IdlePeriodDocumentOpener = (url: string) => Promise<void>;

export interface IdlePeriodDetailsPageProps {
  readonly idlePeriod: SelfServiceIdlePeriodDto;
  /** After a successful cancel: the list reloads. */
  readonly onCancelled: () => void;
  /** Closes this page. */
  readonly onClose: () => void;
  readonly openDocument: IdlePeriodDocumentOpener;
}

/** One idle period as it was tapped, with its cancellation where its state allows one. */
export function IdlePeriodDetailsPage(props: IdlePeriodDetailsPageProps): ReactElement {
  const repository = useRepository(IdlePeriodRepositoryKey);
  return (
    <BlocProvider token={IdlePeriodDetailsCubit} create={() => new IdlePeriodDetailsCubit(repository)}>
      <PageScaffold.simple title={props.idlePeriod.reason} body={<DetailsBody {...props} />} />
    </BlocProvider>
  );
}

function DetailsBody({ idlePeriod, onCancelled, onClose, openDocument }: IdlePeriodDetailsPageProps): ReactElement {
  const overlays = useOverlays();
  const tracking = useRepository(IdlePeriodTrackingKey);
  // The listener sits in the body and not in CancelArea, so it also exists when the permission
  // check or the period's state leaves no cancel area to draw.
  useBlocListener(IdlePeriodDetailsCubit, (state) => {
    if (state.kind === 'IdlePeriodDetailsCancelSuccess') {
      // The list reload and the closing come before tracking, so neither waits for it. A rejected
      // tracking call is only reported; the cancellation has already succeeded by then.
      onCancelled();
      onClose();
      tracking.cancelIdlePeriod(idlePeriod.reason).catch(reported);
    } else if (state.kind === 'IdlePeriodDetailsCancelError') {
      void DialogUtil.showErrorDialog(overlays, state.error);
    }
  });
  const documentAddress = webDocumentAddress(idlePeriod.document?.url);
  const rows = [
    <ListElement.titleValue key="period" title={tr('kyr.mobile.selfservice.idle.period')} value={idlePeriodDateRangeText(idlePeriod)} />,
    <ListElement.titleValue key="amount" title={tr('selfservice.idle.period.amount')} value={idlePeriodPriceText(idlePeriod)} />,
    <ListElement.titleAndBadge key="status" title={tr('kyr.mobile.selfservice.idle.period.status')} badge={createIdlePeriodBadge(idlePeriod)} />,
  ];
  // The row shows for any address; a tap opens only a web address.
  if (idlePeriod.document?.url != null) {
    // Added last, so the document row stands below period, amount and status. A period without a
    // document, or with a null url, keeps just those three rows.
    rows.push(
      <ListElement.titleAndIcon
        key="document"
        title={tr('kyr.mobile.selfservice.idle.period.document')}
        onTap={() => (documentAddress === undefined ? undefined : void openDocument(documentAddress).catch(reported))}
      />,
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <MenuList sections={[{ items: rows }]} />
      </View>
      <CustomerCenterPermissionGranted
        atLeastOnePermissions={[Permission.CENTER_IDLE_PERIOD_ACTIVE_READ, Permission.CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION, Permission.CENTER_IDLE_PERIOD_ACTIVE_WITHOUT_VERIFICATION]}
        builder={() => <CancelArea idlePeriod={idlePeriod} />}
      />
    </View>
  );
}

/**
 * Picks what stands at the bottom of the page from the period's state: a cancel button, a line
 * explaining why there is none, or nothing.
 */
function CancelArea({ idlePeriod }: { readonly idlePeriod: SelfServiceIdlePeriodDto }): ReactElement | null {
  const cubit = useBloc(IdlePeriodDetailsCubit);
  // True only while the request runs. A failed cancel puts the cubit in another state, so the
  // button is enabled again and the member can retry.
  const isCancelling = useBlocState(IdlePeriodDetailsCubit).kind === 'IdlePeriodDetailsCancelLoading';
  const overlays = useOverlays();
  // The cancel call is passed as a second function and not started here, so that confirmFirst can
  // put the question before it. The dialog names the reason, start and end date, which lets the
  // member check that the right period is meant. A rejected promise goes to reported, whereas the
  // cubit's error state is what opens the error dialog.
  const cancel = () =>
    confirmFirst(
      () =>
        DialogUtil.showYesNoDialog(
          overlays,
          tr('kyr.mobile.selfservice.idle.period.cancel.dialog.title'),
          tr('kyr.mobile.selfservice.idle.period.cancel.dialog.description', idlePeriod.reason, LocalDateFormat.formatDate(idlePeriod.startDate), LocalDateFormat.formatDate(idlePeriod.endDate)),
          { yesButtonTitle: tr('kyr.mobile.confirm'), noButtonTitle: tr('kyr.mobile.cancel') },
        ),
      () => cubit.cancelIdlePeriod(idlePeriod).catch(reported),
    );
  // Worked out before the layout so that a null result can skip the sticky bar as well as its
  // content.
  const content = (() => {
    switch (idlePeriod.state) {
      // PENDING has no body of its own and falls through to ACCEPTED: both can still be cancelled.
      // ACTIVE and REJECTED get a text instead of the button.
      case SelfServiceIdlePeriodState.PENDING:
      case SelfServiceIdlePeriodState.ACCEPTED:
        return (
          <SecondaryNegativeButton
            label={tr('kyr.mobile.selfservice.idle.period.cancel')}
            state={isCancelling ? ButtonState.loading : ButtonState.enabled}
            onTap={cancel}
          />
        );
      case SelfServiceIdlePeriodState.ACTIVE:
        return <Body.smallRegularContrastSoft text={tr('kyr.mobile.selfservice.idle.period.cancel.active')} alignment="center" />;
      case SelfServiceIdlePeriodState.REJECTED:
        return <Body.smallRegularContrastSoft text={tr('kyr.mobile.selfservice.idle.period.cancel.rejected')} alignment="center" />;
      // States not named above, including ones added to the enum later, show neither button nor
      // text.
      default:
        return null;
    }
  })();
  // Without this return, an empty padded bar would remain at the bottom of the page.
  if (content === null) return null;
  return (
    <StickyBottom>
      <Padded.all spacing={Spacings.m}>{content}</Padded.all>
    </StickyBottom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
