/*
 * Leads a studio's customer from a registration link to a connected account. The outer component
 * gathers repositories and the authentication cubit and builds one quick connect cubit from them;
 * the body then renders whatever state that cubit is in. Ticking the consent loads the customer's
 * record, the loaded record brings up a password form, and submitting it runs the cubit's second
 * step. Load errors replace the content with a retry, whereas errors of the second step open a
 * dialog over the form.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  ControlledPasswordFormField,
  ControlledTextFormField,
  DialogUtil,
  ErrorAction,
  FormSubmitButton,
  Headline,
  PendingAction,
  PageScaffold,
  TertiaryButton,
  TextFormFieldController,
  TextParts,
  VTControlledForm,
  requiredValidator,
  useOverlays,
  useSpacing,
  Spacings,
  type ControlledFormElement,
} from 'kel_package_components';
import { AuthenticationCubit, AuthenticationRepositoryKyrApi, QuickConnectCubit, QuickConnectRepositoryPublicAPIKyr, QuickConnectTokenHandoverKey, StudioConnectEmailRepositoryKyrApi, type QuickConnectData, type StudioConnectRegistrationDeeplink } from 'vt_package_blocs';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { QELStickyBottom } from 'vt_package_utils';
import { tr } from '../texts';

export interface QuickConnectPageProps {
  readonly link: StudioConnectRegistrationDeeplink;
  /** The studio's header, first in the scrolling content; a function is given how far the content has scrolled, to collapse. */
  readonly header?: ReactNode | ((scrollOffset: number) => ReactNode);
  readonly onForgotPassword: () => void;
  readonly onOpenDataPrivacy: () => void;
  readonly onOpenTerms: () => void;
}

/** Makes a studio's customer an app user: consent, then the password of the account or a new one. */
export function QuickConnectPage(props: QuickConnectPageProps): ReactElement {
  // These lookups are hooks and must run during render, so they stand here and not inside the
  // create callback below.
  const quickConnectRepository = useRepository(QuickConnectRepositoryPublicAPIKyr);
  const authenticationRepository = useRepository(AuthenticationRepositoryKyrApi);
  const studioConnectRepository = useRepository(StudioConnectEmailRepositoryKyrApi);
  const tokenHandover = useRepository(QuickConnectTokenHandoverKey);
  const authentication = useBloc(AuthenticationCubit);
  return (
    <BlocProvider
      token={QuickConnectCubit}
      create={() =>
        new QuickConnectCubit({
          link: props.link,
          quickConnectRepository,
          authenticationRepository,
          studioConnectRepository,
          tokenHandover,
          // The cubit passes on the token through this callback and gets no promise back, so it
          // cannot wait for the authentication to finish.
          signIn: (token) => void authentication.authenticateWithToken(token),
        })
      }
    >
      <QuickConnectPageBody {...props} />
    </BlocProvider>
  );
}

function QuickConnectPageBody({ header, onForgotPassword, onOpenDataPrivacy, onOpenTerms }: QuickConnectPageProps): ReactElement {
  const quickConnect = useBloc(QuickConnectCubit);
  const state = useBlocState(QuickConnectCubit);
  const overlays = useOverlays();
  const padding = useSpacing()(Spacings.m);
  // Changes only when the header is a function. For a plain header no scroll handler is set, so
  // scrolling does not render the page again.
  const [scrollOffset, setScrollOffset] = useState(0);
  // Only errors that come with a loaded record open a dialog; a failed load has its own state and
  // is shown in the page with a retry.
  useBlocListener(QuickConnectCubit, (next) => {
    if (next.kind === 'QuickConnectLoaded' && next.error !== undefined) void DialogUtil.showErrorDialog(overlays, next.error);
  });
  const proceed = (password: string): void => {
    // The failure is shown by the dialog above; the state holder keeps the form.
    quickConnect.proceed(MessageSourceResolver.messageSource.languageCode, password).catch(() => undefined);
  };
  // Chooses the content by state. A running submit is still the loaded state with its loading flag
  // set, so the same form stays mounted and keeps the typed password.
  const body = ((): ReactNode => {
    switch (state.kind) {
      case 'QuickConnectInitial':
        return <Body.smallBoldContrastStrong text={tr('kyr.mobile.tenant.qel.quickconnect.introduction')} alignment="center" />;
      case 'QuickConnectLoading':
        return <PendingAction />;
      case 'QuickConnectError':
        return <ErrorAction error={state.error} onRetry={() => void quickConnect.loadQuickConnectData()} />;
      case 'QuickConnectLoaded':
        return <RegisterLoginForm data={state.data} isSending={state.loading} onSubmit={proceed} onForgotPassword={onForgotPassword} />;
    }
  })();
  return (
    <PageScaffold
      body={
        <View style={styles.page}>
          {/* Always scrollable, also when the content is shorter than the screen. */}
          <ScrollView
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            overScrollMode="always"
            testID="quick-connect-scroll"
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={typeof header === 'function' ? (e) => setScrollOffset(e.nativeEvent.contentOffset.y) : undefined}
          >
            {typeof header === 'function' ? header(scrollOffset) : header}
            <View style={[styles.body, { padding }]}>{body}</View>
          </ScrollView>
          {state.kind === 'QuickConnectLoaded' ? null : (
            <QELStickyBottom>
              <ConsentRow isTicked={state.kind === 'QuickConnectLoading'} onTicked={() => void quickConnect.loadQuickConnectData()} links={{ onOpenDataPrivacy, onOpenTerms }} />
            </QELStickyBottom>
          )}
        </View>
      }
    />
  );
}

/**
 * Keeps a checkbox controller in step with the page state and reports a tick by the member. The
 * row is ticked while the record loads; if loading fails the state unticks it, and a new tick
 * loads again.
 */
function ConsentRow({
  isTicked,
  onTicked,
  links,
}: {
  readonly isTicked: boolean;
  readonly onTicked: () => void;
  readonly links: Pick<QuickConnectPageProps, 'onOpenDataPrivacy' | 'onOpenTerms'>;
}): ReactElement {
  // The argument counts for the first render only; later changes of the flag arrive through the
  // effect below.
  const [consent] = useState(() => new CheckboxFormFieldController(isTicked));
  // Must stay before the effect that adds the listener. When the flag changes, React first runs
  // the cleanups and then the effects in order, so this write happens while the listener is
  // detached and is not taken for a tap.
  useEffect(() => {
    consent.value = isTicked;
  }, [consent, isTicked]);
  useEffect(() => {
    const onChange = (): void => {
      // Reacts only to a change from unticked to ticked. Unticking starts nothing, and a row
      // already ticked by the state does not load a second time.
      if (consent.value && !isTicked) onTicked();
    };
    // The parent passes a new callback on each render, so the listener is replaced each time; the
    // cleanup removes exactly the function that was added.
    consent.addListener(onChange);
    return () => consent.removeListener(onChange);
  }, [consent, isTicked, onTicked]);
  // Declared last, so that on unmount the listener is removed before the controller is disposed.
  useEffect(() => () => consent.dispose(), [consent]);
  // The blanks around the first link and before the second come from the templates, not from the
  // translations.
  const label = [
    TextParts.text(`${tr('kyr.mobile.legal.hint.intro.whitelabelaware')} `),
    TextParts.link(tr('kyr.mobile.data.privacy'), links.onOpenDataPrivacy),
    TextParts.text(` ${tr('kyr.mobile.legal.hint.middle.whitelabelaware')} `),
    TextParts.link(tr('kyr.mobile.general.terms.and.conditions'), links.onOpenTerms),
    TextParts.following(tr('kyr.mobile.legal.hint.final.whitelabelaware')),
  ];
  // The field is called as a plain function that returns a form element; only its node is needed,
  // as no form surrounds this row.
  return <View style={styles.consent}>{ControlledCheckboxFormField({ controller: consent, label }).node}</View>;
}

interface RegisterLoginFormProps {
  readonly data: QuickConnectData;
  /** An attempt runs: the submit button is disabled, so nothing is sent twice. */
  readonly isSending: boolean;
  readonly onSubmit: (password: string) => void;
  readonly onForgotPassword: () => void;
}

/**
 * Asks for a password either to sign in or to register. With an account the form has five
 * elements, including the read-only email and the forgotten-password link; without one it has
 * three: title, subtitle and password.
 */
function RegisterLoginForm({ data, isSending, onSubmit, onForgotPassword }: RegisterLoginFormProps): ReactElement {
  // Created once per mounted form, so typed text survives renders. The email is taken from the
  // first record and does not follow a later one.
  const [controllers] = useState(() => ({
    email: new TextFormFieldController({ initialText: data.email }),
    password: new TextFormFieldController({ validator: requiredValidator }),
  }));
  // The form owns both controllers, including the email one when its field is not shown, and
  // disposes them on unmount.
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);
  const subtitle = data.hasAccount ? 'kyr.mobile.qel.quickconnect.existingaccount.subtitle' : 'kyr.mobile.qel.quickconnect.newaccount.subtitle';
  // Wraps plain content as a form element. The empty controller list means that it brings no value
  // and nothing to validate.
  const note = (key: string, node: ReactElement): ControlledFormElement => ({ controllers: [], node: <View key={key}>{node}</View> });
  const elements: ControlledFormElement[] = [
    note('title', <Headline.h1 text={tr('kyr.mobile.qel.quickconnect.title')} alignment="center" />),
    note('subtitle', <Body.smallBoldContrastStrong text={tr(subtitle)} alignment="center" />),
    ...(data.hasAccount ? [ControlledTextFormField({ label: tr('kyr.mobile.email'), controller: controllers.email, readOnly: true })] : []),
    ControlledPasswordFormField({ label: tr('kyr.mobile.password'), controller: controllers.password }),
    ...(data.hasAccount ? [note('forgot', <TertiaryButton label={tr('kyr.mobile.forgot.password')} onTap={onForgotPassword} />)] : []),
  ];
  return (
    <VTControlledForm
      formInline
      loading={isSending}
      elements={elements}
      submitButton={
        new FormSubmitButton({
          label: tr(data.hasAccount ? 'kyr.mobile.login' : 'kyr.mobile.register'),
          // The callback returns nothing, so this promise resolves at once; the time the request
          // takes is reported through the sending flag instead.
          onSubmit: () => Promise.resolve(onSubmit(controllers.password.text)),
          enableLoader: true,
        })
      }
    />
  );
}

/**
 * Growing content fills the screen when it is short and can still become taller than the screen
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1 },
  consent: { alignSelf: 'stretch' },
});
