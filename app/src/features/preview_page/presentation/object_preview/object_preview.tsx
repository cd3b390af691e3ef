/*
 * Shows a snapshot's model in a canvas, or a message when that fails. An effect finds the file,
 * reads its OBJ text, measures the box and hands everything to `ObjectPreviewScene`, which does
 * the drawing. The canvas is mounted from the start but stays hidden until the first frame is
 * drawn, since the scene needs it for its set-up. A flag local to the effect run keeps an outdated
 * run from changing the state.
 */
import { useEffect, useRef, useState } from 'react';
import { getIt, useBloc, useBlocState } from 'platform';
import { logger } from 'super_core';
import { useQelTheme } from '../../../../core/theme';
import { QelProgressIndicator } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { QelBodyMediumText } from '../../../../core/widgets/text/qel_text';
import { ObjectsDirectory } from '../../../hashes_list/domain/entities/objects_directory';
import type { Snapshot } from '../../../hashes_list/domain/entities/snapshot';
import { SettingsConfigCubit } from '../../../settings_page/presentation/settings_config_cubit';
import { ModelError, ObjectPreviewScene } from './object_preview_scene';
import { VIEWER_HEIGHT, drawingPixelRatio } from './viewer_numbers';
import './object_preview.css';

/** The background picture that wraps the model. */
export const SPACE_TEXTURE = 'assets/textures/space.jpeg';
/** The wait between the drawing surface being ready and the scene's set-up, in ms. */
const SETUP_DELAY_MS = 100;

type ViewerState = 'loading' | 'shown' | 'missing' | 'unreadable';

/**
 * Translation keys. The type demands an entry for each state other than loading and shown, so a
 * newly added state does not compile without a text or an exclusion.
 */
const messages: Record<Exclude<ViewerState, 'loading' | 'shown'>, string> = {
  missing: 'preview_model_missing',
  unreadable: 'preview_model_unreadable',
};

/** The snapshot's model in an interactive 3D view as wide as the page and 250 high. */
export function ObjectPreview({ snapshot }: { snapshot: Snapshot }) {
  const settings = useBloc(SettingsConfigCubit);
  const previewSettings = useBlocState(settings, () => false).previewSettings;
  const brightness = useQelTheme().brightness;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<ViewerState>('loading');

  useEffect(() => {
    let cancelled = false;
    // Made before the first wait, so the cleanup and the error handler can dispose it at any point
    // of `run`.
    const scene = new ObjectPreviewScene();
    const isCancelled = () => cancelled;
    const run = async () => {
      const dir = getIt.get(ObjectsDirectory);
      const path = dir.realPathOf(snapshot);
      const fs = dir.fs;
      // A snapshot without a path skips the file system, and a failing check counts as a missing
      // file.
      const exists = path !== undefined && (await fs.exists(path).catch(() => false));
      logger.i(`FILE EXISTS: ${exists} ${path}`);
      if (cancelled) return;
      if (!exists) return setState('missing');
      const objText = await fs.readText(path);
      await new Promise((r) => setTimeout(r, SETUP_DELAY_MS));
      // The component may have gone away during the read or the delay, so the flag and both refs
      // are checked before anything is measured.
      if (cancelled || !canvas.current || !box.current) return;
      const width = Math.trunc(box.current.clientWidth);
      const dpr = drawingPixelRatio(globalThis.devicePixelRatio ?? 1, previewSettings.pixelRatio);
      await scene.start({ canvas: canvas.current, width, dpr, antialias: previewSettings.antialias, brightness, objText, textureUrl: SPACE_TEXTURE }, isCancelled);
      // `start` also returns normally when it was cancelled midway; `loaded` is what proves that a
      // frame was drawn.
      if (!cancelled && scene.loaded) setState('shown');
    };
    run().catch((e: unknown) => {
      // The model copy went away, is not OBJ text or has no size: the message replaces the spinner.
      logger.e('The 3D preview could not be set up', e);
      // Frees what was made before the failure. The cleanup calls `dispose` again later, and that
      // second call returns at once.
      scene.dispose();
      // A `ModelError` means the text was read but gives no usable model; other errors, such as a
      // failed read, show the missing message.
      if (!cancelled) setState(e instanceof ModelError ? 'unreadable' : 'missing');
    });
    return () => {
      // Stops a run that is still waiting. Whatever `start` registers after the disposal, such as
      // a texture that arrives late, is released immediately.
      cancelled = true;
      scene.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the viewer is set up once per snapshot, with the settings of its creation
  }, [snapshot]);

  return (
    <div className="object-preview" ref={box} style={{ height: VIEWER_HEIGHT }} data-testid="object-preview" data-state={state}>
      <canvas ref={canvas} className="object-preview-canvas" data-testid="object-preview-canvas" style={{ visibility: state === 'shown' ? 'visible' : 'hidden' }} />
      {state === 'loading' && (
        <div className="object-preview-overlay">
          <QelProgressIndicator />
        </div>
      )}
      {(state === 'missing' || state === 'unreadable') && (
        <div className="object-preview-overlay" data-testid="object-preview-message">
          <QelBodyMediumText text={messages[state]} translate />
        </div>
      )}
    </div>
  );
}
