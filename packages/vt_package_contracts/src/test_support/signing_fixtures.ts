// Test support of the signing: never imported by the app.
import { Gender } from 'vt_api_client_kyr_api';
import { DocumentType, KyrCustomerDocumentTypeDto } from 'vt_api_client_public_api_kyr';
import { LocalDate } from 'kel_package_time';
import { Country } from 'vt_package_blocs';
import type { SignatureImage } from 'kel_package_components';
import type { ContactData } from '../contract_offer/models/contact_data';
import { PersonalData, type PersonalDataFields } from '../contract_offer/models/personal_data';
import { CapturedSignature } from '../common/signature/captured_signature';

/**
 * One shared instance, also the default country of aContactData.
 */
export const austria = new Country('AT', 'Austria');

/**
 * The overrides are spread last and win over the defaults: passing firstname 'Bea' keeps 'Lind'
 * and the rest. A key given as undefined also replaces its default.
 */
export const aPersonalData = (o: Partial<PersonalDataFields> = {}): PersonalData =>
  new PersonalData({
    firstname: 'Ada',
    lastname: 'Lind',
    gender: Gender.FEMALE,
    birthdate: LocalDate.parse('1994-07-01'),
    email: 'ada@example.org',
    password: 'S3cret!pass',
    ...o,
  });

/**
 * Returns a plain object, new on each call, with the same override order as aPersonalData.
 */
export const aContactData = (o: Partial<ContactData> = {}): ContactData => ({
  street: 'Ringstraße',
  houseNumber: '4',
  zipCode: '1010',
  city: 'Wien',
  country: austria,
  telephone: '+43 1 234567',
  ...o,
});

export const anIdCard = (): KyrCustomerDocumentTypeDto =>
  new KyrCustomerDocumentTypeDto((b) => {
    // Sets nothing but the type; the other fields stay as the builder leaves them.
    b.documentType = DocumentType.ID_CARD;
  });

/** A drawn signature whose rendering gives these bytes. */
export const aDrawnSignature = (png: readonly number[] = [0x89, 0x50, 0x4e, 0x47]): CapturedSignature => {
  // Width and height stay 4 and 1 whatever bytes are given. Uint8Array keeps each number modulo
  // 256, so 256 would become 0.
  const image: SignatureImage = { width: 4, height: 1, png: Uint8Array.from(png) };
  return CapturedSignature.of(image);
};
