// A catalogue data file, as the bundler hands it over: the id of a registered asset.
declare module '*.catalogue' {
  const asset: number;
  export default asset;
}
