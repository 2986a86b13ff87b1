import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { createProfileImagePlatform, type ProfileImagePlatform } from 'vt_package_blocs';

const ProfileImagePlatformContext = createContext<ProfileImagePlatform | undefined>(undefined);

/** Puts another picker and cropper under the image editor (tests, or a platform the app brings). */
export function ProfileImagePlatformProvider({ platform, children }: { readonly platform: ProfileImagePlatform; readonly children?: ReactNode }): ReactElement {
  return <ProfileImagePlatformContext.Provider value={platform}>{children}</ProfileImagePlatformContext.Provider>;
}

/** The given platform, else the device's own, made once per editor. */
export function useProfileImagePlatform(): ProfileImagePlatform {
  const given = useContext(ProfileImagePlatformContext);
  const [own] = useState<ProfileImagePlatform | undefined>(() => (given === undefined ? createProfileImagePlatform() : undefined));
  return given ?? own ?? createProfileImagePlatform();
}
