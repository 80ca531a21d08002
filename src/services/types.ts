/** What a server sends back with a refusal, when it sends a JSON object. */
export interface ErrorBody {
  error?: string;
  errorType?: string;
  [key: string]: unknown;
}

/** The value every failed request is rejected with (fields in this order). */
export interface ApiError {
  /** What went wrong in transport terms; the offline text when the device has no network. */
  message: string;
  /** The server's error body; none when no answer (or no JSON object) came back. */
  data: ErrorBody | null | undefined;
  /** The answer's HTTP status; none when no answer arrived. */
  status: number | null | undefined;
}

/** Every successful answer carries its payload under `data`. */
export interface Envelope<P = Record<string, unknown>> {
  data?: P;
}

/** A page of records; only `docs` is read. */
export interface PagedResult<T> {
  docs: T[];
  [key: string]: unknown;
}

/** One value of a query record: lists go out as `name[]` pairs, null and undefined not at all. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** What an operation reads of a successful answer: the parsed body (axios' response fits). */
export interface ApiResponse<B = unknown> {
  data: B;
  status: number;
}
