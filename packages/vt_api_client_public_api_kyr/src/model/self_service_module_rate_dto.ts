/*
 * Describes a module rate with its image and the payment frequencies it offers. A missing
 * frequency list reads as empty, but a missing image is an error because `CdnImageDto` has
 * required fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { SelfServicePaymentFrequencyDto } from './self_service_payment_frequency_dto';
import { SelfServiceTrialPeriodConfigDto } from './self_service_trial_period_config_dto';
import { TermInformationDto } from './term_information_dto';

/**
 * With both `id` and `image` missing, the error names the image's `bucketName`, not `id`.
 */
export const SelfServiceModuleRateDto = defineRecord('SelfServiceModuleRateDto', {
  id: t.int,
  name: t.string,
  description: t.string.optional(),
  image: t.record(() => CdnImageDto),
  paymentFrequencyDtos: t.list(t.record(() => SelfServicePaymentFrequencyDto)),
  trialPeriodConfigDto: t.record(() => SelfServiceTrialPeriodConfigDto).optional(),
  termInformation: t.record(() => TermInformationDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceModuleRateDto = RecordOf<typeof SelfServiceModuleRateDto>;
export type SelfServiceModuleRateDtoBuilder = BuilderOf<typeof SelfServiceModuleRateDto>;
