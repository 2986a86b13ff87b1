import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { isInteger, readQuery } from '../http/query';
import { readFormData } from '../http/request_body';
import type { Account } from '../store/account';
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

// Each account's one picture, beside its account; a reset makes the accounts anew, which ends their addresses.
const images = new WeakMap<Account, StoredImage>();
const mediaPath = `${controlPrefix}/media/profile-images`;
const isImageType = (type: string) => /^image\/(jpeg|png|webp|gif)$/.test(type);
// A part without a type of its own arrives as octet stream; the app always sends JPEG.
const servedType = (type: string) => (isImageType(type) ? type : 'image/jpeg');

async function imagePartOf(request: Request, limitBytes: number): Promise<File> {
  if (!/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) throw badRequest(m.wrongContentType('multipart/form-data', request.headers.get('content-type') ?? ''));
  const form = await readFormData(request, limitBytes);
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
      // Image views load the address without the member's headers, so it lies outside the APIs'
      // header checks; a random name keeps it the account's own.
      const name = `${randomBytes(24).toString('base64url')}.${contentType.slice('image/'.length)}`;
      images.set(store.account, { name, bytes: new Uint8Array(await image.arrayBuffer()), contentType });
      store.profile = { ...store.profile, profileImage: `${new URL(request.url).origin}${mediaPath}/${name}` };
      return HttpResponse.json({ success: true });
    })),
    http.get(at(`${mediaPath}/:name`), ({ params, request }) => {
      const owner = store.accounts.find((account) => images.get(account)?.name === params.name);
      const image = owner === undefined ? undefined : images.get(owner);
      const current = owner !== undefined && typeof owner.profile.profileImage === 'string' && owner.profile.profileImage.endsWith(`/${String(params.name)}`);
      if (image === undefined || !current) return notFound('profileImage').responseTo(request);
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
