/** A font file bundled as an asset: its address in the web build. */
declare module '*.woff2' {
  const uri: string;
  export default uri;
}
