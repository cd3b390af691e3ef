// The platform package's face: state holders and their React bindings, the service locator, the box
// store and its binary codec, files, preferences and the platform services of the running host.
export { BroadcastStream, type Subscription } from './state/stream';
export { Bloc, Cubit, StateStreamable, type Emitter } from './state/cubit';
export { GetIt, getIt, InjectionToken } from './di/get_it';
export {
  AdapterRegistry, BinaryReader, BinaryWriter, FieldTable, RecordAdapter, type TypeAdapter,
} from './box_store/codec';
export { MemoryBoxBackend, StoreLockedError, type BoxBackend } from './box_store/backend';
export type { Box, BoxKey } from './box_store/box';
export { BoxStore } from './box_store/store';
export { IndexedDbBoxBackend } from './box_store/indexeddb_backend';
export { joinPath, type FileSystem } from './fs/file_system';
export { JsonContainer, type KeyValueContainer, type Preferences } from './prefs/preferences';
export { openContainer, platform, setPlatform, type PackageInfo, type Platform } from './platform';
export { createBrowserPlatform } from './browser';
export {
  BlocBuilder, BlocListener, BlocProvider, LateBlocProviders, LateHolders, useBloc, useBlocState, useOptionalBloc,
} from './react/bloc_react';
