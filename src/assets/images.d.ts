// The bundler turns a bitmap import into the handle of the bundled picture.
declare module '*.png' {
  const handle: number;
  export default handle;
}
