import { ValueObject } from 'kel_package_common';
import { Environment, localBackendOrigin } from 'kel_package_environment';

/** One station of the internet-radio service. */
export class KestrumRadioStation extends ValueObject {
  static readonly typeName = 'KestrumRadioStation';
  constructor(
    readonly name: string,
    readonly streamUrl: string,
    readonly coverImageUrl: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.streamUrl, this.coverImageUrl];
  }

  override toString(): string {
    return `KestrumRadioStation{name: ${this.name}, streamUrl: ${this.streamUrl}, coverImageUrl: ${this.coverImageUrl}}`;
  }
}

export interface KestrumRadioStreamsRepository {
  getStreams(): Promise<KestrumRadioStation[]>;
}

/** An answer of the radio service that is not the channel list the app reads. */
export class RadioChannelsFormatError extends Error {
  constructor(what: string) {
    super(`The radio service's channel list is unreadable: ${what}`);
    this.name = 'RadioChannelsFormatError';
  }
}

const radioHostSetting = 'EXPO_PUBLIC_RADIO_HOST';
const hostPattern = /^[A-Za-z0-9.-]+(:\d+)?$/;

/** The radio host setting that the build lacks or that is malformed. */
export class RadioSettingError extends Error {
  constructor(problem: 'unset' | 'malformed') {
    super(problem === 'unset' ? `Build setting ${radioHostSetting} is not set` : `Build setting ${radioHostSetting} is malformed`);
    this.name = 'RadioSettingError';
  }
}

/** Where the service answers: the sandbox in `local`, else the brand's host over https. */
export function radioServiceBase(environment: Environment, host: string | undefined): string {
  if (environment === Environment.local && host === undefined) return `${localBackendOrigin()}/radio-service`;
  if (host === undefined) throw new RadioSettingError('unset');
  if (!hostPattern.test(host)) throw new RadioSettingError('malformed');
  return `https://${host}`;
}

/** This bundle's radio host; the bundler replaces the expression with its value. */
export function bundledRadioHost(): string | undefined {
  // Written out in full: the bundler replaces only this exact expression.
  const host: unknown = process.env.EXPO_PUBLIC_RADIO_HOST;
  return typeof host === 'string' && host !== '' ? host : undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function text(item: Record<string, unknown>, key: string): string {
  const value = item[key];
  if (typeof value !== 'string') throw new RadioChannelsFormatError(`"${key}" is not a text`);
  return value;
}

function stationOf(item: Record<string, unknown>): KestrumRadioStation {
  const streams = item.streams;
  if (!Array.isArray(streams)) throw new RadioChannelsFormatError('"streams" is not a list');
  const first: unknown = streams[0];
  if (!isObject(first)) throw new RadioChannelsFormatError('a station has no stream');
  return new KestrumRadioStation(text(item, 'displayName'), text(first, 'url'), `${text(item, 'coverImage')}?type=medium`);
}

/** The channel list by a plain GET, without the back-end clients' headers. */
export class KestrumRadioStreamsRepositoryPublicApi implements KestrumRadioStreamsRepository {
  constructor(
    private readonly _base: () => string,
    private readonly _fetch: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getStreams(): Promise<KestrumRadioStation[]> {
    const response = await this._fetch(`${this._base()}/channels`);
    // The body decides, whatever the status says.
    const body: unknown = await response.json();
    if (!isObject(body)) throw new RadioChannelsFormatError('the answer is not an object');
    const items = body.items;
    if (!Array.isArray(items)) throw new RadioChannelsFormatError('"items" is not a list');
    return items.filter(isObject).map(stationOf).filter((station) => station.name !== '.');
  }
}
