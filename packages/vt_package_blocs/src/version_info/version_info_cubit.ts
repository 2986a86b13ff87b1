/*
 * Reads the app's version and build number once on creation and publishes them as a state. The
 * cubit asks the repository, which calls the platform's reader and accepts only a complete pair.
 * Whatever fails on the way becomes an error state without a cause, so nothing is thrown to the
 * caller.
 */
import { Cubit, defineState, ValueObject } from 'kel_package_common';
import { readPackageInfo } from './package_info';
import type { PackageInfo } from './package_info.types';

export class VersionInfo extends ValueObject {
  static readonly typeName = 'VersionInfo';
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {
    super();
  }
  /**
   * The values that `ValueObject` compares: two instances with the same version and build are
   * equal.
   */
  protected get props(): readonly unknown[] {
    return [this.version, this.buildNumber];
  }
  /** The account page's row: two blanks before the build number in parentheses. */
  get text(): string {
    return `Version: ${this.version}  (${this.buildNumber})`;
  }
}

export interface VersionInfoRepository {
  getVersionInfo(): Promise<VersionInfo>;
}

export class VersionInfoRepositoryPackageInfo implements VersionInfoRepository {
  /**
   * The reader can be replaced, which lets tests supply package data without a platform.
   */
  constructor(private readonly _read: () => Promise<PackageInfo> = readPackageInfo) {}

  async getVersionInfo(): Promise<VersionInfo> {
    const { version, buildNumber } = await this._read();
    // One missing value is enough: version null with build '1' throws, and the cubit turns that
    // into its error state.
    if (version === null || buildNumber === null) throw new Error('The platform reports no app version');
    return new VersionInfo(version, buildNumber);
  }
}

export class VersionInfoInitial extends defineState('VersionInfoInitial') {}
export class VersionInfoSuccess extends defineState('VersionInfoSuccess', (versionInfo: VersionInfo) => ({ versionInfo })) {}
export class VersionInfoError extends defineState('VersionInfoError') {}
export type VersionInfoState = VersionInfoInitial | VersionInfoSuccess | VersionInfoError;

/** The app's version for the account page; starts loading at once, and a failure only hides the row. */
export class VersionInfoCubit extends Cubit<VersionInfoState> {
  constructor(private readonly _repository: VersionInfoRepository) {
    super(new VersionInfoInitial());
    // Not awaited, since a constructor cannot wait; `loadPackageInfo` catches a failed read
    // itself, so no rejection goes unhandled.
    void this.loadPackageInfo();
  }

  async loadPackageInfo(): Promise<void> {
    try {
      const info = await this._repository.getVersionInfo();
      // The cubit may be closed while the read is under way; its result is then dropped.
      if (!this.isClosed) this.emit(new VersionInfoSuccess(info));
    } catch {
      if (!this.isClosed) this.emit(new VersionInfoError());
    }
  }
}
