export * from './actions';
export * from './list';
export * from './pieces';
export * from './presentation';
export * from './card';
export * from './feed';
