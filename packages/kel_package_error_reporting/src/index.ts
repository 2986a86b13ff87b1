export { KelApiError } from './kel_api_error';
export { traceIdOf } from './failure_trace_id';
export { hashCodeOf, hashText } from './hash_code';
export { CrashlyticsConfiguration, CrashlyticsService } from './crashlytics_service';
export type { LogLine } from './crashlytics_service';
export { RecordingCrashReportSink, recordedReportsLimit } from './crash_report_sink';
export type { CrashReport, CrashReportSink } from './crash_report_sink';
export {
  createIsolateErrorHook,
  createPlatformDispatcherHook,
  createToolkitErrorHook,
  installErrorHooks,
} from './error_hooks';
export type {
  CrashReporting,
  ErrorHookTargets,
  InstalledErrorHooks,
  IsolateErrorListener,
  PlatformErrorHandler,
  ToolkitErrorDetails,
  ToolkitErrorHandler,
} from './error_hooks';
export { KelToolkitErrors } from './kel_toolkit_errors';
export { hermesRejectionTracker, reactNativeErrorHookTargets, webErrorHookTargets } from './error_hook_targets';
export type {
  ErrorEventSource,
  ErrorUtilsLike,
  GlobalErrorHandler,
  HermesInternalLike,
  PromiseRejectionTracker,
} from './error_hook_targets';
export { backEndWordsOf, httpStatusOf, knownRefusalOf, KnownRefusals } from './known_refusal';
export type { KnownRefusal, RefusalCarrier } from './known_refusal';
