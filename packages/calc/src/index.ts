export { Calc2, splitHashes, setModelSource, type StartedCallback, type ModelSource } from './calc2';
export { _callLib, _callVersion, decodeHex, algorithmBytes, extraBytesOf, readModelFile, EXTRA_BYTE_COUNT } from './worker/call_lib';
export type { CalcRequest } from './worker/call_lib';
export { ResultChannel, type CalcWorker } from './worker/host';
export { ScanIsolateCubit, ScanIsolateData, cancelTag } from './scan_isolate_cubit';
export {
  CalcBindings, libraryFileName, libraryOf, MODEL_TOO_LARGE, openLibrary,
  type CalcFunction, type NativeLibrary, type VersionFunction,
} from './calc_bindings';
