/*
 * Shows a single additional address and lets the member delete it. The button first asks a yes/no
 * question, and a yes calls the cubit's delete. The outcome then arrives as a cubit state, which
 * useEditEmailOutcome answers with an error dialog, or with a reload of the user information and
 * onRemoved.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useRepository } from 'kel_package_common';
import { Padded, confirmFirst, DialogUtil, ListElement, NegativeButton, PageScaffold, Spacings, StickyBottom, useOverlays, useSpacing } from 'kel_package_components';
import type { AdditionalEmailDto } from 'vt_api_client_kyr_api';
import { EditAdditionalEmailCubit, EditAdditionalEmailRepositoryKyrApi, EditAdditionalEmailState } from 'vt_package_blocs';
import { tr } from '../texts';
import { emailStatusText } from './edit_email_page';
import { useEditEmailOutcome } from './edit_email_outcome';

export interface AdditionalEmailPageProps {
  /**
   * The record as the list held it when the page opened; this page does not load it again.
   */
  readonly email: AdditionalEmailDto;
  /** The address was removed; the page is done. */
  readonly onRemoved: () => void;
}

/** One additional address with its status, and its removal after the member confirmed it. */
export function AdditionalEmailPage({ email, onRemoved }: AdditionalEmailPageProps): ReactElement {
  const repository = useRepository(EditAdditionalEmailRepositoryKyrApi);
  return (
    <BlocProvider token={EditAdditionalEmailCubit} create={() => new EditAdditionalEmailCubit(repository)}>
      <AdditionalEmailView email={email} onRemoved={onRemoved} />
    </BlocProvider>
  );
}

/**
 * Sits below the provider because the cubit is read here by both useBloc and the outcome hook.
 */
function AdditionalEmailView({ email, onRemoved }: AdditionalEmailPageProps): ReactElement {
  const cubit = useBloc(EditAdditionalEmailCubit);
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  useEditEmailOutcome(EditAdditionalEmailCubit, EditAdditionalEmailState, onRemoved);
  // The address is optional in the DTO. EditEmailPage lists records only if they carry one, so a
  // record opened from there brings its own address.
  const address = email.email ?? '';
  // Question and deletion are both passed as functions, so that building the arguments does not
  // already start the deletion. A no sends no request.
  const remove = () =>
    confirmFirst(
      () => DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.change.email.additional.remove.title'), tr('kyr.mobile.change.email.additional.remove.body')),
      () => cubit.delete(address),
    );
  return (
    <PageScaffold.simple
      title={tr('kyr.mobile.change.email')}
      body={
        <View style={styles.column}>
          <ScrollView contentContainerStyle={{ padding }} keyboardShouldPersistTaps="handled">
            <ListElement.titleAndDescription title={address} description={emailStatusText(email.verified)} />
          </ScrollView>
          <StickyBottom>
            <Padded.all spacing={Spacings.m}>
              <NegativeButton label={tr('kyr.mobile.remove')} onTap={remove} />
            </Padded.all>
          </StickyBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
