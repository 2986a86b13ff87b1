export enum StudioDetailHeaderConfig {
  /** The brand name and the studio's title stand over the header image. */
  titleInImage = 'titleInImage',
}

export function studioDetailHeaderConfigText(config: StudioDetailHeaderConfig): string {
  return `StudioDetailHeaderConfig.${config}`;
}

/** A glyph of the kit's icon font, drawn the same way in right-to-left text. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

const icoMoon = (codePoint: number): IconGlyph => Object.freeze({ codePoint, fontFamily: 'IcoMoon', matchTextDirection: false });

/** The tab icons of the studio details page. */
export interface StudioDetailIcons {
  readonly offers: IconGlyph;
  readonly courses: IconGlyph;
  readonly benefits: IconGlyph;
  readonly information: IconGlyph;
}

export const defaultStudioDetailIcons: StudioDetailIcons = Object.freeze({
  offers: icoMoon(0xe915),
  courses: icoMoon(0xe90d),
  benefits: icoMoon(0xe907),
  information: icoMoon(0xe940),
});

interface CountryUrl {
  readonly country: string;
  readonly url: string;
}

/** The brand's membership web pages by country, with a default for every other country. */
export class StudioContractUrls {
  private readonly _countryUrls: CountryUrl[] = [];

  constructor(readonly defaultUrl: string) {}

  /** Appends; an earlier entry for the same country keeps winning. */
  setCountryUrl(country: string, url: string): void {
    this._countryUrls.push({ country, url });
  }

  getCountryUrl(countryCode: string | undefined): string {
    if (countryCode === undefined) return this.defaultUrl;
    return this._countryUrls.find((entry) => entry.country === countryCode)?.url ?? this.defaultUrl;
  }

  get countries(): readonly string[] {
    return this._countryUrls.map((entry) => entry.country);
  }
}

/** The brand's booking-portal configuration, provided at the root and read by type. */
export class BookingPortalConfig {
  private _contractUrls: StudioContractUrls | undefined;

  /** The contract links are made on their first read: their hosts are settings a build may lack. */
  constructor(
    readonly headerConfig: StudioDetailHeaderConfig,
    readonly brandDisplayName: string,
    readonly icons: StudioDetailIcons,
    private readonly _makeContractUrls: () => StudioContractUrls,
  ) {}

  get contractUrls(): StudioContractUrls {
    this._contractUrls ??= this._makeContractUrls();
    return this._contractUrls;
  }
}
