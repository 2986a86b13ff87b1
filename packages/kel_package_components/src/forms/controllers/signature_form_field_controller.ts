import { PlainFormFieldController, type Validator } from './form_field_controller';

/** A drawn signature as a PNG raster of the pad's size. */
export interface SignatureImage {
  readonly width: number;
  readonly height: number;
  readonly png: Uint8Array;
}

export class SignatureFormFieldController extends PlainFormFieldController<SignatureImage | undefined> {
  constructor(validator?: Validator<SignatureImage>) {
    super(undefined, validator);
  }
}
