import { CrashlyticsService } from './crashlytics_service';
import { traceIdOf } from './failure_trace_id';
import { hashText } from './hash_code';

/** What the view toolkit reports about an error it caught while rendering or handling input. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => Promise<void>;

/** Receives [error text, ..., stack text] for an error nobody handled in the main context. */
export type IsolateErrorListener = (message: readonly unknown[]) => Promise<void>;

/** Answers true when it took care of the error, so the platform does not act on it. */
export type PlatformErrorHandler = (error: unknown, stack: string | undefined) => boolean;

/** The places a platform lets the app hook its three error callbacks into. */
export interface ErrorHookTargets {
  setToolkitErrorHandler(handler: ToolkitErrorHandler): void;
  setIsolateErrorListener(listener: IsolateErrorListener): void;
  setPlatformErrorHandler(handler: PlatformErrorHandler): void;
}

export type CrashReporting = () => CrashlyticsService;

const processCrashReporting: CrashReporting = () => CrashlyticsService.instance;

/** The reason is taken from the stack, so one failure site groups under one reason. */
export function createToolkitErrorHook(crashReporting: CrashReporting = processCrashReporting): ToolkitErrorHandler {
  return (details) => crashReporting().reportError(details.error, details.stack, hashText(details.stack));
}

export function createIsolateErrorHook(crashReporting: CrashReporting = processCrashReporting): IsolateErrorListener {
  return (message) => {
    const error = message[0];
    const stack = message.length >= 2 ? String(message[message.length - 1]) : undefined;
    return crashReporting().reportError(error, stack, hashText(error));
  };
}

/** Reports with the back end's trace id and returns at once; the report runs on its own. */
export function createPlatformDispatcherHook(
  crashReporting: CrashReporting = processCrashReporting,
): PlatformErrorHandler {
  return (error, stack) => {
    void crashReporting().reportError(error, stack, traceIdOf(error));
    return true;
  };
}

export interface InstalledErrorHooks {
  readonly toolkitErrorHook: ToolkitErrorHandler;
  readonly isolateErrorHook: IsolateErrorListener;
  readonly platformDispatcherHook: PlatformErrorHandler;
}

/** Installs the three hooks in start-up order: toolkit, isolate, platform dispatcher. */
export function installErrorHooks(
  targets: ErrorHookTargets,
  crashReporting: CrashReporting = processCrashReporting,
): InstalledErrorHooks {
  const hooks: InstalledErrorHooks = {
    toolkitErrorHook: createToolkitErrorHook(crashReporting),
    isolateErrorHook: createIsolateErrorHook(crashReporting),
    platformDispatcherHook: createPlatformDispatcherHook(crashReporting),
  };
  targets.setToolkitErrorHandler(hooks.toolkitErrorHook);
  targets.setIsolateErrorListener(hooks.isolateErrorHook);
  targets.setPlatformErrorHandler(hooks.platformDispatcherHook);
  return hooks;
}
