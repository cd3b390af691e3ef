export * from './codec';
export * from './backend';
export * from './box';
export * from './store';
export * from './frames';
export { IndexedDbBoxBackend } from './indexeddb_backend';
