import { Cubit, defineState, reportToolkitError, valueObjectToString } from 'kel_package_common';
import { Process, ProcessExt } from './process';
import type { StudioLegalConsentRepository } from './studio_legal_consent_repository';

/** One consent text and whether it is ticked; compared by identity, as the list is rebuilt on each tick. */
export class ConsentText {
  constructor(
    readonly index: number,
    readonly text: string,
    readonly ticked: boolean,
  ) {}

  toString(): string {
    return valueObjectToString('ConsentText', [this.index, this.text, this.ticked]);
  }
}

export class StudioLegalConsentLoading extends defineState('StudioLegalConsentLoading') {
  override toString(): string {
    return 'StudioLegalConsentState.loading()';
  }
}

export class StudioLegalConsentSuccess extends defineState('StudioLegalConsentSuccess', (consentTexts: readonly ConsentText[]) => ({ consentTexts: Object.freeze([...consentTexts]) })) {
  // Texts are compared field by field: two loads of the same texts are the same state.
  protected get props(): readonly unknown[] {
    return this.consentTexts.map((text) => [text.index, text.text, text.ticked]);
  }
  /** At least one text still unticked; an empty list misses nothing. */
  get isConsentMissing(): boolean {
    return this.consentTexts.some((text) => !text.ticked);
  }
  override toString(): string {
    return `StudioLegalConsentState.success(consentTexts: [${this.consentTexts.map(String).join(', ')}])`;
  }
}

export class StudioLegalConsentError extends defineState('StudioLegalConsentError', (error: unknown) => ({ error })) {
  override toString(): string {
    return `StudioLegalConsentState.error(error: ${String(this.error)})`;
  }
}

export type StudioLegalConsentState = StudioLegalConsentLoading | StudioLegalConsentSuccess | StudioLegalConsentError;

export interface StudioLegalConsentCubitOptions {
  readonly isPurchase: boolean;
  readonly process: Process;
  readonly studioId: number | bigint;
  readonly repository: StudioLegalConsentRepository;
  /** Only a guest's booking names the studio's tenant. */
  readonly tenant?: string;
}

/**
 * The consent texts of one booking step and their ticks. Loads at creation; a failed load can be
 * retried, so that the page shows an error with retry instead of leaving the member stuck.
 */
export class StudioLegalConsentCubit extends Cubit<StudioLegalConsentState> {
  readonly isPurchase: boolean;
  readonly process: Process;
  readonly studioId: number | bigint;
  readonly tenant: string | undefined;
  private readonly _repository: StudioLegalConsentRepository;
  /** The load started at creation; it rejects with the load's failure. */
  readonly loaded: Promise<void>;

  constructor({ isPurchase, process, studioId, repository, tenant }: StudioLegalConsentCubitOptions) {
    super(new StudioLegalConsentLoading());
    this.isPurchase = isPurchase;
    this.process = process;
    this.studioId = studioId;
    this.tenant = tenant;
    this._repository = repository;
    this.loaded = this._load();
    this.loaded.catch((error: unknown) => reportToolkitError(error, 'StudioLegalConsentCubit'));
  }

  /** Loads the texts again after a failure; every tick starts unset. */
  retry(): Promise<void> {
    return this._load();
  }

  toggleCheckbox(consentText: ConsentText, value: boolean): void {
    const state = this.state;
    if (state.kind !== 'StudioLegalConsentSuccess') return;
    this.emit(new StudioLegalConsentSuccess(state.consentTexts.map((text) => (text.index === consentText.index ? new ConsentText(text.index, text.text, value) : text))));
  }

  private async _load(): Promise<void> {
    const load = async () => {
      const name = ProcessExt.consentTextProcessNameApiValue(this.process);
      const dto = await this._repository.getConsentText(this.isPurchase, name, this.studioId, this.tenant);
      const texts = dto.consentTexts;
      if (texts === undefined) throw new Error('The consent answer has no consent texts');
      return texts.toArray().map((text, index) => new ConsentText(index, text, false));
    };
    await this.runAction(load, {
      loading: () => new StudioLegalConsentLoading(),
      success: (texts) => new StudioLegalConsentSuccess(texts),
      error: (error) => new StudioLegalConsentError(error),
      passOn: true,
    });
  }
}
