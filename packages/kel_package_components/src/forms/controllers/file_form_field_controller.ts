import { PlainFormFieldController, type Validator } from './form_field_controller';

/** A file the member picked. A browser gives no path, so the picked file itself is what counts. */
export interface PickedFile {
  readonly uri: string;
  readonly name: string;
  readonly mimeType?: string;
  readonly size?: number;
  /** Where the file lies on the device; absent in a browser. */
  readonly path?: string;
  /** The browser's own file object, when the picker ran in a browser. */
  readonly file?: Blob;
}

export class FileFormFieldController extends PlainFormFieldController<PickedFile | undefined> {
  constructor(validator?: Validator<PickedFile>) {
    super(undefined, validator);
  }
}
