import type { Country } from 'vt_package_blocs';

/** What the contact-data step took; each field may be absent. No value equality. */
export interface ContactData {
  readonly street?: string;
  readonly houseNumber?: string;
  readonly zipCode?: string;
  readonly city?: string;
  readonly country?: Country;
  readonly telephone?: string;
  readonly province?: string;
  readonly provinceCode?: string;
  readonly streetType?: string;
  readonly streetBlock?: string;
  readonly portal?: string;
  readonly stairway?: string;
  readonly floor?: string;
  readonly door?: string;
  readonly secondStreet?: string;
  readonly buildingName?: string;
  readonly cityPart?: string;
  readonly district?: string;
}
