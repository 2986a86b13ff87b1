/*
 * Connects a signature pad of fixed height to its controller: each reported image, or undefined
 * once cleared, becomes the value.
 */
import type { ReactElement } from 'react';
import { SignatureField } from '../../molecules/signature_field/signature_field';
import type { ControlledFormElement } from '../controlled_form_element';
import type { SignatureFormFieldController } from '../controllers/signature_form_field_controller';
import { useListenable } from '../use_listenable';

/**
 * Data flows one way: the pad is not given the controller's value, so setting it elsewhere does
 * not redraw the pad.
 */
function SignatureFormFieldView({ controller }: { readonly controller: SignatureFormFieldController }): ReactElement {
  const error = useListenable(controller.errorNotifier);
  return <SignatureField error={error} height={180} onChanged={(image) => (controller.value = image)} />;
}

export function ControlledSignatureFormField({ controller }: { readonly controller: SignatureFormFieldController }): ControlledFormElement {
  return { controllers: [controller], node: <SignatureFormFieldView controller={controller} /> };
}
