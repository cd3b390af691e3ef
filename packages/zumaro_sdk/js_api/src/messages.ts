/** Console messages of the bundle: the only way it talks to the app. */

/** JSON text of a value; big integers become decimal texts. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
}

/** A pushed message on a channel (a balance update, a status on a message id). */
export function post(path: string, data: unknown): void {
  console.log(jsonText({ path, data }));
}

/** Path of the event logs of one signed call: the mark "|msgId=" followed by the id, then "|". */
export function eventLogPath(msgId: string): string {
  return `txEvent|msgId=${msgId}|`;
}

/** An event log of a signed call. */
export function eventLog(msgId: string, title: string, message: string): void {
  post(eventLogPath(msgId), { title, message });
}
