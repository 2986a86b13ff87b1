import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, Headline } from '../atoms/text/text_atoms';
import { TertiaryButton } from '../molecules/buttons/buttons';
import { PageScaffold } from '../scaffolds/page_scaffold';
import { useComponentStyles } from '../theme/theme_provider';
import { deepEquals } from '../theme/value_record';
import { componentTranslations } from '../translations/components_translations';
import { failureTextsOf, type FailureTexts } from './failure_texts';

export interface ErrorActionProps {
  /** Any thrown value. */
  readonly error: unknown;
  readonly title?: string;
  /** Used when the error carries no message of the back end. */
  readonly description?: string;
  /** Given: a retry button is shown. */
  readonly onRetry?: () => void;
}

/** Keeps the details while the component is rebuilt with an equal error. */
function useErrorDetails(error: unknown): FailureTexts {
  const held = useRef<{ error: unknown; details: FailureTexts } | undefined>(undefined);
  if (held.current === undefined || !deepEquals(held.current.error, error)) {
    held.current = { error, details: failureTextsOf(error, componentTranslations.value) };
  }
  return held.current.details;
}

/** The failure view of every screen that loads: title, what went wrong in words, the back end's trace id to quote, and retry where possible. */
export function ErrorAction({ error, title, description, onRetry }: ErrorActionProps): ReactElement {
  const style = useComponentStyles().errorAction;
  const details = useErrorDetails(error);
  const texts = componentTranslations.value;
  return (
    <View style={[styles.column, { paddingHorizontal: style.sidePadding }]}>
      <Headline.h3 text={title ?? details.title ?? texts.errorActionTitle} alignment="center" />
      <View style={{ height: style.titleDescriptionSpacing }} />
      <Body.smallRegularContrastStrong text={details.message ?? description ?? texts.errorActionDescription} alignment="center" />
      {details.traceId === undefined ? null : (
        <>
          <View style={{ height: style.traceIdSpacing }} />
          <Body text={details.traceId} styleSelector={(s) => s.errorAction.traceIdTextStyle} alignment="center" />
        </>
      )}
      {onRetry === undefined ? null : (
        <>
          <View style={{ height: style.textButtonSpacing }} />
          <TertiaryButton label={texts.errorActionTryAgain} onTap={onRetry} />
        </>
      )}
    </View>
  );
}

export interface ErrorActionPageProps extends ErrorActionProps {
  readonly showBackButton?: boolean;
}

/** An error action on a page of its own. */
export function ErrorActionPage({ showBackButton = true, ...props }: ErrorActionPageProps): ReactElement {
  return <PageScaffold.simple title={props.title} showBackButton={showBackButton} body={<ErrorAction {...props} />} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
