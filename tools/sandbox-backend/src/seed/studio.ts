import type { JsonObject } from '../http/request_body';
import { SEED_ORIGIN } from './origin';

export const studioId = 1203;

/** The one seeded studio, as the member API describes a studio publicly. */
export function studioPublic(): JsonObject {
  return {
    name: 'Zelvo Berlin Mitte',
    description: 'Open every day from 6 to 23 o’clock.',
    email: 'mitte@zelvo.example',
    street: 'Torstraße',
    houseNumber: '12a',
    zip: '10119',
    city: 'Berlin',
    telephone: '+49 30 1234567',
    website: `${SEED_ORIGIN}/__sandbox/pages/brand-site`,
    logo: { bucketName: 'zelvo-studios', objectKey: 'mitte/logo.png' },
  };
}
