/*
 * Defines the closed set of brands as frozen instances, built once when the class loads. Each
 * constructor call picks its entry from the brand configuration by member name and sorts the
 * facility-group slots into the keys held here and the environments that have one. Values that may
 * be missing are checked when read and not at load, so a brand with gaps can still be listed and
 * looked up. Reading such a gap throws a BrandConfigurationError, whereas looking up an unknown
 * brand gives undefined.
 */
import { Environment } from 'kel_package_environment';
import { brandConfig, notConfigured, type ConfigSlot } from './brand_config';
import { BrandConfigurationError } from './brand_configuration_error';
import type { BrandName } from './brand_name';

/** The gym brands a build can serve; one build serves exactly one. */
export class Brand {
  /**
   * Static fields are set up from top to bottom, so every brand must stand above the list of
   * values that refers to it. The constructor is private, which keeps this set complete and lets
   * callers compare brands with ===.
   */
  static readonly zelvo = new Brand('zelvo', 'zelvo', 'Zelvo');
  static readonly torrin = new Brand('torrin', 'torrin', 'Torrin');
  static readonly kestrum = new Brand('kestrum', 'kestrum', 'Kestrum');
  static readonly pallatin = new Brand('pallatin', 'pallatin', 'Pallatin');
  static readonly navreth = new Brand('navreth', 'navreth', 'Navreth');
  static readonly quillon = new Brand('quillon', 'quillon', 'Quillon');
  /**
   * The one brand whose name and key differ: the name selects the configuration entry, the key is
   * what byKey matches. It shares its display name with the brand above, so that text can't serve
   * as an identifier.
   */
  static readonly quillonAt = new Brand('quillonAt', 'quillon-at', 'Quillon');
  static readonly saverin = new Brand('saverin', 'saverin', 'Saverin');
  static readonly trelvan = new Brand('trelvan', 'trelvan', 'Trelvan');
  static readonly omberly = new Brand('omberly', 'omberly', 'Omberly');
  static readonly dravik = new Brand('dravik', 'dravik', 'Dravik');
  static readonly lunova = new Brand('lunova', 'lunova', 'Lunova');
  static readonly corrabel = new Brand('corrabel', 'corrabel', 'Corrabel');
  static readonly wexmoor = new Brand('wexmoor', 'wexmoor', 'Wexmoor');
  static readonly pinnrel = new Brand('pinnrel', 'pinnrel', 'Pinnrel');
  static readonly jorval = new Brand('jorval', 'jorval', 'Jorval');
  static readonly brennic = new Brand('brennic', 'brennic', 'Brennic');
  static readonly tolvane = new Brand('tolvane', 'tolvane', 'Tolvane');
  static readonly merrowen = new Brand('merrowen', 'merrowen', 'Merrowen');
  static readonly ulvarin = new Brand('ulvarin', 'ulvarin', 'Ulvarin');
  static readonly festrow = new Brand('festrow', 'festrow', 'Festrow');
  static readonly karvell = new Brand('karvell', 'karvell', 'Karvell');
  static readonly siltra = new Brand('siltra', 'siltra', 'Siltra');
  static readonly veltrano = new Brand('veltrano', 'veltrano', 'Veltrano');
  static readonly vandrel = new Brand('vandrel', 'vandrel', 'Vandrel');
  static readonly pelorin = new Brand('pelorin', 'pelorin', 'Pelorin');
  static readonly ambrix = new Brand('ambrix', 'ambrix', 'Ambrix');
  static readonly orvella = new Brand('orvella', 'orvella', 'Orvella');

  /**
   * Both lookups search this list, so a brand declared above but not entered here would never be
   * found.
   */
  static readonly values: readonly Brand[] = Object.freeze([
    Brand.zelvo,
    Brand.torrin,
    Brand.kestrum,
    Brand.pallatin,
    Brand.navreth,
    Brand.quillon,
    Brand.quillonAt,
    Brand.saverin,
    Brand.trelvan,
    Brand.omberly,
    Brand.dravik,
    Brand.lunova,
    Brand.corrabel,
    Brand.wexmoor,
    Brand.pinnrel,
    Brand.jorval,
    Brand.brennic,
    Brand.tolvane,
    Brand.merrowen,
    Brand.ulvarin,
    Brand.festrow,
    Brand.karvell,
    Brand.siltra,
    Brand.veltrano,
    Brand.vandrel,
    Brand.pelorin,
    Brand.ambrix,
    Brand.orvella,
  ]);

  /** Configured public facility-group keys; an environment is absent when the brand has no key there. */
  readonly publicFacilityGroups: ReadonlyMap<Environment, string>;
  /** Environments in which the brand has a facility-group key, configured here or not. */
  readonly facilityGroupEnvironments: readonly Environment[];

  /**
   * Kept raw, with null for a missing value, and read through the getters, which turn null into an
   * error.
   */
  private readonly _webUrl: ConfigSlot;
  private readonly _host: ConfigSlot;

  private constructor(
    readonly name: BrandName,
    readonly key: string,
    readonly displayName: string,
  ) {
    // Indexed by member name and not by key: "quillonAt" finds its entry, "quillon-at" would not.
    const config = brandConfig[name];
    this._webUrl = config.webUrl;
    this._host = config.host;
    // This order becomes the order of facilityGroupEnvironments. Local is listed with no slot, so
    // no brand gets a key there.
    const slots: [Environment, ConfigSlot | undefined][] = [
      [Environment.local, undefined],
      [Environment.prod, config.publicFacilityGroups.prod],
      [Environment.dev, config.publicFacilityGroups.dev],
    ];
    const keys = new Map<Environment, string>();
    const environments: Environment[] = [];
    for (const [environment, slot] of slots) {
      // A slot has three states. Undefined means no key exists, so the environment is skipped;
      // null means one exists but isn't held, so only the environment is recorded; text fills
      // both. Kestrum ends up with production and development as environments but only a
      // development key.
      if (slot === undefined) continue;
      environments.push(environment);
      if (slot !== notConfigured) keys.set(environment, slot);
    }
    this.publicFacilityGroups = keys;
    // Frozen separately because freezing the brand itself doesn't reach into the array.
    this.facilityGroupEnvironments = Object.freeze(environments);
    // Has to come last, since assigning a field after this would throw.
    Object.freeze(this);
  }

  /** Looks a member up by its member name ("quillonAt"). */
  static byName(name: string): Brand | undefined {
    // Matches the exact spelling, case included, and gives undefined for an unknown name.
    return Brand.values.find((b) => b.name === name);
  }

  /** Looks a member up by its key ("quillon-at"). */
  static byKey(key: string): Brand | undefined {
    // Not interchangeable with the name lookup: "quillonAt" finds nothing here.
    return Brand.values.find((b) => b.key === key);
  }

  /** The brand's web address, or empty text when it has none. */
  get webUrl(): string {
    // Empty text passes through as a valid answer. Navreth returns "", while Torrin, whose address
    // is null, throws.
    return this._required(this._webUrl, 'web address');
  }

  /** Host of the brand's self-service web site, without scheme. */
  get host(): string {
    return this._required(this._host, 'self-service host');
  }

  /** Whether this code base holds the brand's host (reading `host` fails otherwise). */
  get isHostConfigured(): boolean {
    // Lets a caller ask first, without having to catch the error that reading the host would
    // raise.
    return this._host !== notConfigured;
  }

  /** The key for `environment`; fails when the brand has none there or it is not configured. */
  publicFacilityGroupFor(environment: Environment): string {
    // A held key is returned straight away. What remains is split by cause, so that the message
    // tells a missing configuration value from a brand without a key: Torrin fails with "not
    // configured" for production and with "has no" key for development.
    const value = this.publicFacilityGroups.get(environment);
    if (value !== undefined) return value;
    if (this.facilityGroupEnvironments.includes(environment)) {
      throw new BrandConfigurationError(
        `The public facility-group key of ${this.toString()} for ${environment.toString()} is not configured`,
      );
    }
    throw new BrandConfigurationError(
      `${this.toString()} has no public facility-group key for ${environment.toString()}`,
    );
  }

  /**
   * Uses the member name, which is unique, so error messages tell apart brands that share a
   * display name.
   */
  toString(): string {
    return `Brand.${this.name}`;
  }

  /**
   * Tests for null and not for a falsy value, because empty text is a real setting that must get
   * through.
   */
  private _required(slot: ConfigSlot, what: string): string {
    if (slot === notConfigured) {
      throw new BrandConfigurationError(`The ${what} of ${this.toString()} is not configured`);
    }
    return slot;
  }
}
