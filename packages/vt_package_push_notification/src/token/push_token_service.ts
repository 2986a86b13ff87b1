/** This device's messaging token and the permission to show notifications. */
export interface PushTokenService {
  /** The device's messaging token, or none. */
  getToken(): Promise<string | undefined>;
  requestPermissions(): Promise<void>;
}
