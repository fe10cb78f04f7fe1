// The package types only its DOM entry point; the app uses its encoders alone.
declare module 'jsbarcode/bin/barcodes' {
  interface EncodedPart {
    data: string;
    text?: string;
  }
  interface Encoder {
    valid(): boolean;
    encode(): EncodedPart | EncodedPart[];
  }
  type EncoderClass = new (data: string, options: Record<string, unknown>) => Encoder;
  const encoders: Readonly<Record<string, EncoderClass>>;
  export default encoders;
}
