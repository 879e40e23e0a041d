export * from './async_value';
export * from './providers';
export * from './hooks';
export * from './store';
