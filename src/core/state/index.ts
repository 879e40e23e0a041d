export * from './async_value';
export * from './command_state';
export * from './hooks';
export * from './providers';
export * from './store';
export * from './use_action';
