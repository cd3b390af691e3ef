import { showToast } from './toast';
import { tr } from './translate';

export type ClipboardWriter = (text: string) => Promise<void>;

const systemClipboard: ClipboardWriter = async (text) => {
  await globalThis.navigator?.clipboard?.writeText(text);
};
let clipboard: ClipboardWriter = systemClipboard;

/** Replaces the clipboard (a shell's own clipboard, tests); `undefined` restores the system one. */
export function setClipboardWriter(writer: ClipboardWriter | undefined): void {
  clipboard = writer ?? systemClipboard;
}

/** Puts `text` on the clipboard and shows a short toast: `textToShow`, else "Copied" and the text. */
export async function copyAndNotify(text: string, textToShow?: string): Promise<void> {
  await clipboard(text);
  showToast(textToShow ?? `${tr('Copied')} ${text}`);
}
