/** The request options the header builders make and the request road sends with. */
export interface RequestOptions {
  /** "POST" or "GET". */
  method: string;
  /** Always "application/json; charset=utf-8". */
  contentType: string;
  /** The reply body is read whole as text. */
  responseType: 'plain';
  /** Header name → value, in the order they were put. */
  headers: Record<string, string>;
  /**
   * Not set by the header builders (no time-out, no cancelling); a caller or a test may add one, and
   * its abort or time-out comes back as the cancelled or receive time-out failure.
   */
  signal?: AbortSignal;
  /**
   * The request time-out in milliseconds; absent means the setting (VITE_REQUEST_TIMEOUT_SECONDS,
   * default 30 s). Running out of it ends the request in the time-out failure.
   */
  timeoutMs?: number;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
