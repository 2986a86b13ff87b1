// Provider keys only, with type imports: the app's start bundle names the lazily loaded
// repositories through this entry without carrying their code.
import { ProviderKey } from 'kel_package_common';
import type { StudioNewsMediaConfig } from './widgets/studio_news_media_config';
import type { StudioNewsRepositories } from './repositories/studio_news_repositories';

export const StudioNewsRepositoriesKey = new ProviderKey<StudioNewsRepositories>('StudioNewsRepositories');
/** Where the news videos are played from: a build setting of the app. */
export const StudioNewsMediaConfigKey = new ProviderKey<StudioNewsMediaConfig>('StudioNewsMediaConfig');
