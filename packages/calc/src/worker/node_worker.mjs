// worker_threads entry: runs the TypeScript job runner through tsx, replies once and ends.
import { parentPort, workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { runJob } = await import('./call_lib.ts');
parentPort.postMessage(await runJob(workerData));
parentPort.close();
