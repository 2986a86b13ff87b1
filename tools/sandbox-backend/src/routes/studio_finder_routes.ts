/*
 * Answers the studio finder: a search's query is checked, its coordinates become a test for one
 * spot, and the seeded studios that pass this test and offer the wanted booking options are cut
 * into pages. A control route sets a switch in the shared store that adds many Hamburg studios.
 * The search reads that switch on each request, so a change counts from the next search on. msw
 * lets the first matching handler that returns a response answer, so the place of these routes
 * among the others matters.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, oneOf, readQuery, single } from '../http/query';
import { isJsonObject, type JsonObject } from '../http/request_body';
import * as f from '../http/messages/studio_finder_messages';
import { badRequest, notFound } from '../http/rejection';
import { zelvo } from '../seed/brand';
import { finderStudios } from '../seed/studio_finder';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { booleanField, readSwitchBody } from './switch_body';

const bookingOptions = ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE', 'DAY_TICKET', 'CONTRACT'] as const;
/**
 * Takes plain decimals such as "53.55" or "-3" and refuses "", ".5", "+4" and "1e3", so the later
 * Number() calls cannot give NaN.
 */
const isNumber = (value: string) => /^-?\d+(\.\d+)?$/.test(value);

/**
 * A position in degrees; distanceMetres turns it into radians itself.
 */
interface Spot {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Gives undefined when the address is no object or a coordinate is no number. The search then
 * leaves the studio out instead of comparing with a broken position.
 */
const spotOf = (studio: JsonObject): Spot | undefined => {
  const address = studio.address;
  if (!isJsonObject(address) || typeof address.latitude !== 'number' || typeof address.longitude !== 'number') return undefined;
  return { latitude: address.latitude, longitude: address.longitude };
};

/** Metres between two points on the sphere. */
export function distanceMetres(a: Spot, b: Spot): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // The haversine formula. The two cosines shrink the longitude difference towards the poles,
  // where meridians run closer together.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // 2 * asin(sqrt(h)) is the angle between the points seen from the centre, and the radius in
  // metres turns it into a length. Berlin to Hamburg comes to about 255 km.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

type Geometry = (spot: Spot) => boolean;

/**
 * Builds the area test once per request. A wrong number of coordinates is refused here, before any
 * studio is looked at, because the query check sees values one by one and not how many a shape
 * needs.
 */
function geometryOf(type: string, latitudes: readonly number[], longitudes: readonly number[], radius: number | undefined): Geometry {
  if (type === 'CIRCLE') {
    // Compared with undefined rather than tested for truth, so a radius of 0 is accepted and
    // matches just the centre itself.
    if (latitudes.length !== 1 || longitudes.length !== 1 || radius === undefined) throw badRequest(f.circleNeedsOnePoint());
    const centre = { latitude: latitudes[0], longitude: longitudes[0] };
    return (spot) => distanceMetres(centre, spot) <= radius;
  }
  // Whatever is not a circle is handled as a rectangle; the search's query check lets no third
  // type through. A radius sent along is ignored.
  if (latitudes.length !== 2 || longitudes.length !== 2) throw badRequest(f.rectangleNeedsTwoCorners());
  // The corners may come in either order: latitudes 48.3 and 48.1 still give south 48.1 and north
  // 48.3. Studios exactly on an edge count as inside.
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return (spot) => spot.latitude >= south && spot.latitude <= north && spot.longitude >= west && spot.longitude <= east;
}

/** The journeys' switch of the Hamburg studios, until the next reset. */
export function studioFinderControlRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    // POST {"hamburgStudios": true}: enough studios around Hamburg to page through.
    http.post(at(`${controlPrefix}/studio-finder`), answer(async ({ request }) => {
      const body = await readSwitchBody(request, context.bodyLimitBytes, { hamburgStudios: booleanField() });
      // Sending false switches the extra studios off again without a full reset.
      context.store.switches.hamburgStudios = body.hamburgStudios === true;
      return HttpResponse.json({ hamburgStudios: context.store.switches.hamburgStudios });
    })),
  ];
}

// What the finder's filter offers; they answer before the single studio's "/v1/public/studios/:alias".
const studioCategories = [
  { value: 'FITNESS', label: 'Fitness' },
  { value: 'WELLNESS', label: 'Wellness' },
];
/**
 * These entries name their text "translation", unlike the "label" of the categories above, and the
 * finder's test relies on the difference.
 */
const studioFeatureCategories = [{ value: 'STUDIO_SERVICES', translation: 'Services' }, { value: 'SPORT_CHARACTERISTICS', translation: 'Sports' }];

/**
 * The finder's studio search: the studios inside the circle or rectangle asked for, in pages.
 * It answers before the studio search's plain list, which ignores the geometry.
 */
export function studioFinderRoutes(context: SandboxContext, at: (path: string) => string) {
  return [
    http.get(at('/v1/public/studios/categories'), answer(({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      return HttpResponse.json(studioCategories);
    })),
    http.get(at('/v1/public/studios/featureCategories'), answer(({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      return HttpResponse.json(studioFeatureCategories);
    })),
    http.get(at('/v1/public/studios/for-whitelabel-app'), answer(({ request }) => {
      // An unknown facility group is refused first, then a wrong tenant, and only then is the
      // query read. A request with several mistakes therefore reports the group.
      if (!zelvo.facilityGroups.some((g) => g === request.headers.get('x-public-facility-group'))) throw notFound('publicFacilityGroup');
      requireTenant(request, zelvo.groupTenant);
      // The radius is optional at this point because a rectangle has none; geometryOf insists on
      // it for a circle.
      const query = readQuery(request, [
        { name: 'bookingOption', optional: true, repeated: true, check: oneOf(...bookingOptions) },
        { name: 'geoRequestType', check: oneOf('CIRCLE', 'RECTANGLE') },
        { name: 'latitude', repeated: true, check: isNumber },
        { name: 'longitude', repeated: true, check: isNumber },
        { name: 'radius', optional: true, check: isNumber },
        { name: 'page', check: isInteger },
        { name: 'size', check: isInteger },
      ]);
      const radius = query.get('radius');
      const inside = geometryOf(
        single(query, 'geoRequestType'),
        (query.get('latitude') ?? []).map(Number),
        (query.get('longitude') ?? []).map(Number),
        radius === undefined ? undefined : Number(radius[0]),
      );
      // Without a booking option the list is empty, and every() on an empty list is true, so no
      // studio is dropped for its options.
      const wanted = query.get('bookingOption') ?? [];
      const offers = (studio: JsonObject) => {
        const options = Array.isArray(studio.bookingOptions) ? studio.bookingOptions : [];
        // A studio must offer all wanted options, not just one of them.
        return wanted.every((w) => options.some((o) => isJsonObject(o) && o.value === w));
      };
      const found = finderStudios(context.store.switches.hamburgStudios).filter((studio) => {
        const spot = spotOf(studio);
        // The check for undefined has to come first, since the area test reads the spot's
        // coordinates.
        return spot !== undefined && inside(spot) && offers(studio);
      });
      const page = Number(single(query, 'page'));
      const size = Number(single(query, 'size'));
      // Pages count from 0. With 120 matches and size 50, page 2 slices 100 to 150 and gets the
      // last 20; a page past the end is empty, not an error. The totals below count all matches,
      // here 120 in 3 pages.
      const content = found.slice(page * size, (page + 1) * size);
      return HttpResponse.json({ content, number: page, size, totalElements: found.length, totalPages: Math.ceil(found.length / size) });
    })),
  ];
}
