import { KyrCovid19CertificateBase45DataDto, type KyrCovid19CertificateControllerApi, type KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/** Hands a certificate's QR text to the back end, which checks and stores it. */
export interface Covid19CertificateRepository {
  addCertificateFromQRCode(text: string): Promise<KyrCovid19CertificateDto>;
}

export class Covid19CertificateRepositoryPublicApiKyr implements Covid19CertificateRepository {
  constructor(private readonly _api: KyrCovid19CertificateControllerApi) {}

  /** The text goes exactly as read: the app neither decodes nor checks it. */
  addCertificateFromQRCode(text: string): Promise<KyrCovid19CertificateDto> {
    return ResponseFutureExtension.value(this._api.createCertificate(new KyrCovid19CertificateBase45DataDto((b) => void (b.base45Data = text))));
  }
}
