/** The back end's event-logging controller offers the app no endpoint; it exists so the facade is complete. */
export class EventLoggingControllerApi {}
