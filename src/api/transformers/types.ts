/** A parameters record before or after mapping; on the wire every value becomes text. */
export type RequestParams = Record<string, unknown>;

/** How one method and path maps its parameters to the wire and its answer back. */
export interface TransformerEntry {
  request?: (params: RequestParams) => RequestParams;
  response?: (data: unknown) => unknown;
}

/** Entries by mapper key: the method in upper case, one blank, the path ("GET coupon/browse"). */
export type TransformerRegistry = Readonly<Record<string, TransformerEntry>>;
