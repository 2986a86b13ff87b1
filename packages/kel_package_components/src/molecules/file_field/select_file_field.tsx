import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import { Body } from '../../atoms/text/text_atoms';
import { VTIcon } from '../../atoms/icon/vt_icon';
import type { PickedFile } from '../../forms/controllers/file_form_field_controller';
import { FieldIcons } from '../../forms/form_assets';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { FieldContainer } from '../text_field/field_container';
import { TapTracking } from '../text_field/tap_tracking';
import { pickFile } from './file_picker';
import { kitLabel } from '../../translations/components_translations';

export interface SelectFileFieldProps {
  /** Shown while no file is chosen. */
  readonly label: string;
  readonly file?: PickedFile;
  readonly onChanged: (file: PickedFile | undefined) => void;
  /** Nothing is shown when it is empty. */
  readonly fileRequirementsHint: string;
  /** Empty means any file. */
  readonly allowedExtensions: readonly string[];
  readonly errorText?: string;
}

/** Attaches one file: opens the platform picker, shows the file's name and clears it on demand. */
export function SelectFileField({ label, file, onChanged, fileRequirementsHint, allowedExtensions, errorText }: SelectFileFieldProps): ReactElement {
  const style = useComponentStyles().selectFileField;
  const open = (): void => {
    pickFile(allowedExtensions).then(
      (picked) => {
        if (picked !== undefined) onChanged(picked);
      },
      // The field keeps its file; the failure reaches the app's error handler instead of vanishing.
      (error: unknown) => void reportToolkitError(error, 'SelectFileField picking a file'),
    );
  };
  return (
    <View>
      <TapTracking>
        {(tapped) => (
          <FieldContainer
            label={file === undefined ? label : undefined}
            child={
              <Text style={toRnTextStyle(style.labelTextStyle)} numberOfLines={1} ellipsizeMode="tail">
                {file?.name ?? ''}
              </Text>
            }
            leading={
              // The whole field opens the picker, its upload icon too; the content is the control
              // screen readers announce.
              <Pressable testID="file-field-upload" onPress={open} accessible={false}>
                <VTIcon.sized icon={FieldIcons.upload} size={style.imageSize} />
              </Pressable>
            }
            trailing={file === undefined ? undefined : <VTIcon.sized icon={FieldIcons.clear} size={style.imageSize} />}
            onTrailingTap={() => onChanged(undefined)}
            trailingLabel={kitLabel('removeFileLabel')}
            errorText={errorText}
            tapped={tapped}
            bordered
            onTap={open}
            tapLabel={file?.name ?? label}
          />
        )}
      </TapTracking>
      {fileRequirementsHint.length === 0 ? null : (
        <View style={{ paddingHorizontal: style.horizontalFileRequirementsHintPadding }}>
          <Body.smallRegularContrastSoft text={fileRequirementsHint} />
        </View>
      )}
    </View>
  );
}
