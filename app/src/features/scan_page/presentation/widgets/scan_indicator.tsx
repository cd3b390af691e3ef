import { useState } from 'react';
import { useBloc, useBlocState } from 'platform';
import { ScanIsolateCubit } from 'calc';
import { textCss, useCustomTextStyles } from '../../../../core/theme';
import { QelTextButton } from '../../../../core/widgets/buttons/qel_text_button';
import { PlatformSpinner } from '../../../../core/widgets/progress_indicator/qel_progress_indicator';
import { useTr } from '../../../../core/widgets/text/use_tr';

/** The running scan's row with its "Cancel"; empty while no scan is held. */
export function ScanIndicator() {
  const cubit = useBloc(ScanIsolateCubit);
  const held = useBlocState(cubit) !== null;
  const styles = useCustomTextStyles();
  const tr = useTr();
  // The row of an ended scan is hidden at once, so that no "Cancel" of a scan that is over is offered;
  // it keeps its place while its height shrinks, and goes when the shrinking ends.
  const [closing, setClosing] = useState(false);
  const [wasHeld, setWasHeld] = useState(held);
  if (wasHeld !== held) {
    setWasHeld(held);
    setClosing(!held);
  }
  return (
    <div
      className={`scan-indicator${held ? ' scan-indicator-open' : ''}`}
      data-testid="scan-indicator"
      data-scanning={held}
      onTransitionEnd={() => setClosing(false)}
    >
      <div
        className="scan-indicator-inner"
        aria-hidden={!held || undefined}
        inert={!held || undefined}
        style={held ? undefined : { visibility: 'hidden' }}
      >
        {(held || closing) && (
          <>
            <div className="scan-indicator-row">
              <span className="scan-indicator-spinner">
                <PlatformSpinner strokeWidth={4} />
              </span>
              <span style={textCss(styles.qelBodyLarge)}>{tr('Scanning...')}</span>
              <span className="scan-flex" />
              <QelTextButton text="Cancel" onPressed={held ? () => cubit.setNull() : undefined} testId="scan-cancel" />
            </div>
            <div className="scan-divider" />
          </>
        )}
      </div>
    </div>
  );
}
