// The server's enum tables and the column and constraint tables of its schema, as codegen
// writes them from schema.graphql. App code takes them from here rather than from the
// generated folder, so that the generated layout can change without touching callers.
export * from './generated/schemaEnums';
