// What the phone's and the web's zoomable pictures share.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3.5;

export interface ZoomablePictureProps {
  uri: string;
  /** Width and height of the square. */
  size: number;
  onError?: () => void;
  /** What the picture shows: the product's name, in the shopper's language. */
  alt: string;
  testID?: string;
}

export const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** The farthest a picture zoomed `scale` times may move before its edge shows the frame. */
export const panLimit = (scale: number, size: number) => {
  'worklet';
  return ((scale - 1) * size) / 2;
};
