export interface PinPadWebViewProps {
  /** The generated page; nothing shows while it is empty. */
  html: string;
  /** Origins whose pages may load in the top frame, besides the generated page. */
  allowedOrigins: readonly string[];
  /** Where the processor sends the shopper back when the PIN entry is done. */
  returnUrl: string;
  /** Each address the top frame moves to and may show. */
  onAddressChange: (address: string) => void;
  /** A top-frame load that was stopped. */
  onBlocked: (address: string) => void;
}
