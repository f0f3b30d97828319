import type { CodegenConfig } from '@graphql-codegen/cli';
import { convertFactory } from '@graphql-codegen/visitor-plugin-common';
import { readFileSync } from 'node:fs';
import { Kind, parse } from 'graphql';

// Regenerate with `npm run codegen -w app`; it reads only local files.
//
// Names are the generators' own, formed from the GraphQL names: fragment `Post` gives the
// type `PostFragment` and the document `PostFragmentDoc`, operation `posts` gives
// `PostsQuery`, `PostsQueryVariables`, `PostsDocument` and `usePostsQuery`. App code uses
// these names and never declares a type named after a shape, since `Notification`,
// `Comment` and `File` are also DOM globals.

// The stale-output test regenerates into a temporary folder and compares it with the
// committed files.
const OUT_DIR = process.env.CODEGEN_OUT_DIR ?? 'src/data/generated';
const SERVER_SCHEMA = 'src/data/schema.graphql';
const CLIENT_SCHEMA = 'scripts/codegen/client-schema.graphql';

const DOCUMENTS = ['src/data/fragments/**/*.graphql', 'src/data/operations/**/*.graphql'];

// Hasura's scalars as they travel in JSON. strictScalars below makes an unmapped one fail
// the run instead of silently becoming `any`.
const SCALARS = {
  uuid: 'string',
  timestamp: 'string',
  timestamptz: 'string',
  date: 'string',
  time: 'string',
  timetz: 'string',
  numeric: 'number',
  bigint: 'number',
  smallint: 'number',
  float8: 'number',
  json: 'unknown',
  jsonb: 'unknown',
};

// Every enum of the server's schema, so that the operations file imports the one table of
// schemaEnums.ts instead of declaring a second copy of each enum it uses.
function schemaEnumNames(): string[] {
  const ast = parse(readFileSync(SERVER_SCHEMA, 'utf8'));
  return ast.definitions.flatMap((definition) =>
    definition.kind === Kind.ENUM_TYPE_DEFINITION ? [definition.name.value] : [],
  );
}

// The identifiers are converted the way the generators name them (`order_by` is `Order_By`).
const convertName = convertFactory({});
const enumValues = Object.fromEntries(
  schemaEnumNames().map((name) => [name, `./schemaEnums#${convertName(name)}`]),
);

const config: CodegenConfig = {
  overwrite: true,
  schema: [SERVER_SCHEMA, CLIENT_SCHEMA],
  documents: DOCUMENTS,
  config: {
    scalars: SCALARS,
    strictScalars: true,
    defaultScalarType: 'unknown',
  },
  generates: {
    [`${OUT_DIR}/schemaEnums.ts`]: {
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
    [`${OUT_DIR}/graphql.ts`]: {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        enumType: 'const',
        // A fragment document carries the shapes it spreads, so it can read or write a
        // cached record on its own.
        inlineReferencedFragmentsInFragmentDocuments: true,
        // The client adds __typename to every object below the root, and readers tell
        // records apart by it, so the types carry it too.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        enumValues,
        withHooks: true,
        reactApolloVersion: 3,
      },
    },
  },
};

export default config;
