/*
 * Supplies a new in-memory platform, with its own record of calls, on each call.
 */
import { InMemoryProfileImagePlatform } from './in_memory_profile_image_platform';
import type { ProfileImagePlatform } from './profile_image_platform.types';

export function createProfileImagePlatform(): ProfileImagePlatform {
  return new InMemoryProfileImagePlatform();
}
