export { Result, ResultSuccess, ResultError } from './result/result';
export type { ResultHandlers } from './result/result';
export { AsyncResult, AsyncResultLoading, AsyncResultSuccess, AsyncResultError } from './result/async_result';
export type { AsyncResultHandlers } from './result/async_result';

export { ValueObject, ValueObjectConfig, valueObjectToString } from './value_object/value_object';
export { valueEquals, valueHash, combineHashes } from './value_object/value_equality';
export { SECRET_TEXT, SecretValue, secret } from './value_object/secret_value';

export type { ValueListenable, DisposableValueListenable, VoidCallback } from './observables/value_listenable';
export { ValueNotifier } from './observables/value_notifier';
export { ReadOnlyValueNotifier } from './observables/read_only_value_notifier';
export {
  MappedValueListenable,
  ValueListenableUtil,
  ValueListenableExtension,
  combineMap2,
  combineMap3,
} from './observables/mapped_observables';
export { StaticValueListenable } from './observables/static_value_listenable';
export { MappedValueBloc } from './observables/mapped_value_bloc';
export { setToolkitErrorHandler, reportToolkitError } from './observables/toolkit_error_reporting';
export type { ToolkitErrorDetails, ToolkitErrorHandler } from './observables/toolkit_error_reporting';

export { Cubit } from './bloc/cubit';
export type { StateStreamable, Closable, Change, ActionStates } from './bloc/cubit';
export { defineState, defineStateOn, StateFamily } from './bloc/define_state';
export type { DeclaredState, DeclaredStateClass, DeclaredStateOn, StateFamilyBase } from './bloc/define_state';
export { defineActionFamily, ActionCubit, type ActionFamily, type ActionFamilyClasses, type ActionFamilyState, type ActionFamilyValue, type StateOfFamily } from './bloc/define_action_family';
export { StateError } from './bloc/state_error';
export { ProviderKey, ProviderNotFoundError } from './bloc/provider_token';
export type { ProviderToken } from './bloc/provider_token';
export { RepositoryProvider, BlocProvider } from './bloc/providers';
export type { RepositoryProviderProps, BlocProviderProps } from './bloc/providers';
export { LazyRepositoryProvider, RepositoriesLoaded, RepositoryNotLoadedError, useRepositoriesLoaded } from './bloc/lazy_repository';
export type { AnyProviderToken, LazyRepositoryProviderProps, RepositoriesLoadedProps, RepositoriesLoadState } from './bloc/lazy_repository';
export { checkLazyRepositoryReads, ProviderScopeCarrier, readProvided, useProviderScope } from './bloc/provider_scope';
export type { ProviderScope } from './bloc/provider_scope';
export {
  useRepository,
  useBloc,
  useBlocState,
  useBlocSelector,
  useBlocListener,
  useStreamableState,
  useStreamableSelector,
} from './bloc/hooks';
export type { StateOf } from './bloc/hooks';

export { isBlank, isNotBlank, nullSafeString, capitalize, maybeAllCaps, removeMarkdown } from './text/string_ext';
export { isPlainObject, scalarText, textForm } from './text/text_form';
export { zeroPad } from './text/zero_pad';
export { FontFamilyAndPackage } from './text/font_family_and_package';
export { KelRegex } from './text/kel_regex';
export { KelTextInputFormatter, FilteringTextInputFormatter } from './text/kel_text_input_formatter';
export type { TextEditingValue, TextInputFormatter, TextSelection } from './text/kel_text_input_formatter';
export { ColorExt, darken, lighten } from './colors/color_ext';
export type { ArgbColor } from './colors/color_ext';
export { getEnumFromString } from './util/get_enum_from_string';
export { IterableUtil } from './util/iterable_util';
export { isTest, setIsTestForTesting, resetIsTest } from './util/is_test';
export { stackOf } from './util/stack_of';
export { keepRecent } from './util/keep_recent';
