import { KnownRefusals, knownRefusalOf, type KnownRefusal } from 'kel_package_error_reporting';
import { failureTextsOf } from '../../organisms/failure_texts';
import type { OverlayController } from '../../overlays/overlay_host';
import { appExit } from '../../system_ui/app_exit';
import { componentTranslations } from '../../translations/components_translations';
import { ErrorDialog } from './error_dialog';
import { tellInSessionNotice, tellSessionEnded } from './session_end_notice';
import { DialogText, PlatformAwareDialog } from './platform_aware_dialog';

export interface YesNoTitles {
  readonly noButtonTitle?: string;
  readonly yesButtonTitle?: string;
}

/** The kit's dialogs; each completes when its dialog is closed. */
export const DialogUtil = {
  /** True only when Yes was pressed. */
  async showYesNoDialog(overlays: OverlayController, title: string, text: string, titles: YesNoTitles = {}): Promise<boolean> {
    const texts = componentTranslations.value;
    const answer = await overlays.show<boolean>((route) => (
      <PlatformAwareDialog
        title={<DialogText>{title}</DialogText>}
        content={<DialogText secondary>{text}</DialogText>}
        actions={[
          { child: titles.noButtonTitle ?? texts.no, onPressed: () => route.close(false) },
          { child: titles.yesButtonTitle ?? texts.yes, onPressed: () => route.close(true) },
        ]}
      />
    ));
    return answer === true;
  },

  async showOkDialog(overlays: OverlayController, title: string, text: string): Promise<void> {
    const texts = componentTranslations.value;
    await overlays.show<void>((route) => (
      <PlatformAwareDialog
        title={<DialogText>{title}</DialogText>}
        content={<DialogText secondary>{text}</DialogText>}
        actions={[{ child: texts.ok, onPressed: () => route.close() }]}
      />
    ));
  },

  /**
   * Never fails on an error it cannot read: the generic title and description stand in. `refusal`
   * names what the failure means where the caller knows it better than the failure's status.
   */
  async showErrorDialog(overlays: OverlayController, error: unknown, options: { readonly errorMessage?: string; readonly refusal?: KnownRefusal } = {}): Promise<void> {
    const refusal = options.refusal ?? knownRefusalOf(error);
    const failure = failureTextsOf(error, componentTranslations.value, refusal);
    const message = options.errorMessage ?? failure.message;
    if (refusal === KnownRefusals.sessionEnded) {
      await tellSessionEnded(overlays, message ?? componentTranslations.value.sessionEndedDescription, failure.traceId);
      return;
    }
    await overlays.show<void>(() => <ErrorDialog title={failure.title} message={message} traceId={failure.traceId} />);
  },

  /**
   * The one notice of the ended session, which outlives the session's other overlays: what else is
   * told as the session ends joins it as a line of its own.
   */
  showSessionEndedDialog(overlays: OverlayController, message: string): Promise<void> {
    return tellSessionEnded(overlays, message);
  },

  /**
   * What is told away from the view it belongs to, in the same one notice: joined to the one open,
   * else in one of its own under `title`; a session that ends meanwhile joins it.
   */
  showInSessionNotice(overlays: OverlayController, title: string, line: string): Promise<void> {
    return tellInSessionNotice(overlays, title, line);
  },

  /** Yes asks the platform to close the app, leaving the dialog open meanwhile; where it cannot, the dialog closes. */
  async showSystemExitYesNoDialog(overlays: OverlayController): Promise<void> {
    const texts = componentTranslations.value;
    await overlays.show<void>((route) => (
      <PlatformAwareDialog
        title={<DialogText>{texts.leaveAppHintTitle}</DialogText>}
        content={<DialogText secondary>{texts.leaveAppHintBody}</DialogText>}
        actions={[
          { child: texts.no, onPressed: () => route.close() },
          {
            child: texts.yes,
            onPressed: () => {
              appExit.exitApp();
              if (!appExit.closesApp) route.close();
            },
          },
        ]}
      />
    ));
  },
};
