// The date type under the month calendar, as far as the kit sets its names; the package ships no types.
declare module 'xdate' {
  /** One language's names; the weekday lists begin with Sunday. */
  export interface XDateLocale {
    readonly monthNames: readonly string[];
    readonly monthNamesShort: readonly string[];
    readonly dayNames: readonly string[];
    readonly dayNamesShort: readonly string[];
    readonly today?: string;
  }

  interface XDateStatics {
    locales: Record<string, XDateLocale>;
    defaultLocale: string;
  }

  const XDate: XDateStatics;
  export default XDate;
}
