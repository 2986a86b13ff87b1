import type { StudioDto as MemberStudioDto, StudioNewsDto } from 'vt_api_client_kyr_api';
import type { KyrStudioNewsDto, KyrStudioNewsOverviewDto, StudioDto } from 'vt_api_client_public_api_kyr';
import { CdnImage, StudioNews, StudioNewsOverview, StudioNewsStudio } from '../model/studio_news';

type AnyStudioDto = StudioDto | MemberStudioDto;

/** The publishing studio of either client's studio record. */
export function toStudioNewsStudio(studio: AnyStudioDto): StudioNewsStudio {
  const { logo } = studio;
  return new StudioNewsStudio(Number(studio.id), studio.name, studio.description, logo === undefined ? undefined : new CdnImage(logo.bucketName, logo.objectKey), studio.email);
}

/** A full item of the member's or the public road; the member record's uuid is not carried. */
export function toStudioNews(news: StudioNewsDto | KyrStudioNewsDto): StudioNews {
  return new StudioNews(Number(news.id), news.title, news.message, news.publishDate, toStudioNewsStudio(news.studio), news.imageUrl?.url, news.mediaLink);
}

export function toStudioNewsOverview(entry: KyrStudioNewsOverviewDto): StudioNewsOverview {
  return new StudioNewsOverview(Number(entry.id), entry.publishDate, entry.title, entry.shortMessage, toStudioNewsStudio(entry.studio));
}
