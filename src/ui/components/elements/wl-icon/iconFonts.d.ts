// The bundler turns a font file import into the handle of the bundled font.
declare module '*.ttf' {
  const handle: number;
  export default handle;
}
