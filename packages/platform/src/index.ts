export * from './state/stream';
export * from './state/cubit';
export * from './di/get_it';
