export type ToastColor = 'default' | 'success' | 'danger';

export interface Toast {
  text: string;
  /** Background: `success` is green, `danger` red. */
  color: ToastColor;
  /** Short toasts go away after a moment, long ones stay longer. */
  length: 'short' | 'long';
}

export type ToastSink = (toast: Toast) => void;

const noSink: ToastSink = () => {};
let sink: ToastSink = noSink;

/** Installs the view that draws toasts; `undefined` drops toasts again. */
export function setToastSink(next: ToastSink | undefined): void {
  sink = next ?? noSink;
}

/** Shows a toast with an already translated text. */
export function showToast(text: string, options: Partial<Omit<Toast, 'text'>> = {}): void {
  sink({ text, color: options.color ?? 'default', length: options.length ?? 'short' });
}
