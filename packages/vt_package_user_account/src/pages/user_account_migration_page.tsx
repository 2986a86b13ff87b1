/*
 * Shows the account migration as a sequence of steps, each with texts, a check box and buttons to
 * confirm or decline. The outer component creates a page cubit from the wizard and the repository;
 * the inner one renders that cubit's state and sends the taps back to it. The check box has a
 * controller of its own, so two effects keep controller and cubit in step. When the cubit reaches
 * "accept" or "reject", the page resets the surrounding migration cubit; a new error opens a
 * dialog instead.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  ButtonState,
  CheckboxFormFieldController,
  ColoredIcon,
  ControlledCheckboxFormField,
  DialogUtil,
  Headline,
  IconSource,
  Icons,
  NegativeButton,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SpacerVertical,
  Spacings,
  VTIcon,
  useComponentStyles,
  useComponentsTheme,
  useOverlays,
  useSpacing,
} from 'kel_package_components';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import {
  QelUserAccountMigrationCubit,
  UserAccountMigrationPageCubit,
  UserAccountMigrationRepositoryKyrApi,
  checkBoxFormattedText,
} from 'vt_package_blocs';
import { markdownLinkParts } from './markdown_links';

export interface UserAccountMigrationPageProps {
  readonly wizard: AccountContextMigrationWizardDto;
  /** Opens a link of the check box's text in the in-app web view. */
  readonly onOpenLink: (url: string) => void;
}

/** The wizard that moves the member's account into the group account, one step at a time. */
export function UserAccountMigrationPage({ wizard, onOpenLink }: UserAccountMigrationPageProps): ReactElement {
  const repository = useRepository(UserAccountMigrationRepositoryKyrApi);
  return (
    <BlocProvider token={UserAccountMigrationPageCubit} create={() => new UserAccountMigrationPageCubit(wizard, repository)}>
      <MigrationStepView onOpenLink={onOpenLink} />
    </BlocProvider>
  );
}

/**
 * Separate from the page component because `useBloc` must run below the `BlocProvider` that
 * supplies the page cubit.
 */
function MigrationStepView({ onOpenLink }: Pick<UserAccountMigrationPageProps, 'onOpenLink'>): ReactElement {
  const page = useBloc(UserAccountMigrationPageCubit);
  const migration = useBloc(QelUserAccountMigrationCubit);
  const state = useBlocState(UserAccountMigrationPageCubit);
  const overlays = useOverlays();
  const styles_ = useComponentStyles();
  const feedbacks = useComponentsTheme().colors.feedbacks;
  const padding = useSpacing()(Spacings.m);
  // The state initialiser creates the controller once; a new one on each render would lose the
  // tick and its listener.
  const [checkbox] = useState(() => new CheckboxFormFieldController(page.checkBoxState));
  // Carries the member's tick from the controller to the cubit, whose value decides whether
  // confirm is enabled.
  useEffect(() => {
    const follow = (): void => page.setCheckBoxState(checkbox.value);
    checkbox.addListener(follow);
    return () => checkbox.removeListener(follow);
  }, [checkbox, page]);
  // Each step shows its own agreement.
  useEffect(() => {
    // The opposite direction: on a step change the controller takes over the cubit's value. Should
    // this notify `follow`, it only writes the same value back.
    checkbox.value = page.checkBoxState;
  }, [checkbox, page, state.currentStep]);
  // Declared after the listener effect on purpose: on unmount React runs the cleanups in order, so
  // the listener is removed before the controller is disposed.
  useEffect(() => () => checkbox.dispose(), [checkbox]);
  // The last argument filters state changes. An error passes only if it differs from the previous
  // state's, so a later state that still holds the same error object opens no second dialog.
  useBlocListener(
    UserAccountMigrationPageCubit,
    (next) => {
      // The end of the wizard is tested first, so a final state that also held an error would
      // reset without a dialog.
      if (next.currentStep === 'accept' || next.currentStep === 'reject') migration.reset();
      else if (next.error !== undefined) void DialogUtil.showErrorDialog(overlays, next.error);
    },
    (previous, next) => next.currentStep === 'accept' || next.currentStep === 'reject' || (next.error !== undefined && next.error !== previous.error),
  );
  // The early returns come after the hooks above, so those run in the same order whether the page
  // is loading, blank or showing a step.
  if (state.loading) return <PageScaffold body={<PendingAction />} />;
  const step = state.stepData;
  // After "accept" the page stays blank rather than flashing a step while the reset takes effect.
  if (state.currentStep === 'accept' || step === undefined) return <PageScaffold body={<View />} />;
  // Only "STEP_3" gets the error icon and colour; declining there is what sends the cancellation
  // notice.
  const isWarning = state.currentStep === 'STEP_3';
  const icon = new ColoredIcon(IconSource.iconData(isWarning ? Icons.error : Icons.person), isWarning ? feedbacks.error.standard : styles_.icons.contrastStrong);
  // Confirm reads `page.checkBoxState`, the value that the tick listener writes, while decline has
  // no such condition.
  return (
    <PageScaffold
      body={
        <ScrollView contentContainerStyle={{ padding }} keyboardShouldPersistTaps="handled">
          <View style={styles.centre}>
            <VTIcon coloredIcon={icon} size={176} />
          </View>
          <Headline.h2 text={step.title} alignment="center" />
          <SpacerVertical spacing={Spacings.s} />
          <Body.mediumRegularContrastSoft text={step.content} alignment="center" />
          {step.labelText === undefined ? null : <Body.mediumRegularContrastStrong text={step.labelText} />}
          <SpacerVertical spacing={Spacings.m} />
          {ControlledCheckboxFormField({ controller: checkbox, label: markdownLinkParts(checkBoxFormattedText(step.checkbox), onOpenLink) }).node}
          <SpacerVertical spacing={Spacings.m} />
          <PrimaryButton
            label={step.confirmText}
            state={page.checkBoxState ? ButtonState.enabled : ButtonState.disabled}
            onTap={() => page.confirm()}
          />
          <SpacerVertical spacing={Spacings.s} />
          <NegativeButton label={step.cancelText} onTap={() => page.decline()} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
