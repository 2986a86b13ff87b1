/** Where the tracking user identifier would be kept; nothing reads or writes one yet. */
export abstract class TrackingUserIdentifierRepository {}

/** The device-preferences form of it, which holds nothing so far. */
export class TrackingUserIdentifierRepositorySharedPrefs extends TrackingUserIdentifierRepository {}
