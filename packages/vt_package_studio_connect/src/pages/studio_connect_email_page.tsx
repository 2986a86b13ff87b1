/*
 * Builds the form with which a member connects an account to a studio by date of birth and a
 * ticked consent. The page component creates the cubit; the body below it owns the field
 * controllers, mirrors their combined value into React state and derives the button state from
 * that and the cubit's state. A tap sends the date to the cubit, whose next state comes back on
 * two paths: rendering picks the callout or loading look, while the listener runs the one-off
 * effects. On success these go in a fixed order: pop, success dialog, account reload, tracking.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, combineMap2, reportToolkitError, useBloc, useBlocListener, useBlocState, type DisposableValueListenable } from 'kel_package_common';
import {
  AppBarParams,
  Body,
  ButtonState,
  Callout,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledDateFormField,
  ControlledTextFormField,
  confirmFirst,
  DateFormFieldController,
  DialogUtil,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  TertiaryButton,
  TextFormFieldController,
  TextParts,
  VTControlledForm,
  requiredAnyValidator,
  useFullScreenDialog,
  useOverlays,
  useSafeInsets,
  useSpacing,
  type ControlledFormElement,
} from 'kel_package_components';
import { DateTimeFormatters } from 'kel_package_formatters';
import { KelApiError } from 'kel_package_error_reporting';
import { LocalDate } from 'kel_package_time';
import { AuthenticationCubit, StudioConnectEmailData, UserAccountCubit, isUserAccountLoaded, type StudioConnectResponse } from 'vt_package_blocs';
import type { StudioConnectTracking } from 'vt_package_tracking';
import { StudioConnectEmailCubit } from '../blocs/studio_connect_email_cubit';
import type { StudioConnectRepositories } from '../repositories/studio_connect_repositories';
import { tr } from '../texts';
import { StudioConnectSuccessPage } from './studio_connect_success_page';

export const studioConnectEmailPageRoute = '/studio-connect-email';

/**
 * What the page takes from its host. The repositories serve two steps: one feeds the cubit of this
 * page, another is handed on to the success page.
 */
export interface StudioConnectEmailPageProps {
  readonly repositories: StudioConnectRepositories;
  /**
   * Narrowed to the two events sent from here, so a caller or test need not supply a whole
   * tracking object.
   */
  readonly tracking: Pick<StudioConnectTracking, 'studioConnectToStudio' | 'studioConnectError'>;
  /** Every brand but one offers the logout here. */
  readonly showLogout: boolean;
  /** Back to the first page of the studio-connect navigator, before the success page opens. */
  readonly onPopToFirst: () => void;
}

/**
 * Lower bound of the date picker; the upper bound is the current device day, worked out on each
 * render.
 */
const firstBirthDate = new LocalDate(1900, 1, 1);

/** The verified member without a studio connects the account by the date of birth. */
export function StudioConnectEmailPage(props: StudioConnectEmailPageProps): ReactElement {
  // The body is a component of its own because its hooks look up the cubit from the provider, so
  // they have to run below it in the tree.
  return (
    <BlocProvider token={StudioConnectEmailCubit} create={() => new StudioConnectEmailCubit(props.repositories.connectEmailRepository)}>
      <PageScaffold
        appBarParams={AppBarParams.text(tr('kyr.mobile.studio.connect.studio.email.connect'), { blendInWithContent: true })}
        body={<StudioConnectEmailBody {...props} />}
      />
    </BlocProvider>
  );
}

/**
 * The two editable fields plus a listenable that joins them, so that the body needs one
 * subscription to follow both.
 */
interface FormControllers {
  readonly dateOfBirth: DateFormFieldController;
  readonly consent: CheckboxFormFieldController;
  readonly combined: DisposableValueListenable<{ readonly dateOfBirth: LocalDate | undefined; readonly isTicked: boolean }>;
}

/**
 * Creates the controllers once per mounted body and disposes them when it unmounts.
 */
function useFormControllers(): FormControllers {
  // The initialiser function runs on the first render only and the setter is dropped, so the same
  // controllers survive re-renders and typed input is kept.
  const [controllers] = useState<FormControllers>(() => {
    const dateOfBirth = new DateFormFieldController({ validator: requiredAnyValidator });
    // A validator answers undefined for a valid value and the message otherwise, so an unticked
    // box yields the required text.
    const consent = new CheckboxFormFieldController(false, { validator: (ticked) => (ticked ? undefined : tr('kyr.mobile.validator.required')) });
    return { dateOfBirth, consent, combined: combineMap2(dateOfBirth, consent, (date, isTicked) => ({ dateOfBirth: date, isTicked })) };
  });
  useEffect(
    () => () => {
      // The combined listenable goes first because it is built on the other two; its sources are
      // disposed after it.
      controllers.combined.dispose();
      controllers.dateOfBirth.dispose();
      controllers.consent.dispose();
    },
    [controllers],
  );
  return controllers;
}

function StudioConnectEmailBody({ repositories, tracking, showLogout, onPopToFirst }: StudioConnectEmailPageProps): ReactElement {
  const cubit = useBloc(StudioConnectEmailCubit);
  const state = useBlocState(StudioConnectEmailCubit);
  const userAccount = useBloc(UserAccountCubit);
  const account = useBlocState(UserAccountCubit);
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  const openDialog = useFullScreenDialog();
  const controllers = useFormControllers();
  // Copy of the combined value held as React state: a change inside a controller does not
  // re-render by itself, but setting this does, and the button state depends on it.
  const [filled, setFilled] = useState(controllers.combined.value);
  useEffect(() => {
    const onChange = (): void => setFilled(controllers.combined.value);
    controllers.combined.addListener(onChange);
    // Removal needs the very function that was added, which is why the listener is kept in a
    // constant.
    return () => controllers.combined.removeListener(onChange);
  }, [controllers]);
  const email = isUserAccountLoaded(account) ? account.account.userInfoDto.email : undefined;
  // A new controller is built when the address changes, for example once the account has loaded.
  // Without an address it holds empty text and the field is left out of the form below.
  const emailField = useMemo(() => new TextFormFieldController({ initialText: email ?? '' }), [email]);
  // Disposes the previous controller whenever a new one replaces it, and the last one on unmount.
  useEffect(() => () => emailField.dispose(), [emailField]);

  useBlocListener(StudioConnectEmailCubit, (next) => {
    if (next.kind === 'StudioConnectEmailSuccess') {
      // Read from the cubit at the moment of success rather than from the last render, so the
      // address handed on is the current one.
      const current = userAccount.state;
      if (!isUserAccountLoaded(current)) return;
      // The listener does not wait for the follow-up steps, so a rejection in them is caught here
      // and reported.
      void afterConnect(current.account.userInfoDto.email, next.response).catch((error: unknown) => reportToolkitError(error, 'StudioConnectEmailPage'));
    } else if (next.kind === 'StudioConnectEmailError' && KelApiError.tryParse(next.error) !== undefined) {
      // Sent for failures that parse as a KelApiError. Others are not tracked, though the page
      // still shows its general error text for them.
      void tracking.studioConnectError();
    }
  });

  // Runs strictly in sequence, and a rejection in one step skips those after it. The address comes
  // in as an argument, so it stays fixed while the account is reloaded.
  async function afterConnect(accountEmail: string, response: StudioConnectResponse): Promise<void> {
    onPopToFirst();
    await openDialog<void>((route) => <StudioConnectSuccessPage response={response} email={accountEmail} repository={repositories.synchronizeEmailRepository} onClose={() => route.close()} />);
    // Awaited after the dialog, so the account is reloaded when the member has finished there,
    // including a possible change of the address at the studio.
    await userAccount.loadMe();
    await tracking.studioConnectToStudio(response.studioId, response.tenant);
  }

  // The logout call sits behind a yes/no question, and a failed logout is reported instead of
  // surfacing as an unhandled rejection.
  const logout = () =>
    confirmFirst(
      () => DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.logout'), tr('kyr.mobile.logout.confirm.question')),
      () => authentication.logout().catch((error: unknown) => reportToolkitError(error, 'StudioConnectEmailPage logout')),
    );

  // The error callout takes the place of the description above the fields. It prefers the message
  // of the API error and falls back to the general text when the error does not parse or has no
  // message.
  const leading =
    state.kind === 'StudioConnectEmailError' ? (
      <Callout.error message={KelApiError.tryParse(state.error)?.message ?? tr('kyr.mobile.studio.connect.error.callout')} />
    ) : (
      <Body.smallRegularContrastStrong text={tr('kyr.mobile.studio.connect.studio.email.connect.description')} />
    );
  const today = LocalDate.currentDeviceDay();
  // The address is shown read-only for information; it is not part of what is sent to the cubit.
  const elements: ControlledFormElement[] = [
    ...(email === undefined ? [] : [ControlledTextFormField({ label: tr('kyr.mobile.email'), controller: emailField, readOnly: true })]),
    ControlledDateFormField({
      label: tr('kyr.mobile.birthdate'),
      controller: controllers.dateOfBirth,
      firstDate: firstBirthDate.toDateTimeLocal(),
      lastDate: today.toDateTimeLocal(),
      initialDate: today.subtractYears().toDateTimeLocal(),
      formatter: DateTimeFormatters.formatDate,
    }),
    ControlledCheckboxFormField({ label: [TextParts.text(tr('kyr.mobile.studio.connect.studio.email.check'))], controller: controllers.consent }),
  ];
  // Loading wins over the form's content, which blocks a second submit look while a request runs.
  // Otherwise both inputs are needed: 14 June 1992 with an unticked box gives disabled, and
  // ticking it gives enabled.
  const buttonState =
    state.kind === 'StudioConnectEmailLoading' ? ButtonState.loading : filled.dateOfBirth === undefined || !filled.isTicked ? ButtonState.disabled : ButtonState.enabled;
  const dateOfBirth = filled.dateOfBirth;
  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <VTControlledForm elements={elements} leading={leading} />
      </View>
      <LowerArea>
        <PrimaryButton
          label={tr('kyr.mobile.studio.connect.connect.to.studio')}
          state={buttonState}
          onTap={() => {
            // The button is already disabled without a date; the check also narrows the type,
            // since the data object needs a defined date.
            if (dateOfBirth !== undefined) void cubit.connect(new StudioConnectEmailData(dateOfBirth));
          }}
        />
        {showLogout ? (
          <>
            <SpacerVertical spacing={Spacings.m} />
            <Body.smallRegularContrastSoft text={tr('kyr.mobile.studio.connect.logout.hint')} alignment="center" />
            <SpacerVertical spacing={Spacings.s} />
            {/* A text button keeps to its own width at the start of its box: the box is centred, as the hint above it. */}
            <View style={styles.centredSelf}>
              <TertiaryButton label={tr('kyr.mobile.logout')} onTap={logout} />
            </View>
          </>
        ) : null}
      </LowerArea>
    </View>
  );
}

function LowerArea({ children }: { readonly children: ReactNode }): ReactElement {
  // The bottom inset is added to the normal padding: with a spacing of 16 and an inset of 34, the
  // bottom gets 50 and the other sides keep 16.
  const insets = useSafeInsets();
  const m = useSpacing()(Spacings.m);
  return <View style={{ padding: m, paddingBottom: m + insets.bottom }}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flex: 1 },
  centredSelf: { alignSelf: 'center' },
});
