// A font file the bundler takes in: its asset's id, as `require()` of the file gives it.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
