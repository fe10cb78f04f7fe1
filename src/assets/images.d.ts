// The bundler turns a bitmap import into a numeric handle on the phone and into a record with the
// picture's address in the web bundle.
declare module '*.png' {
  const bitmap: number | { uri: string; width: number; height: number };
  export default bitmap;
}
