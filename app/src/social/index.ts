// Connections, groups and profiles, as the rest of the app uses them.
export * from './members';
export * from './queries';
export * from './connections';
export * from './search';
export * from './profile/connections';
export * from './profile/layout';
