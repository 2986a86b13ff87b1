/*
 * Shows the contact form and connects it to its cubit. The page creates the cubit from the
 * member's permissions and the repository, the body starts the load and picks a view for each
 * state, and the fields component builds the form from the loaded state. Typed text lives in the
 * cubit's controllers, which is where a save reads it from. Failures of loading replace the form
 * with an error view, while a refused save opens a dialog over it.
 */
import { useEffect, type ReactElement } from 'react';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { ControlledTextFormField, DialogUtil, ErrorAction, PageScaffold, PendingAction, VTControlledForm, useOverlays, type ControlledFormElement } from 'kel_package_components';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { amendmentFormButtons } from '../common/amendment_buttons';
import { SelfServiceContactDataRepositoryKey, SelfServiceTrackingKey } from '../keys';
import { tr } from '../texts';
import { SelfServiceContactDataCubit, type ContactDataLoaded } from './contact_data_cubit';

/**
 * The cubit rethrows after emitting its error state; catching here reports that error and keeps it
 * from becoming an unhandled rejection.
 */
const passOn = (action: Promise<void>, context: string): void => void action.catch((error: unknown) => reportToolkitError(error, context));

export interface SelfServiceContactDataPageProps {
  /** Closes the page after a successful save, also when the change awaits the studio's review. */
  readonly onClose: () => void;
}

/** The member's telephone numbers and e-mail address, proposed as changes when the studio allows it. */
export function SelfServiceContactDataPage({ onClose }: SelfServiceContactDataPageProps): ReactElement {
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  const repository = useRepository(SelfServiceContactDataRepositoryKey);
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.selfservice.contact.title')}
      body={
        <BlocProvider token={SelfServiceContactDataCubit} create={() => new SelfServiceContactDataCubit(permissions, repository)}>
          <ContactDataBody onClose={onClose} />
        </BlocProvider>
      }
    />
  );
}

/**
 * Kept apart from the page because useBloc finds the cubit only below the provider that the page
 * renders.
 */
function ContactDataBody({ onClose }: SelfServiceContactDataPageProps): ReactElement {
  const cubit = useBloc(SelfServiceContactDataCubit);
  const state = useBlocState(SelfServiceContactDataCubit);
  // Runs after the first render and again only if the provider hands out another cubit; until the
  // answer the initial loading state is shown.
  useEffect(() => passOn(cubit.loadContactData(), 'SelfServiceContactDataCubit.loadContactData'), [cubit]);
  return state.map({
    loading: () => <PendingAction />,
    error: ({ error }) => <ErrorAction error={error} onRetry={() => passOn(cubit.loadContactData(), 'SelfServiceContactDataCubit.loadContactData')} />,
    loaded: (loaded) => <ContactDataFields state={loaded} onClose={onClose} />,
  });
}

function ContactDataFields({ state, onClose }: { readonly state: ContactDataLoaded } & SelfServiceContactDataPageProps): ReactElement {
  const cubit = useBloc(SelfServiceContactDataCubit);
  const tracking = useRepository(SelfServiceTrackingKey);
  const overlays = useOverlays();
  // Makes the fields read-only only; whether a button appears is settled separately from the flags
  // passed below.
  const readOnly = !state.formEnabled;
  const phone = (label: string, controller: SelfServiceContactDataCubit['telPrivateController'], testID: string) =>
    ControlledTextFormField({ label: tr(label), controller, keyboardType: 'phone-pad', readOnly, maxLines: 1, testID });
  const elements: ControlledFormElement[] = [
    phone('kyr.mobile.telephone.number.private', cubit.telPrivateController, 'contact-data-tel-private'),
    phone('kyr.mobile.telephone.number.business', cubit.telBusinessController, 'contact-data-tel-business'),
    phone('kyr.mobile.telephone.number.mobile', cubit.telPrivateMobileController, 'contact-data-tel-private-mobile'),
    phone('kyr.mobile.telephone.number.mobile.business', cubit.telBusinessMobileController, 'contact-data-tel-business-mobile'),
    ControlledTextFormField({ label: tr('kyr.mobile.email'), controller: cubit.emailController, keyboardType: 'email-address', readOnly, maxLines: 1, testID: 'contact-data-email' }),
  ];
  // Saving, tracking and closing run in this order, so a refused save is neither tracked nor
  // closes the page.
  const submit = async (): Promise<void> => {
    try {
      await cubit.updateContactData();
    } catch (error) {
      // The dialog is not awaited: the error is rethrown at once, so the button's action ends
      // while the dialog may still be open.
      void DialogUtil.showErrorDialog(overlays, error);
      throw error;
    }
    await tracking.changeMembershipDataContactDetails();
    onClose();
  };
  // Needs no dialog, since a failed withdrawal puts the cubit into its error state and the error
  // view takes the form's place.
  const withdraw = () => cubit.cancelAmendment();
  // Spread into the form below, so a missing button or hint is left out as a property instead of
  // being passed as undefined.
  const buttons = amendmentFormButtons({ isAmendmentPending: state.pendingAmendmentExist, isFormEnabled: state.formEnabled, isVerificationGranted: state.checkEnabled }, { submit, withdraw });
  return <VTControlledForm.buttonsSticky elements={elements} {...buttons} />;
}
