/*
 * Serves single news items together with the pictures and video page that go with them. Both item
 * routes end in the same seed lookup by number, made with the store's current time: the public one
 * takes the number from the path, the member's one cuts it out of the uuid. Items pass through
 * atRequestOrigin before they are sent, and whatever is not found is answered with 404.
 */
import { http, HttpResponse } from 'msw';
import { escapeHtml } from '../http/html';
import { isInteger, readQuery } from '../http/query';
import { notFound } from '../http/rejection';
import { atRequestOrigin } from '../seed/origin';
import { studioId } from '../seed/studio';
import { newsPicture, newsUuidOf, studioNewsItem } from '../seed/studio_news';
import { answer, integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';

/**
 * Captures the item's number: "sandbox-news-8102" gives 8102. Anything else, or more than nine
 * digits, gives no match and ends as not found.
 */
const uuidPattern = /^sandbox-news-(\d{1,9})$/;

/**
 * A studio's news items in full, by id on the public road and by uuid on the member's, their
 * pictures, and the stand-in page of the embedded video player, so that no video leaves the machine.
 */
export function studioNewsRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  return [
    http.get(at('/kyr/public/v1/studionews/:studioNewsId'), answer(({ request, params }) => {
      // The overview shares the path's shape; its own route answers it.
      if (params.studioNewsId === 'overview') return undefined;
      const id = integerParam(params.studioNewsId, 'studioNewsId');
      const query = readQuery(request, [{ name: 'studioId', check: isInteger }]);
      // Another studio's id skips the lookup, so an existing item asked for at the wrong studio
      // looks the same as a missing one.
      const item = Number(query.get('studioId')?.[0]) === studioId ? studioNewsItem(store.now(), id) : undefined;
      if (item === undefined) throw notFound('studioNewsItem');
      return HttpResponse.json(atRequestOrigin(item, request));
    })),
    http.get(at('/v1/aggregated/studionews/:uuid'), signedIn(context, ({ request, params }) => {
      const id = uuidPattern.exec(String(params.uuid))?.[1];
      const item = id === undefined ? undefined : studioNewsItem(store.now(), Number(id));
      if (item === undefined) throw notFound('studioNewsItem');
      // The spread makes a new object, so the uuid is not written onto the item the seed returned.
      return HttpResponse.json(atRequestOrigin({ ...item, uuid: newsUuidOf(Number(id)) }, request));
    })),
    http.get(at('/sandbox/news/images/:name'), ({ request, params }): Response => {
      const picture = newsPicture(String(params.name));
      // This route and the next are not wrapped in answer(), so the rejection is turned into a
      // response here rather than thrown.
      if (picture === undefined) return notFound('picture').responseTo(request);
      return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' } });
    }),
    http.get(at('/sandbox/youtube/embed/:videoId'), ({ request, params }): Response => {
      const videoId = String(params.videoId);
      // Exactly eleven letters, digits, underscores or hyphens, as in M7lc1UVf-VE.
      if (!/^[A-Za-z0-9_-]{11}$/.test(videoId)) return notFound('video').responseTo(request);
      const title = `Video ${escapeHtml(videoId)}`;
      return HttpResponse.html(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body style="margin:0;background:#111;color:#eee;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p>Cued: ${title}</p></body></html>`,
        { headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'", 'Cache-Control': 'no-store' } },
      );
    }),
  ];
}
