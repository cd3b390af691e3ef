import type * as THREE from 'three';
import { logger } from 'super_core';
import { MODEL_SIZE, VIEWER_HEIGHT, modelScale, physicalLights, renderTargetSize, sceneBackgroundRgb } from './viewer_numbers';

/** Why the model cannot be shown. */
export class ModelError extends Error {
  constructor(readonly kind: 'notObj' | 'degenerate') {
    super(kind === 'notObj' ? 'The file holds no OBJ model' : 'The model has no extent');
    this.name = 'ModelError';
  }
}

export interface SceneOptions {
  canvas: HTMLCanvasElement;
  /** Logical width of the viewer. */
  width: number;
  dpr: number;
  antialias: boolean;
  brightness: 'light' | 'dark';
  /** The model's OBJ text. */
  objText: string;
  textureUrl: string;
}

type Three = typeof THREE;

/** Loads three.js and its loader and controls; only when a preview opens. */
async function loadThree() {
  const [three, { OBJLoader }, { ArcballControls }] = await Promise.all([
    import('three'),
    import('three/examples/jsm/loaders/OBJLoader.js'),
    import('three/examples/jsm/controls/ArcballControls.js'),
  ]);
  return { three: three as Three, OBJLoader, ArcballControls };
}

function loadTexture(three: Three, url: string): Promise<THREE.Texture> {
  const loader = new three.TextureLoader();
  return new Promise((resolve, reject) => loader.load(url, resolve, undefined, () => reject(new Error(`The texture ${url} did not load`))));
}

/**
 * One model in a perspective view, drawn on demand into a render target without multisampling whose
 * picture is then shown on the canvas; arcball controls turn and zoom it.
 */
export class ObjectPreviewScene {
  private disposers: (() => void)[] = [];
  private disposed = false;
  private drawFrame: () => void = () => undefined;

  /** Keeps the release of a made resource; after `dispose` it is released at once. */
  private own(release: () => void): void {
    if (this.disposed) release();
    else this.disposers.push(release);
  }

  /** Set once the first frame is drawn. */
  loaded = false;

  /** Builds the scene and draws the first frame; `isCancelled` is asked after each wait. */
  async start(o: SceneOptions, isCancelled: () => boolean): Promise<void> {
    const { three, OBJLoader, ArcballControls } = await loadThree();
    if (isCancelled() || this.disposed) return;
    const height = VIEWER_HEIGHT;

    const renderer = new three.WebGLRenderer({ canvas: o.canvas, antialias: o.antialias, alpha: true });
    this.own(() => {
      renderer.dispose();
      renderer.forceContextLoss();
    });
    renderer.setPixelRatio(o.dpr);
    renderer.setSize(o.width, height, false);
    renderer.shadowMap.enabled = false;
    const size = renderTargetSize(o.width, o.dpr);
    const target = new three.WebGLRenderTarget(size.width, size.height, { format: three.RGBAFormat, samples: 0 });
    this.own(() => target.dispose());

    const scene = new three.Scene();
    scene.background = new three.Color(sceneBackgroundRgb(o.brightness));
    const camera = new three.PerspectiveCamera(45, o.width / height, 1, 1000);
    camera.position.set(0, 0, 250);
    scene.add(camera);

    const controls = new ArcballControls(camera, o.canvas, scene);
    this.own(() => controls.dispose());

    const lights = physicalLights();
    scene.add(new three.AmbientLight(lights.ambient.color, lights.ambient.intensity));
    camera.add(new three.PointLight(lights.point.color, lights.point.intensity, lights.point.distance, lights.point.decay));

    const texture = await loadTexture(three, o.textureUrl);
    this.own(() => texture.dispose());
    if (isCancelled() || this.disposed) return;
    // The picture is sRGB: decoded to linear light before it is lit.
    texture.colorSpace = three.SRGBColorSpace;
    texture.flipY = true;
    texture.magFilter = three.LinearFilter;
    texture.minFilter = three.LinearMipmapLinearFilter;
    texture.generateMipmaps = true;
    texture.needsUpdate = true;

    const object = new OBJLoader().parse(o.objText);
    this.own(() =>
      object.traverse((c) => {
        const mesh = c as THREE.Mesh;
        if (!mesh.isMesh) return;
        mesh.geometry.dispose();
        for (const m of Array.isArray(mesh.material) ? mesh.material : [mesh.material]) m.dispose();
      }),
    );
    object.traverse((c) => {
      const mesh = c as THREE.Mesh;
      if (!mesh.isMesh) return;
      for (const m of Array.isArray(mesh.material) ? mesh.material : [mesh.material]) {
        (m as THREE.MeshPhongMaterial).map = texture;
        m.needsUpdate = true;
      }
    });
    const first = object.children[0] as THREE.Mesh | undefined;
    if (!first?.geometry) throw new ModelError('notObj');
    first.geometry.computeBoundingBox();
    const box = first.geometry.boundingBox!;
    const extent = box.getSize(new three.Vector3());
    const scale = modelScale([extent.x, extent.y, extent.z]);
    if (scale === undefined) throw new ModelError('degenerate');
    object.scale.set(scale, scale, scale);
    const centre = new three.Box3().setFromObject(object).getCenter(new three.Vector3());
    object.position.sub(centre);
    scene.add(object);

    // The render target's picture reaches the canvas through one textured quad.
    const screenScene = new three.Scene();
    const screenCamera = new three.OrthographicCamera(-1, 1, 1, -1, 0, 1);
    const quad = new three.Mesh(new three.PlaneGeometry(2, 2), new three.MeshBasicMaterial({ map: target.texture }));
    screenScene.add(quad);
    this.own(() => {
      quad.geometry.dispose();
      (quad.material as THREE.Material).dispose();
    });

    this.drawFrame = () => {
      if (this.disposed) return;
      const t0 = performance.now();
      controls.update();
      renderer.setRenderTarget(target);
      renderer.render(scene, camera);
      const cost = performance.now() - t0;
      logger.i(`render cost: ${cost.toFixed(1)}ms ${JSON.stringify(renderer.info.memory)} ${JSON.stringify(renderer.info.render)}`);
      renderer.setRenderTarget(null);
      renderer.render(screenScene, screenCamera);
      this.loaded = true;
    };
    controls.addEventListener('change', () => this.drawFrame());
    this.drawFrame();
    logger.d(`Model scaled by ${scale} to ${MODEL_SIZE}`);
  }

  /** Releases everything the scene made; safe to call more than once and at any point of `start`. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const d of this.disposers.reverse()) {
      try {
        d();
      } catch (e) {
        logger.e('A preview resource could not be released', e);
      }
    }
    this.disposers = [];
  }

  /** Draws one frame (after a change of the view from outside the controls). */
  redraw(): void {
    this.drawFrame();
  }
}
