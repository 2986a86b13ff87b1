const id = '([A-Za-z0-9_-]{11})';

// YouTube's usual secure link forms; anything may follow the id.
const linkForms: readonly RegExp[] = [
  new RegExp(`^https://(?:(?:www|m|music)\\.)?youtube\\.com/watch\\?(?:[^#]*&)?v=${id}`),
  new RegExp(`^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/${id}`),
  new RegExp(`^https://youtu\\.be/${id}`),
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/shorts/${id}`),
];

const bareId = new RegExp(`^${id}$`);

/**
 * The YouTube video a news item's media link names: a bare 11-character id, or a secure YouTube
 * link with the id in it. Anything else names no video, and the item shows its picture instead.
 */
export function youtubeVideoIdOf(mediaLink: string | undefined): string | undefined {
  if (mediaLink === undefined) return undefined;
  if (mediaLink.length === 11 && !mediaLink.includes('://')) return bareId.exec(mediaLink)?.[1];
  const link = mediaLink.trim();
  for (const form of linkForms) {
    const found = form.exec(link)?.[1];
    if (found !== undefined) return found;
  }
  return undefined;
}
