// The `local` environment's stand-in for what a phone's platform delivers: a browser journey calls
// `globalThis.vtLocalDevice` (page.evaluate) to hand in push messages, tokens, links or what the
// camera sees or where the device stands, and to read what the app put into the device calendar.
import type { EventJson, PlatformPermissionStatus } from 'vt_package_add_2_calendar';

/** Push messaging as a phone would deliver it. */
export interface PushDeviceBridge {
  /** A message arriving now: in the foreground (false) or through a tapped notification (true). */
  deliverPushMessage(data: Readonly<Record<string, string>>, openedApp: boolean): void;
  /** The message whose notification launches the app; null for none. */
  setInitialPushMessage(data: Readonly<Record<string, string>> | null): void;
  /** The device's messaging token; null for none. */
  setPushToken(token: string | null): void;
}

/** Links as a phone's system would hand them over while the app runs. */
export interface LinkDeviceBridge {
  openLink(uri: string): void;
}

/** The back camera as the certificate reader sees it. */
export interface CameraDeviceBridge {
  /** The open camera sees a QR code with this text (null: a code without text); false when no camera is open. */
  showQrCode(text: string | null): boolean;
  /** The permission the system reports from now on, and the member's answer when it asks ("granted" unless given). */
  setCameraPermission(status: string, answer?: string): void;
}

/** The device calendar: what the app added to it, and how its permission stands. */
export interface CalendarDeviceBridge {
  /** The events added so far, oldest first, as the channel carried them. */
  calendarEvents(): readonly EventJson[];
  /** The permission now, and what a request turns it into. */
  setCalendarPermission(status: PlatformPermissionStatus, requestAnswer?: PlatformPermissionStatus): void;
}

/** The device location as the studio finder reads it; never the browser's own geolocation. */
export interface LocationDeviceBridge {
  /** Whether the device's location service is switched on. */
  setLocationService(enabled: boolean): void;
  /** The permission now ("granted", "denied", "deniedForever", "undetermined"), and the answer when the app asks ("granted" unless given). */
  setLocationPermission(status: string, answer?: string): void;
  /** The position the next fix gives; null for a device that finds none. */
  setLocationPosition(latitude: number | null, longitude?: number, accuracy?: number): void;
  /** How often the app asked for the permission and opened its settings page so far. */
  locationRequests(): { readonly permissionRequests: number; readonly settingsOpened: number };
}

/** The help centre as the in-process bridge saw it: its calls in order, the member's token hidden. */
export interface HelpCentreDeviceBridge {
  helpCentreCalls(): readonly { readonly method: string; readonly arguments: Readonly<Record<string, string>> }[];
}

/** The bridge's parts by name; each adds its operations to `vtLocalDevice`. */
export interface LocalDeviceBridgeParts {
  readonly push?: PushDeviceBridge;
  readonly links?: LinkDeviceBridge;
  readonly camera?: CameraDeviceBridge;
  readonly calendar?: CalendarDeviceBridge;
  readonly location?: LocationDeviceBridge;
  readonly helpCentre?: HelpCentreDeviceBridge;
}

export type LocalDeviceBridge = Partial<PushDeviceBridge & LinkDeviceBridge & CameraDeviceBridge & CalendarDeviceBridge & LocationDeviceBridge & HelpCentreDeviceBridge>;

const scope = globalThis as { vtLocalDevice?: LocalDeviceBridge };

/** Merges the parts into `globalThis.vtLocalDevice`; start-up calls it in the `local` environment only. */
export function installLocalDeviceBridge(parts: LocalDeviceBridgeParts): LocalDeviceBridge {
  const bridge: LocalDeviceBridge = { ...scope.vtLocalDevice };
  for (const part of Object.values(parts)) Object.assign(bridge, part);
  scope.vtLocalDevice = bridge;
  return bridge;
}
