/*
 * Models the progress of a quick connect as four state classes made by defineState and joined in
 * one union. Each class overrides toString so that its text reads as a QuickConnectState form
 * rather than as the class name. Error and data values go through textForm on the way into that
 * text.
 */
import { defineState, textForm } from 'kel_package_common';
import type { QuickConnectData } from './quick_connect_data';

// The text forms name the fields, as the family's log lines always did.
export class QuickConnectInitial extends defineState('QuickConnectInitial', undefined, 'QuickConnectState') {
  override toString(): string {
    return 'QuickConnectState.initial()';
  }
}

export class QuickConnectLoading extends defineState('QuickConnectLoading', undefined, 'QuickConnectState') {
  override toString(): string {
    return 'QuickConnectState.loading()';
  }
}

export class QuickConnectError extends defineState('QuickConnectError', (error: unknown) => ({ error }), 'QuickConnectState') {
  override toString(): string {
    return `QuickConnectState.quickConnectError(error: ${textForm(this.error)})`;
  }
}

/**
 * Data, the loading flag and an error sit side by side, so a state can be busy or failed while it
 * still holds its data.
 */
export class QuickConnectLoaded extends defineState(
  'QuickConnectLoaded',
  (data: QuickConnectData, loading: boolean, error?: unknown) => ({ data, loading, error }),
  'QuickConnectState',
) {
  override toString(): string {
    return `QuickConnectState.connectLoaded(data: ${textForm(this.data)}, loading: ${String(this.loading)}, error: ${textForm(this.error)})`;
  }
}

export type QuickConnectState = QuickConnectInitial | QuickConnectLoading | QuickConnectError | QuickConnectLoaded;
