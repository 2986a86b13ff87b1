import type { ReactElement } from 'react';
import { View } from 'react-native';
import { componentTranslations } from '../../translations/components_translations';
import { useModalRoute } from '../../overlays/overlay_host';
import { DialogText, PlatformAwareDialog } from './platform_aware_dialog';

export interface ErrorDialogProps {
  readonly message?: string;
  readonly traceId: string;
}

/** The back end's message (or the generic description) and the trace id a member can quote to support. */
export function ErrorDialog({ message, traceId }: ErrorDialogProps): ReactElement {
  const route = useModalRoute<unknown>();
  const texts = componentTranslations.value;
  return (
    <PlatformAwareDialog
      title={<DialogText>{texts.errorActionTitle}</DialogText>}
      content={
        <View style={{ gap: 12 }}>
          <DialogText secondary>{message ?? texts.errorActionDescription}</DialogText>
          <DialogText small>{traceId}</DialogText>
        </View>
      }
      actions={[{ child: texts.ok, onPressed: () => route.close() }]}
    />
  );
}
