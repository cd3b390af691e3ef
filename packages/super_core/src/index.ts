export * from './equality';
export * from './either';
export * from './failure';
export * from './use_case';
export * from './list_extensions';
export * from './logger';
