/*
 * Runs GraphQL requests in three steps: parse, validate, execute. A malformed request envelope is
 * thrown as a 400, while errors in the query itself are returned with status 200. Resolvers get
 * the member, state, device id and headers through the context value.
 */
import { execute, parse, validate, type DocumentNode, type GraphQLError } from 'graphql';

import { SAMPLE_API_RULES } from '../graphqlLimits';
import { badRequest, jsonObject, type Route } from '../rest';
import { getSchema } from '../schema';

const routes: Route[] = [
  {
    method: 'POST',
    path: '/graphql',
    handle: async ({ req, runtime }) => {
      const { query, variables, operationName } = jsonObject(req.body);
      if (typeof query !== 'string')
        throw badRequest('bad_request', 'A GraphQL query is required.');
      // Null and absent variables both pass. Arrays need their own test because typeof gives
      // 'object' for them too.
      if (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
        throw badRequest('bad_request', 'GraphQL variables must be a JSON object.');
      // GraphQL errors travel in the answer's `errors` with status 200.
      let document: DocumentNode;
      try {
        document = parse(query);
      } catch (error) {
        return { status: 200, body: { errors: [error as GraphQLError] } };
      }
      // A rule list given to validate replaces the library's default rules, so SAMPLE_API_RULES
      // must itself hold any standard rule that should apply.
      const invalid = validate(getSchema(), document, SAMPLE_API_RULES);
      if (invalid.length > 0) return { status: 200, body: { errors: invalid } };
      const result = await execute({
        schema: getSchema(),
        document,
        variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
        operationName: typeof operationName === 'string' ? operationName : undefined,
        contextValue: {
          member: req.member,
          state: runtime.state,
          deviceId: req.deviceId,
          headers: req.headers,
        },
      });
      return { status: 200, body: result };
    },
  },
];

export default routes;
