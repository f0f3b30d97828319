// The data and session layer as the rest of the app reads it. Operation documents, hooks and
// record types come from './generated/graphql' itself: it re-exports the enum tables its
// operations use, which would clash with './enums' here.
export * from './cache';
export * from './client';
export * from './enums';
export * from './persisted';
export * from './persisted-state';
export * from './query';
export * from './session';
