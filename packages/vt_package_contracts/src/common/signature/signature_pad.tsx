import type { ReactElement } from 'react';
import { SignatureField } from 'kel_package_components';
import { CapturedSignature } from './captured_signature';

export interface SignaturePadProps {
  /** The pad's drawing after each stroke, and the empty signature after clearing. */
  readonly onChanged: (signature: CapturedSignature) => void;
}

/** The finger signature of a contract or text block, on the kit's stroke capture and PNG rasterising. */
export function SignaturePad({ onChanged }: SignaturePadProps): ReactElement {
  return <SignatureField height={180} onChanged={(image) => onChanged(CapturedSignature.of(image))} />;
}
