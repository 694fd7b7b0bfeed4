/** What every icon drawing takes: its colour and its size. */
export interface IconProps {
  /** Stroke or fill colour of the drawing. */
  color?: string;
  /** Sets width and height at once; `width`/`height` win where given. */
  size?: number;
  width?: number;
  height?: number;
  testID?: string;
}

/** Width and height of an icon from its props and its own default size. */
export function iconSize(
  { size, width, height }: IconProps,
  defaultWidth: number,
  defaultHeight: number = defaultWidth,
): { width: number; height: number } {
  return { width: width ?? size ?? defaultWidth, height: height ?? size ?? defaultHeight };
}

export const DEFAULT_ICON_COLOR = '#000000';
