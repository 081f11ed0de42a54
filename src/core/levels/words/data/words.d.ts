// A word list shipped as a file beside the script: its import is the bundler's reference to it.
declare module '*.words' {
  const file: number;
  export default file;
}
