/*
 * Describes one module, shared by the included and selectable lists of an offer and the optional
 * list of a term. A missing `price` fails on the nested `amount` before the module's own fields
 * are checked.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SelfServicePriceDto } from './self_service_price_dto';

export const ContractOfferModuleDto = defineRecord('ContractOfferModuleDto', {
  databaseId: t.int,
  optlock: t.int.optional(),
  name: t.string,
  description: t.string.optional(),
  imageUrl: t.string.optional(),
  formattedPrice: t.string,
  price: t.record(() => SelfServicePriceDto),
  paymentFrequency: t.string,
}, { failureOrder: 'nestedFirst' });
export type ContractOfferModuleDto = RecordOf<typeof ContractOfferModuleDto>;
export type ContractOfferModuleDtoBuilder = BuilderOf<typeof ContractOfferModuleDto>;
