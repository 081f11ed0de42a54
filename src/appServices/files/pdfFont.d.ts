// The PDF pages' font, shipped as a file beside the script: its import is the bundler's reference.
declare module '*.b64' {
  const file: number;
  export default file;
}
