/** Any date-time whose calendar fields can be read as they stand (zoned, offset or local). */
export interface DateTimeFields {
  year(): number;
  monthValue(): number;
  dayOfMonth(): number;
}
