import {
  IdlePeriodReasonSimpleDto,
  SelfServiceIdlePeriodRequestDto,
  type KyrCustomerCenterIdlePeriodControllerApi,
  type KyrCustomerCenterIdlePeriodControllerV2Api,
  type MultipartFilePart,
  type SelfServiceIdlePeriodDto,
} from 'vt_api_client_public_api_kyr';
import type { PickedFile } from 'kel_package_components';
import { isAnswerLost, ResponseFutureExtension } from 'vt_package_api';
import type { IdlePeriodCreateData } from '../models/idle_period_create_data';

export interface IdlePeriodRepository {
  /** Uploads the document first when there is one, then sends the request with its key. */
  createIdlePeriod(data: IdlePeriodCreateData): Promise<SelfServiceIdlePeriodDto>;
  cancelIdlePeriod(idlePeriodId: number | bigint): Promise<void>;
}

/** A browser pick carries the file itself; a device pick its address, which the phone's form data reads. */
export function documentPart(document: PickedFile): MultipartFilePart {
  if (document.file !== undefined) return { content: document.file, filename: document.name };
  return { uri: document.uri, filename: document.name, contentType: document.mimeType ?? 'application/octet-stream' };
}

/** Catches nothing; a failed upload ends the creation before its request. */
export class IdlePeriodRepositoryPublicApiKyr implements IdlePeriodRepository {
  constructor(
    private readonly _api: KyrCustomerCenterIdlePeriodControllerApi,
    private readonly _apiV2: KyrCustomerCenterIdlePeriodControllerV2Api,
  ) {}

  async createIdlePeriod(data: IdlePeriodCreateData): Promise<SelfServiceIdlePeriodDto> {
    let documentKey: string | undefined;
    if (data.document !== undefined) {
      const uploaded = (await this._apiV2.storeIdlePeriodProposalDocumentV2(documentPart(data.document))).data;
      // An answer without a key is no failure: the request goes without one.
      const key = uploaded?.documentKey?.key ?? undefined;
      documentKey = key === undefined || key.length === 0 ? undefined : key;
    }
    const { temporalData, reason } = data;
    const request = new SelfServiceIdlePeriodRequestDto((b) => {
      b.startDate = temporalData.startDate;
      b.temporal = temporalData.temporal;
      b.termValue = temporalData.termValue;
      b.reason = new IdlePeriodReasonSimpleDto((r) => {
        r.databaseId = reason.databaseId;
        r.name = reason.name;
        r.documentRequired = reason.documentRequired;
      }).toBuilder();
      if (documentKey !== undefined) b.documentKey = documentKey;
    });
    try {
      return await ResponseFutureExtension.value(this._api.createIdlePeriodAmendment(request));
    } catch (error) {
      // A lost answer may have filed the request: the list tells, so that it is not filed twice.
      if (!isAnswerLost(error)) throw error;
      const filed = await this._filed(data).catch(() => undefined);
      if (filed === undefined) throw error;
      return filed;
    }
  }

  /** The member's current period of the request's start and reason, if the studio holds one. */
  private async _filed(data: IdlePeriodCreateData): Promise<SelfServiceIdlePeriodDto | undefined> {
    const list = await ResponseFutureExtension.value(this._apiV2.getIdlePeriodsList());
    return list.current.find((period) => period.startDate.equals(data.temporalData.startDate) && period.reason === data.reason.name);
  }

  async cancelIdlePeriod(idlePeriodId: number | bigint): Promise<void> {
    await this._api.cancelIdlePeriod(idlePeriodId);
  }
}
