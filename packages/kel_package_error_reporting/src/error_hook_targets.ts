import type { ErrorHookTargets, IsolateErrorListener, PlatformErrorHandler, ToolkitErrorHandler } from './error_hooks';
import { KelToolkitErrors } from './kel_toolkit_errors';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's `ErrorUtils` global: the handler of every uncaught JavaScript error. */
export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** Tells about promises rejected with nobody to handle them. */
export interface PromiseRejectionTracker {
  enable(onUnhandled: (rejection: unknown) => void): void;
}

/** The rejection tracker the Hermes engine offers through its `HermesInternal` global. */
export interface HermesInternalLike {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export function hermesRejectionTracker(hermes: HermesInternalLike): PromiseRejectionTracker {
  return {
    enable(onUnhandled) {
      if (hermes.enablePromiseRejectionTracker === undefined) {
        throw new Error('This Hermes build cannot track promise rejections');
      }
      hermes.enablePromiseRejectionTracker({
        allRejections: true,
        onUnhandled: (_id, rejection) => onUnhandled(rejection),
        onHandled: () => undefined,
      });
    },
  };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '' ? error.stack : undefined;
}

function isolateMessage(error: unknown): readonly unknown[] {
  const stack = stackOf(error);
  return stack === undefined ? [String(error)] : [String(error), stack];
}

const toolkitTarget = (handler: ToolkitErrorHandler): void => {
  KelToolkitErrors.onError = handler;
};

/**
 * React Native: React errors through `KelToolkitErrors`, unhandled rejections through the
 * engine's tracker, and every other uncaught error through `ErrorUtils`. An error the handler
 * does not take still reaches the handler that was installed before.
 */
export function reactNativeErrorHookTargets(platform: {
  readonly errorUtils: ErrorUtilsLike;
  readonly rejectionTracker: PromiseRejectionTracker;
}): ErrorHookTargets {
  return {
    setToolkitErrorHandler: toolkitTarget,
    setIsolateErrorListener(listener: IsolateErrorListener) {
      platform.rejectionTracker.enable((rejection) => void listener(isolateMessage(rejection)));
    },
    setPlatformErrorHandler(handler: PlatformErrorHandler) {
      const previous = platform.errorUtils.getGlobalHandler();
      platform.errorUtils.setGlobalHandler((error, isFatal) => {
        if (!handler(error, stackOf(error))) previous(error, isFatal);
      });
    },
  };
}

/** The part of a browser window the web build hooks into. */
export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** Browser build: React errors, `unhandledrejection` and `error` events of the window. */
export function webErrorHookTargets(window: ErrorEventSource): ErrorHookTargets {
  return {
    setToolkitErrorHandler: toolkitTarget,
    setIsolateErrorListener(listener: IsolateErrorListener) {
      window.addEventListener('unhandledrejection', (event) => {
        void listener(isolateMessage((event as Event & { reason?: unknown }).reason));
      });
    },
    setPlatformErrorHandler(handler: PlatformErrorHandler) {
      window.addEventListener('error', (event) => {
        const { error, message } = event as Event & { error?: unknown; message?: unknown };
        const failure = error ?? message;
        if (handler(failure, stackOf(failure))) event.preventDefault();
      });
    },
  };
}
