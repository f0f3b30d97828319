import { ApolloLink } from '@apollo/client';
import { getOperationDefinition } from '@apollo/client/utilities';

/**
 * Drops every variable that the operation does not declare. Callers hand over records with
 * more fields than some operations take, and the engine refuses undeclared variables. The
 * HTTP channel would drop unused ones by itself; the socket channel would not.
 */
export const declaredVariablesLink = new ApolloLink((operation, forward) => {
  const declared = new Set(
    getOperationDefinition(operation.query)?.variableDefinitions?.map(
      (definition) => definition.variable.name.value,
    ) ?? [],
  );
  operation.variables = Object.fromEntries(
    Object.entries(operation.variables).filter(([name]) => declared.has(name)),
  );
  return forward(operation);
});
