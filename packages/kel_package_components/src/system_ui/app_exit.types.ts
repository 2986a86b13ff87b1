/** Leaves the app where the platform lets an app close itself. */
export interface AppExit {
  /** False where the call cannot close the app (a browser tab), so callers must not wait for it. */
  readonly closesApp: boolean;
  exitApp(): void;
}
