import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBloc, useBlocState } from 'kel_package_common';
import { OptionField, PrimaryButton, SpacerVertical, Spacings, type ButtonTap } from 'kel_package_components';
import { tr } from '../../texts';
import { UpsellingContractSignCubit } from '../cubits/upselling_contract_sign_cubit';

export interface ConsentSignButtonProps {
  /** Markdown of the promotion. */
  readonly consentText: string;
  /** Return the signing's promise: the button then signs once at a time. */
  readonly onPressed: ButtonTap;
}

/** The consent to the promotion's text, then the binding button, which follows the signing state. */
export function ConsentSignButton({ consentText, onPressed }: ConsentSignButtonProps): ReactElement {
  const cubit = useBloc(UpsellingContractSignCubit);
  const state = useBlocState(UpsellingContractSignCubit);
  return (
    <View testID="upselling-consent-sign">
      <OptionField.markdown text={consentText} value={state.hasUserConsent} onChanged={(value) => cubit.setHasUserConsent(value)} ignorePadding minHeight={0} />
      <SpacerVertical spacing={Spacings.m} />
      <PrimaryButton label={tr('kyr.mobile.upselling.contract.signing.binding')} state={state.buttonState} onTap={onPressed} />
    </View>
  );
}
