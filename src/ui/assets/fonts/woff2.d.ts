// The bundler hands a font file over as its asset number, like a picture.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
