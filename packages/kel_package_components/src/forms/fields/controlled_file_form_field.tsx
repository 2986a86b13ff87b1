/*
 * Connects a file picker field to its controller. The view subscribes to the file and the error,
 * and a pick is stored in the controller, whose notification brings the new file back into the
 * field.
 */
import type { ReactElement } from 'react';
import { SelectFileField } from '../../molecules/file_field/select_file_field';
import type { ControlledFormElement } from '../controlled_form_element';
import type { FileFormFieldController } from '../controllers/file_form_field_controller';
import { useListenable } from '../use_listenable';

export interface ControlledFileFormFieldProps {
  readonly label: string;
  readonly controller: FileFormFieldController;
  /**
   * Shown as given and not derived from allowedExtensions, so the caller has to keep the two
   * consistent.
   */
  readonly fileRequirementsHint: string;
  readonly allowedExtensions: readonly string[];
}

function FileFormFieldView({ label, controller, fileRequirementsHint, allowedExtensions }: ControlledFileFormFieldProps): ReactElement {
  const file = useListenable(controller);
  const error = useListenable(controller.errorNotifier);
  return (
    <SelectFileField
      label={label}
      file={file}
      errorText={error}
      fileRequirementsHint={fileRequirementsHint}
      allowedExtensions={allowedExtensions}
      onChanged={(picked) => (controller.value = picked)}
    />
  );
}

export function ControlledFileFormField(props: ControlledFileFormFieldProps): ControlledFormElement {
  // Listing the controller lets the form reach the same value the view edits.
  return { controllers: [props.controller], node: <FileFormFieldView {...props} /> };
}
