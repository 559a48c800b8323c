import {
  GraphQLError,
  Kind,
  specifiedRules,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
} from 'graphql';

/**
 * The most aliased fields one operation may ask for, its fragments counted wherever they are
 * spread. An alias is how a request asks for one field many times (`a1: me { … } a2: me
 * { … }`): without a limit, one small request makes the server resolve a field thousands of
 * times. The app's largest document has a few.
 */
export const MAX_ALIASES = 100;

/** Refuses an operation with more than `MAX_ALIASES` aliases. */
export const AliasLimitRule: ValidationRule = (context) => ({
  OperationDefinition(operation) {
    const fragments = new Map<string, number>();
    const visiting = new Set<string>();
    const aliasesIn = (set: SelectionSetNode | undefined): number => {
      let count = 0;
      for (const selection of set?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          count += (selection.alias ? 1 : 0) + aliasesIn(selection.selectionSet);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          count += aliasesIn(selection.selectionSet);
        } else {
          count += aliasesOfFragment(selection.name.value);
        }
      }
      return count;
    };
    // A fragment that spreads itself is refused by the standard rules; here it counts once.
    const aliasesOfFragment = (name: string): number => {
      const known = fragments.get(name);
      if (known !== undefined) return known;
      const fragment: FragmentDefinitionNode | null | undefined = context.getFragment(name);
      if (!fragment || visiting.has(name)) return 0;
      visiting.add(name);
      const count = aliasesIn(fragment.selectionSet);
      visiting.delete(name);
      fragments.set(name, count);
      return count;
    };
    if (aliasesIn(operation.selectionSet) > MAX_ALIASES) {
      context.reportError(
        new GraphQLError(`The request asks for more than ${MAX_ALIASES} aliased fields.`, {
          nodes: operation,
        }),
      );
    }
  },
});

/** The rules every GraphQL request of the sample API is validated by. */
export const SAMPLE_API_RULES: readonly ValidationRule[] = [...specifiedRules, AliasLimitRule];
