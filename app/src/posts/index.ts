export * from './list';
export * from './presentation';
