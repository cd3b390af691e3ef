// Web Worker entry: one job in, one reply out, then the worker ends.
import { runJob, type Job } from './call_lib';

interface WorkerScope {
  onmessage: ((e: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown): void;
  close(): void;
}

const scope = self as unknown as WorkerScope;
// runJob turns every failure into a reply, so its promise never rejects.
scope.onmessage = (e) => {
  void runJob(e.data).then((reply) => {
    scope.postMessage(reply);
    scope.close();
  });
};
