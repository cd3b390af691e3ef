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

/**
 * The lights the viewer was designed with, in the units of a renderer without physical light units:
 * an ambient light and a point light on the camera (distance 0, decay 1).
 */
export const DESIGNED_LIGHTS = {
  ambient: { color: 0xcccccc, intensity: 0.4 },
  point: { color: 0xffffff, intensity: 0.8 },
} as const;

/**
 * The designed lights in three.js's physical units (since r155): a diffuse surface reflects
 * intensity / π of a light there, so each intensity is multiplied by π to light the model as designed;
 * and the old renderer gave a point light of distance 0 no falloff whatever its decay, which is decay 0
 * now (decay 1 would dim it by the distance, 250 at the model).
 */
export function physicalLights(): { ambient: { color: number; intensity: number }; point: { color: number; intensity: number; distance: 0; decay: 0 } } {
  const { ambient, point } = DESIGNED_LIGHTS;
  return {
    ambient: { color: ambient.color, intensity: ambient.intensity * Math.PI },
    point: { color: point.color, intensity: point.intensity * Math.PI, distance: 0, decay: 0 },
  };
}
