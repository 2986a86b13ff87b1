import { http, HttpResponse } from 'msw';
import { isInteger, readQuery } from '../http/query';
import type { SandboxStore } from '../store/sandbox_store';
import { signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { badRequest, notFound } from '../http/rejection';
import * as m from '../http/messages/request_messages';
import * as a from '../http/messages/account_messages';

interface StoredImage {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

// The member's one picture, beside the store; a reset seeds a profile without it, which ends its address.
const images = new WeakMap<SandboxStore, StoredImage>();
const mediaPath = `${controlPrefix}/media/profile-images`;
const isImageType = (type: string) => /^image\/(jpeg|png|webp|gif)$/.test(type);
// A part without a type of its own arrives as octet stream; the app always sends JPEG.
const servedType = (type: string) => (isImageType(type) ? type : 'image/jpeg');

async function imagePartOf(request: Request, limitBytes: number): Promise<File> {
  if (!/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) throw badRequest(m.wrongContentType('multipart/form-data', request.headers.get('content-type') ?? ''));
  if (Number(request.headers.get('content-length') ?? '0') > limitBytes) throw badRequest(m.bodyTooLarge(limitBytes));
  const form = await request.formData().catch(() => {
    throw badRequest(m.malformedMultipart());
  });
  const images: unknown[] = form.getAll('image');
  const [image] = images;
  if (images.length !== 1 || !(image instanceof File)) throw badRequest(a.exactlyOneImage());
  if (!isImageType(image.type) && image.type !== 'application/octet-stream' && image.type !== '') throw badRequest(a.unsupportedImageType(image.type));
  if (image.size > limitBytes) throw badRequest(m.bodyTooLarge(limitBytes));
  return image;
}

/** The profile picture's upload, its address for image views and the member's (empty) payment lists. */
export function profileImageRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  return [
    http.post(at('/v1/me/profile/image'), signedIn(context, async ({ request }) => {
      const image = await imagePartOf(request, context.bodyLimitBytes);
      const contentType = servedType(image.type);
      const name = `${store.nextId()}.${contentType.slice('image/'.length)}`;
      images.set(store, { name, bytes: new Uint8Array(await image.arrayBuffer()), contentType });
      // Image views load the address without the member's headers, so it lies outside the APIs' header checks.
      store.profile = { ...store.profile, profileImage: `${new URL(request.url).origin}${mediaPath}/${name}` };
      return HttpResponse.json({ success: true });
    })),
    http.get(at(`${mediaPath}/:name`), ({ params, request }) => {
      const image = images.get(store);
      const current = typeof store.profile.profileImage === 'string' && store.profile.profileImage.endsWith(`/${String(params.name)}`);
      if (image === undefined || !current || image.name !== params.name) return notFound('profileImage').responseTo(request);
      return new HttpResponse(image.bytes, { headers: { 'Content-Type': image.contentType, 'Cache-Control': 'no-store' } });
    }),
    http.get(at('/v3/payments'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'pageNo', check: isInteger }, { name: 'pageSize', check: isInteger }]);
      return HttpResponse.json([]);
    })),
    http.get(at('/v2/paymentinstruments'), signedIn(context, ({ request }) => {
      readQuery(request, [{ name: 'studioId', check: isInteger }]);
      return HttpResponse.json([]);
    })),
  ];
}
