export * from './scoring';
export * from './screen';
