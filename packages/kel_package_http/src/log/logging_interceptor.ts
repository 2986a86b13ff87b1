/*
 * Turns request and response records into multi-line text blocks and writes each block as a single
 * entry to the process-wide diagnostic sink, under the interceptor's tag. Both intercept methods
 * fetch the sink anew on every call, so a sink installed later takes effect at once, and both
 * leave early when it is disabled. The mode decides how much is written: headers and body appear
 * only in detail mode. The interceptor itself keeps no state between a request and its response.
 */
import { getDiagnosticLogSink } from './diagnostic_log';
import { isMaskedRequest, maskHeaders, maskedBodyText } from './masking';
import { textForm, zeroPad } from 'kel_package_common';

export enum InterceptorMode {
  simple = 'simple',
  detail = 'detail',
}

export function interceptorModeText(mode: InterceptorMode): string {
  return `InterceptorMode.${mode}`;
}

export interface RequestData {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly startTime: Date;
}

export interface ResponseData {
  readonly url: string | undefined;
  readonly statusCode: number;
  readonly method: string | undefined;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  readonly body: string;
  readonly startTime: Date;
  readonly endTime: Date;
}

/** Local date and time in ISO-8601 form without zone. */
export function formatLocalIso(time: Date): string {
  // getMonth counts from zero, so January needs the added 1 to come out as "01".
  const date = `${zeroPad(time.getFullYear(), 4)}-${zeroPad(time.getMonth() + 1, 2)}-${zeroPad(time.getDate(), 2)}`;
  const clock = `${zeroPad(time.getHours(), 2)}:${zeroPad(time.getMinutes(), 2)}:${zeroPad(time.getSeconds(), 2)}`;
  return `${date}T${clock}.${zeroPad(time.getMilliseconds(), 3)}`;
}

/** Formats the traffic records and writes them under the tag; credentials are masked. */
export class LoggingInterceptor {
  constructor(
    readonly tag: string,
    readonly mode: InterceptorMode = InterceptorMode.detail,
  ) {}

  interceptRequest(data: RequestData): void {
    const sink = getDiagnosticLogSink();
    // Leaving here, before any line is built, spares the masking and text work when nobody reads
    // the log.
    if (!sink.isEnabled) return;
    const lines = ['##### REQUEST #####', `Url: ${data.method} ${data.url}`, `Start: ${formatLocalIso(data.startTime)}`];
    if (this.mode === InterceptorMode.detail) {
      // The header names decide how a body that is no JSON is written: "user=u" becomes "***"
      // when, for example, an Authorization header is present.
      lines.push(
        `Headers: ${textForm(maskHeaders(data.headers))}`,
        `Body: ${maskedBodyText(data.body, isMaskedRequest(data.headers))}`,
      );
    }
    sink.write({ loggerName: this.tag, message: lines.join('\n'), time: new Date() });
  }

  interceptResponse(data: ResponseData): void {
    const sink = getDiagnosticLogSink();
    if (!sink.isEnabled) return;
    // Both figures are cut, not rounded: 1999 ms is written as "1999ms (1s)".
    const tookMs = Math.trunc(data.endTime.getTime() - data.startTime.getTime());
    const lines = [
      '##### RESPONSE #####',
      `Url: ${textForm(data.url)}`,
      `End: ${formatLocalIso(data.endTime)}`,
      `Took: ${tookMs}ms (${Math.trunc(tookMs / 1000)}s)`,
      `Status Code: ${data.statusCode}`,
      `Method: ${textForm(data.method)}`,
    ];
    if (this.mode === InterceptorMode.detail) {
      lines.push(`Body: ${data.body}`, `Headers: ${textForm(maskHeaders(data.headers))}`);
    }
    sink.write({ loggerName: this.tag, message: lines.join('\n'), time: new Date() });
  }

  toString(): string {
    return `LoggingInterceptor(tag: ${this.tag}, mode: ${interceptorModeText(this.mode)})`;
  }
}
