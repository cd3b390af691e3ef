import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from 'super_core';
import './root_error_boundary.css';

/** What the user sees when the app failed: a message and a way to start it again. */
function AppFailed({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="qel-app-failed" role="alert" data-testid="app-failed">
      <p className="qel-app-failed-title">{t('app_failed_title')}</p>
      <p className="qel-app-failed-text">{t('app_failed_text')}</p>
      <button type="button" className="qel-app-failed-restart" onClick={onRestart}>
        {t('app_failed_restart')}
      </button>
    </div>
  );
}

interface Props {
  /** Builds the failed part again (the restartable root's restart). */
  onRestart: () => void;
  children: ReactNode;
}

/** Keeps a failure in a view from leaving a blank page: it shows `AppFailed` in place of the app. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.e(`The app view failed: ${error.message}`, info.componentStack);
  }

  private readonly restart = () => {
    this.setState({ failed: false });
    this.props.onRestart();
  };

  override render(): ReactNode {
    return this.state.failed ? <AppFailed onRestart={this.restart} /> : this.props.children;
  }
}
