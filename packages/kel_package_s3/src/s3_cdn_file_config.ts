/** Where an image lies in object storage. */
export class S3CdnFileConfig {
  constructor(
    readonly bucketName: string,
    readonly objectKey: string,
  ) {}
}
