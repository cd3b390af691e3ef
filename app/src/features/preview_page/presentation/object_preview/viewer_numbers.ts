/** The viewer's height in logical pixels; it is as wide as the screen. */
export const VIEWER_HEIGHT = 250;

/** Colours of the scene's background by brightness (ARGB). */
export const SCENE_BACKGROUND = { light: 0xfffafafa, dark: 0xff303030 } as const;

/** The size the largest extent of the model's first part is scaled to. */
export const MODEL_SIZE = 100;

/** The drawing pixel ratio: the device's ratio lowered by the preview setting. */
export function drawingPixelRatio(devicePixelRatio: number, pixelRatio: number): number {
  return devicePixelRatio * pixelRatio;
}

/** The render target's size in device pixels, each side truncated to an integer. */
export function renderTargetSize(width: number, dpr: number, height = VIEWER_HEIGHT): { width: number; height: number } {
  return { width: Math.trunc(width * dpr), height: Math.trunc(height * dpr) };
}

/** The scale that makes the largest extent `MODEL_SIZE`; undefined for a model without extent. */
export function modelScale(extents: readonly [number, number, number]): number | undefined {
  const extent = Math.max(...extents);
  if (!Number.isFinite(extent) || extent <= 0) return undefined;
  return MODEL_SIZE / extent;
}

/** The scene's background colour without its alpha byte, as three.js takes it. */
export function sceneBackgroundRgb(brightness: 'light' | 'dark'): number {
  return SCENE_BACKGROUND[brightness] & 0xffffff;
}
