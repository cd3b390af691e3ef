// Web Worker entry: one job in, one reply out, then the worker ends.
import { runJob, type Job } from './call_lib';

interface WorkerScope {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = async (e) => {
  scope.postMessage(await runJob(e.data));
  scope.close();
};
