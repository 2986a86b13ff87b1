/*
 * Answers two public reads for a facility group, its mobile configuration and its teasers, from
 * the store in the context. Both refuse an unlisted group before doing anything else, and both
 * pass their data through `atRequestOrigin` with the current request.
 */
import { http, HttpResponse } from 'msw';
import { readQuery } from '../http/query';
import { zelvo } from '../seed/brand';
import { atRequestOrigin } from '../seed/origin';
import { answer } from './answer';
import type { SandboxContext } from './context';
import { notFound } from '../http/rejection';

/**
 * Exactly two capital letters pass: "DE" does, "de" and "DEU" do not.
 */
const isCountryCode = (value: string) => /^[A-Z]{2}$/.test(value);

/** The branding API: the mobile configuration and the teasers of a facility group. */
export function brandingRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const knownGroup = (group: unknown) => {
    if (!zelvo.facilityGroups.some((g) => g === group)) throw notFound('publicFacilityGroup');
  };
  return [
    http.get(at('/branding-api/v1/public/configurations/mobile/:publicFacilityGroup'), answer(({ request, params }) => {
      knownGroup(params.publicFacilityGroup);
      return HttpResponse.json(atRequestOrigin(store.branding, request));
    })),
    http.get(at('/branding-api/v1/public/teasers/:publicFacilityGroup'), answer(({ request, params }) => {
      knownGroup(params.publicFacilityGroup);
      const query = readQuery(request, [{ name: 'countryCodes', optional: true, repeated: true, check: isCountryCode }]);
      const wanted = query.get('countryCodes') ?? [];
      // Asked for DE, a teaser coded only AT drops out, while one with no codes, or whose codes
      // are not an array, is shown for every country. Asking for no country keeps them all.
      const teasers = store.teasers.filter((teaser) => {
        const codes = Array.isArray(teaser.countryCodes) ? teaser.countryCodes : [];
        return wanted.length === 0 || codes.length === 0 || codes.some((c) => wanted.includes(String(c)));
      });
      return HttpResponse.json(atRequestOrigin(teasers, request));
    })),
  ];
}
