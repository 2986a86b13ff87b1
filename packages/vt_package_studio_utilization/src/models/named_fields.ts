import { textForm } from 'kel_package_common';

/** "Type.variant(field: value, ...)": the text form the utilization values share. */
export function namedFieldsText(name: string, fields: Readonly<Record<string, unknown>>): string {
  return `${name}(${Object.entries(fields)
    .map(([key, value]) => `${key}: ${textForm(value)}`)
    .join(', ')})`;
}
