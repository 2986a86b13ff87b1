import { keepRecent } from 'kel_package_common';
import { zendeskChannelName, type ZendeskArguments, type ZendeskMethod, type ZendeskMethodChannel } from './zendesk_method_channel';

export interface ZendeskChannelCall {
  readonly method: ZendeskMethod;
  readonly arguments: ZendeskArguments;
}

/** How many calls it keeps, so that a long session does not grow it. */
export const recordedCallsLimit = 50;

/**
 * The channel of the browser build and the tests, where no help-centre SDK runs: it records the
 * latest calls in order and answers each with what `answer` gives (true by default); an answer that
 * rejects stands for a failing native side.
 */
export class InProcessZendeskChannel implements ZendeskMethodChannel {
  readonly name = zendeskChannelName;
  private readonly _calls: ZendeskChannelCall[] = [];

  constructor(
    private readonly _answer: (call: ZendeskChannelCall) => Promise<boolean | undefined> = () => Promise.resolve(true),
    private readonly _limit: number = recordedCallsLimit,
  ) {}

  get calls(): readonly ZendeskChannelCall[] {
    return this._calls;
  }

  invokeMethod(method: ZendeskMethod, args: ZendeskArguments): Promise<boolean | undefined> {
    const call: ZendeskChannelCall = { method, arguments: { ...args } };
    keepRecent(this._calls, call, this._limit);
    return this._answer(call);
  }

  clear(): void {
    this._calls.length = 0;
  }
}
