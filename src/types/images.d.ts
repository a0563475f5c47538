declare module '*.png' {
  /** A bundled picture: an asset id on phones, a source record on the web and under jest. */
  const source: number | { uri?: string; [key: string]: unknown };
  export default source;
}
