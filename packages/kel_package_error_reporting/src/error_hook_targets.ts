import { setToolkitErrorHandler, stackOf } from 'kel_package_common';
import type { ErrorHookTargets, IsolateErrorListener, PlatformErrorHandler, ToolkitErrorHandler } from './error_hooks';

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

function isolateMessage(error: unknown): readonly unknown[] {
  const stack = stackOf(error);
  return stack === undefined ? [String(error)] : [String(error), stack];
}

// Views (through KelToolkitErrors) and observable values report on the one channel of kel_package_common.
const toolkitTarget = (handler: ToolkitErrorHandler): void => {
  setToolkitErrorHandler(({ error, stack }) => handler({ error, stack }));
};

/**
 * React Native: React and listener errors through the toolkit-error channel, every other uncaught error through
 * `ErrorUtils` (the main context's error listener) and unhandled rejections, where failed back-end
 * calls end up, through the engine's tracker (the platform dispatcher's uncaught async errors).
 * The error listener only observes; an error it reports does not reach the red-screen handler
 * installed before, as the app keeps running after a non-fatal report.
 */
export function reactNativeErrorHookTargets(platform: {
  readonly errorUtils: ErrorUtilsLike;
  readonly rejectionTracker: PromiseRejectionTracker;
}): ErrorHookTargets {
  return {
    setToolkitErrorHandler: toolkitTarget,
    setIsolateErrorListener(listener: IsolateErrorListener) {
      platform.errorUtils.setGlobalHandler((error) => void listener(isolateMessage(error)));
    },
    setPlatformErrorHandler(handler: PlatformErrorHandler) {
      platform.rejectionTracker.enable((rejection) => {
        handler(rejection, stackOf(rejection));
      });
    },
  };
}

/** The part of a browser window the web build hooks into. */
export interface ErrorEventSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

/** Browser build: React and listener errors, the window's `error` events and its `unhandledrejection` events. */
export function webErrorHookTargets(window: ErrorEventSource): ErrorHookTargets {
  return {
    setToolkitErrorHandler: toolkitTarget,
    setIsolateErrorListener(listener: IsolateErrorListener) {
      window.addEventListener('error', (event) => {
        const { error, message } = event as Event & { error?: unknown; message?: unknown };
        void listener(isolateMessage(error ?? message));
      });
    },
    setPlatformErrorHandler(handler: PlatformErrorHandler) {
      window.addEventListener('unhandledrejection', (event) => {
        const { reason } = event as Event & { reason?: unknown };
        if (handler(reason, stackOf(reason))) event.preventDefault();
      });
    },
  };
}
