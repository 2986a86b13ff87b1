// Country flags drawn here, on a 3:2 field: the repository has no flag files. Simplified where a
// flag carries a coat of arms or many stars; a country without a drawing gets a plain flag cloth.

const w = 30;
const h = 20;

const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const rows = (...colours: string[]): string =>
  colours.map((colour, i) => `<rect x="0" y="${(i * h) / colours.length}" width="${w}" height="${h / colours.length}" fill="${colour}"/>`).join('');

const columns = (...colours: string[]): string =>
  colours.map((colour, i) => `<rect x="${(i * w) / colours.length}" y="0" width="${w / colours.length}" height="${h}" fill="${colour}"/>`).join('');

/** A cross whose upright stands left of the middle, as the Nordic flags have it. */
const nordic = (field: string, cross: string, inner?: string): string =>
  `<rect width="${w}" height="${h}" fill="${field}"/><path d="M9 0h4v20H9zM0 8h30v4H0z" fill="${cross}"/>` + (inner === undefined ? '' : `<path d="M10 0h2v20h-2zM0 9h30v2H0z" fill="${inner}"/>`);

const drawings: Readonly<Record<string, string>> = {
  de: rows('#000000', '#DD0000', '#FFCE00'),
  at: rows('#C8102E', '#FFFFFF', '#C8102E'),
  nl: rows('#AE1C28', '#FFFFFF', '#21468B'),
  lu: rows('#EA141D', '#FFFFFF', '#51ADDA'),
  hu: rows('#CD2A3E', '#FFFFFF', '#436F4D'),
  pl: rows('#FFFFFF', '#DC143C'),
  ua: rows('#0057B7', '#FFD700'),
  ee: rows('#0072CE', '#000000', '#FFFFFF'),
  lt: rows('#FDB913', '#006A44', '#C1272D'),
  bg: rows('#FFFFFF', '#00966E', '#D62612'),
  es: `<rect width="${w}" height="${h}" fill="#AA151B"/><rect y="5" width="${w}" height="10" fill="#F1BF00"/>`,
  fr: columns('#0055A4', '#FFFFFF', '#EF4135'),
  it: columns('#009246', '#FFFFFF', '#CE2B37'),
  be: columns('#000000', '#FDDA24', '#EF3340'),
  ie: columns('#169B62', '#FFFFFF', '#FF883E'),
  ro: columns('#002B7F', '#FCD116', '#CE1126'),
  cz: `${rows('#FFFFFF', '#D7141A')}<path d="M0 0 15 10 0 20z" fill="#11457E"/>`,
  ch: `<rect width="${w}" height="${h}" fill="#DA291C"/><path d="M13 4h4v4h4v4h-4v4h-4v-4H9V8h4z" fill="#FFFFFF"/>`,
  dk: nordic('#C8102E', '#FFFFFF'),
  se: nordic('#006AA7', '#FECC02'),
  no: nordic('#BA0C2F', '#FFFFFF', '#00205B'),
  fi: nordic('#FFFFFF', '#002F6C'),
  tr: `<rect width="${w}" height="${h}" fill="#E30A17"/><circle cx="11" cy="10" r="5" fill="#FFFFFF"/><circle cx="12.3" cy="10" r="4" fill="#E30A17"/><path d="m17 10 3.2-1.1-2 2.7V8.4l2 2.7z" fill="#FFFFFF"/>`,
  gb: `<rect width="${w}" height="${h}" fill="#012169"/><path d="M0 0l30 20M30 0 0 20" stroke="#FFFFFF" stroke-width="4"/><path d="M0 0l30 20M30 0 0 20" stroke="#C8102E" stroke-width="1.5"/><path d="M12.5 0h5v20h-5zM0 7.5h30v5H0z" fill="#FFFFFF"/><path d="M13.5 0h3v20h-3zM0 8.5h30v3H0z" fill="#C8102E"/>`,
  us: `${rows('#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234')}<rect width="12" height="${(h * 4) / 7}" fill="#3C3B6E"/>`,
  pt: `${columns('#046A38', '#DA291C', '#DA291C')}<circle cx="10" cy="10" r="3.5" fill="#FFE900"/>`,
  gr: `${rows('#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF')}<rect width="11" height="11" fill="#0D5EAF"/><path d="M4.5 0h2v11h-2zM0 4.5h11v2H0z" fill="#FFFFFF"/>`,
  hr: rows('#FF0000', '#FFFFFF', '#171796'),
  si: rows('#FFFFFF', '#005DA4', '#ED1C24'),
  sk: rows('#FFFFFF', '#0B4EA2', '#EE1C25'),
};

/** A plain flag cloth with a fold, for a country without a drawing of its own. */
const plainCloth = svg(`<rect width="${w}" height="${h}" fill="#E0E0E0"/><path d="M0 0h30v20H0z" fill="none" stroke="#9E9E9E" stroke-width="1.5"/><path d="M10 0v20" stroke="#BDBDBD"/>`);

/** The SVG of a country's flag by its ISO 3166 code, any case; a plain cloth for a country without one. */
export function flagSvg(countryCode: string): string {
  const code = countryCode.toLowerCase();
  return Object.prototype.hasOwnProperty.call(drawings, code) ? svg(drawings[code]) : plainCloth;
}

/** Whether the country has a drawing of its own. */
export function hasFlagDrawing(countryCode: string): boolean {
  return Object.prototype.hasOwnProperty.call(drawings, countryCode.toLowerCase());
}

/** A picture the platform's image view draws from text: the flag as an SVG data address. */
export function flagImageUri(countryCode: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(flagSvg(countryCode))}`;
}
