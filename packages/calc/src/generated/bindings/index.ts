export * from './calc_bindings';
