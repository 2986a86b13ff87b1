import type { ReactElement } from 'react';
import { View } from 'react-native';
import { componentTranslations } from '../../translations/components_translations';
import { useModalRoute } from '../../overlays/overlay_host';
import { DialogText, PlatformAwareDialog } from './platform_aware_dialog';

export interface ErrorDialogProps {
  /** Absent: the generic error title. */
  readonly title?: string;
  /** Several: one paragraph each. */
  readonly message?: string | readonly string[];
  /** Absent: no detail line. */
  readonly traceId?: string;
}

/** What went wrong in words (or the generic description) and, small, the trace id a member can quote to support. */
export function ErrorDialog({ title, message, traceId }: ErrorDialogProps): ReactElement {
  const route = useModalRoute<unknown>();
  const texts = componentTranslations.value;
  return (
    <PlatformAwareDialog
      title={<DialogText>{title ?? texts.errorActionTitle}</DialogText>}
      content={
        <View style={{ gap: 12 }}>
          {(typeof message === 'string' ? [message] : (message ?? [texts.errorActionDescription])).map((line) => (
            <DialogText key={line} secondary>
              {line}
            </DialogText>
          ))}
          {traceId === undefined ? null : <DialogText small>{traceId}</DialogText>}
        </View>
      }
      actions={[{ child: texts.ok, onPressed: () => route.close() }]}
    />
  );
}
