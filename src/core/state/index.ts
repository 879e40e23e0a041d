export * from './async_value';
export * from './providers';
export * from './hooks';
export * from './store';
export * from './command_state';
export * from './use_action';
