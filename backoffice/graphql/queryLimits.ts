import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FieldNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValueNode,
} from 'graphql';

/**
 * Bounds of one GraphQL request. The app's deepest operation nests 7
 * selections, asks no field twice under another name more than a handful of
 * times, and its widest zone query costs about a hundred: anything far beyond
 * is refused before it runs.
 */
export const QUERY_LIMITS = {
  maxDepth: 15,
  maxAliases: 30,
  maxCost: 5_000,
  /** Tokens of the query text: it bounds the parser's work and its recursion. */
  maxTokens: 10_000,
} as const;

/** The widest zone the map asks for: half the height of France seen whole. */
export const MAX_ZONE_DELTA = 5;
/** A zone query's cost: its base, plus this much per degree of `delta`. */
const ZONE_BASE_COST = 10;
const ZONE_COST_PER_DEGREE = 100;

export function queryRefused(code: string): GraphQLError {
  return new GraphQLError(code, { extensions: { code, http: { status: 400 } } });
}

function numberValue(node: ValueNode | undefined, variables: Record<string, unknown>): number | undefined {
  if (!node) return undefined;
  if (node.kind === Kind.FLOAT || node.kind === Kind.INT) return Number(node.value);
  if (node.kind === Kind.VARIABLE) {
    const value = variables[node.name.value];
    return typeof value === 'number' ? value : undefined;
  }
  return undefined;
}

function fieldCost(field: FieldNode, variables: Record<string, unknown>): number {
  const delta = field.arguments?.find((argument) => argument.name.value === 'delta');
  if (!delta) return 1;
  const value = numberValue(delta.value, variables);
  // A delta we cannot read (a missing variable) is priced at the widest zone.
  const degrees = Math.min(Math.abs(value ?? MAX_ZONE_DELTA), MAX_ZONE_DELTA);
  return ZONE_BASE_COST + Math.ceil(degrees * ZONE_COST_PER_DEGREE);
}

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

function measure(
  selectionSet: SelectionSetNode,
  fragments: Record<string, FragmentDefinitionNode>,
  variables: Record<string, unknown>,
  depth: number,
  seenFragments: Set<string>,
  total: Measure,
): void {
  if (depth > total.depth) total.depth = depth;
  // A query far too deep is already refused: no need to walk all of it.
  if (total.depth > QUERY_LIMITS.maxDepth) return;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.alias) total.aliases += 1;
      // A list's items are priced once: the item count is capped by the resolvers.
      total.cost += fieldCost(selection, variables);
      if (selection.selectionSet) measure(selection.selectionSet, fragments, variables, depth + 1, seenFragments, total);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      measure(selection.selectionSet, fragments, variables, depth, seenFragments, total);
    } else {
      const name = selection.name.value;
      const fragment = fragments[name];
      // A fragment spread within itself is refused by validation; here it only stops the walk.
      if (!fragment || seenFragments.has(name)) continue;
      seenFragments.add(name);
      measure(fragment.selectionSet, fragments, variables, depth, seenFragments, total);
      seenFragments.delete(name);
    }
  }
}

/** The depth, alias count and cost of every operation of the document, refused past the limits. */
export function queryLimitsRule(variables: Record<string, unknown>): (context: ValidationContext) => ASTVisitor {
  return (context) => {
    const document = context.getDocument();
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    }
    return {
      OperationDefinition(operation) {
        const total: Measure = { depth: 0, aliases: 0, cost: 0 };
        measure(operation.selectionSet, fragments, variables, 1, new Set(), total);
        if (total.depth > QUERY_LIMITS.maxDepth) context.reportError(queryRefused('QUERY_TOO_DEEP'));
        else if (total.aliases > QUERY_LIMITS.maxAliases) context.reportError(queryRefused('TOO_MANY_ALIASES'));
        else if (total.cost > QUERY_LIMITS.maxCost) context.reportError(queryRefused('QUERY_TOO_COSTLY'));
        return false;
      },
    };
  };
}
