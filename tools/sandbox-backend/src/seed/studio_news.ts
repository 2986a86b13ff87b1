import type { JsonObject } from '../http/request_body';
import { SEED_ORIGIN } from './origin';
import { studioNewsOverview } from './studio_dashboard';

/** The member road's uuid of a news item of the home studio. */
export const newsUuidOf = (id: number) => `sandbox-news-${id}`;

// The full texts of the overview's entries: the first with a picture, the second with a YouTube
// link, which the app plays instead of the picture it has too.
const details: Readonly<Record<number, JsonObject>> = {
  8101: {
    message: 'From **Monday** the sauna opens an hour earlier, at 7:00.\n\nSee the [opening hours](example.com/opening-hours) for the whole week.',
    imageUrl: { url: `${SEED_ORIGIN}/sandbox/news/images/sauna.svg`, rewrite: false },
  },
  8102: {
    message: 'Classes move outdoors in July. Watch the trailer of our **summer timetable**.',
    mediaLink: 'https://youtu.be/M7lc1UVf-VE',
    imageUrl: { url: `${SEED_ORIGIN}/sandbox/news/images/summer.svg`, rewrite: false },
  },
};

/** The home studio's news item in full, or undefined for an id it has not published. */
export function studioNewsItem(now: number, id: number): JsonObject | undefined {
  const entry = studioNewsOverview(now).find((candidate) => candidate.id === id);
  if (entry === undefined) return undefined;
  const { shortMessage: _short, ...item } = entry;
  return { ...item, ...details[id] };
}

/** A small picture for each item, drawn rather than stored. */
export function newsPicture(name: string): string | undefined {
  const colours: Readonly<Record<string, string>> = { 'sauna.svg': '#c0562b', 'summer.svg': '#2b8cc0' };
  const colour = colours[name];
  if (colour === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/><circle cx="200" cy="150" r="80" fill="#ffffff" opacity="0.4"/></svg>`;
}
