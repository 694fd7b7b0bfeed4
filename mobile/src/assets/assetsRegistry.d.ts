// The bundler's register of packaged files (React Native's own; it ships no types).
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number | null;
    height?: number | null;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
