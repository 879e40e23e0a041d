export * from './tavo_app_bar';
export * from './tavo_button';
export * from './tavo_card';
export * from './tavo_text_field';
export * from './empty_state_widget';
export * from './shimmer_box';
export * from './snack_bar';
export * from './loading_view';
