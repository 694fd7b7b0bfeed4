// Packaged documents resolve to the bundler's asset reference.
declare module '*.pdf' {
  const asset: number;
  export default asset;
}
