import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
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
  /**
   * Entries of one list argument, in the query or its variables. The app's
   * longest list is an itinerary's 25 steps; its filters hold a handful of
   * values each (vehicle types, connectors, charge speeds).
   */
  maxListEntries: 100,
} as const;

export const TIME_BUDGET_EXCEEDED = 'QUERY_TIME_BUDGET_EXCEEDED';
/** A client that has used up its budget of expensive work for now. */
export const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

/** The widest zone the map asks for: half the height of France seen whole. */
export const MAX_ZONE_DELTA = 5;
/** A zone query's cost: its base, plus this much per square degree of its area (the records in it grow with it). */
const ZONE_BASE_COST = 10;
const ZONE_COST_PER_SQUARE_DEGREE = 20;
/**
 * An itinerary is worked out for every kind asked and every leg: its cost is
 * this much per step and per kind. Without kinds, every kind is worked out.
 */
const ITINERARY_COST_PER_STEP_AND_KIND = 20;
const ITINERARY_KINDS = 5;
/** A list whose size the caller chooses (`limit`): its items' selection is priced this many times, when no limit is given. */
const UNBOUNDED_LIST_SIZE = 100;

export function queryRefused(code: string): GraphQLError {
  return new GraphQLError(code, { extensions: { code, http: { status: 400 } } });
}

function valueOf(node: ValueNode | undefined, variables: Record<string, unknown>): unknown {
  if (!node) return undefined;
  switch (node.kind) {
    case Kind.FLOAT:
    case Kind.INT:
      return Number(node.value);
    case Kind.VARIABLE:
      return variables[node.name.value];
    case Kind.LIST:
      return node.values;
    case Kind.NULL:
      return null;
    default:
      return undefined;
  }
}

function argument(field: FieldNode, name: string, variables: Record<string, unknown>): unknown {
  const found = field.arguments?.find((candidate) => candidate.name.value === name);
  return found ? valueOf(found.value, variables) : undefined;
}

function hasArgument(field: FieldNode, name: string): boolean {
  return !!field.arguments?.some((candidate) => candidate.name.value === name);
}

/** How many times a list field's items are priced; 1 for a field that is no list of the caller's choosing. */
function itemFactor(field: FieldNode, variables: Record<string, unknown>): number {
  if (field.name.value === 'itineraries' && hasArgument(field, 'steps')) return kindsAsked(field, variables);
  if (!hasArgument(field, 'limit')) return 1;
  const limit = argument(field, 'limit', variables);
  return typeof limit === 'number' && Number.isFinite(limit) ? Math.max(1, Math.min(Math.ceil(limit), UNBOUNDED_LIST_SIZE)) : UNBOUNDED_LIST_SIZE;
}

function kindsAsked(field: FieldNode, variables: Record<string, unknown>): number {
  const types = argument(field, 'types', variables);
  // No list (or one we cannot read) asks for every kind.
  return Array.isArray(types) && types.length > 0 ? Math.min(types.length, ITINERARY_KINDS * 4) : ITINERARY_KINDS;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * How many list entries the field's arguments hold, in the query text and in
 * the variables they name, and the longest list among them. The walk keeps its
 * own stack (variables may nest deeply) and stops once past the bounds.
 */
function listEntriesOf(field: FieldNode, variables: Record<string, unknown>): { entries: number; longest: number } {
  const pending: ({ ast: ValueNode } | { value: unknown })[] = (field.arguments ?? []).map((arg) => ({ ast: arg.value }));
  let entries = 0;
  let longest = 0;
  const stopAt = QUERY_LIMITS.maxListEntries * 50;
  while (pending.length > 0 && entries <= stopAt && longest <= QUERY_LIMITS.maxListEntries) {
    const item = pending.pop()!;
    if ('ast' in item) {
      const node = item.ast;
      if (node.kind === Kind.LIST) {
        entries += node.values.length;
        longest = Math.max(longest, node.values.length);
        for (const value of node.values) pending.push({ ast: value });
      } else if (node.kind === Kind.OBJECT) {
        for (const entry of node.fields) pending.push({ ast: entry.value });
      } else if (node.kind === Kind.VARIABLE && Object.prototype.hasOwnProperty.call(variables, node.name.value)) {
        pending.push({ value: variables[node.name.value] });
      }
    } else if (Array.isArray(item.value)) {
      entries += item.value.length;
      longest = Math.max(longest, item.value.length);
      if (item.value.length <= QUERY_LIMITS.maxListEntries) for (const value of item.value) pending.push({ value });
    } else if (isPlainObject(item.value)) {
      // Input objects only: an uploaded file is no list of the caller's.
      for (const value of Object.values(item.value)) pending.push({ value });
    }
  }
  return { entries, longest };
}

/** Each entry of a list argument costs this much: the resolver goes through it for every record it looks at. */
const LIST_ENTRY_COST = 1;

/** What one field costs to work out, its items' selection aside. */
function fieldCost(field: FieldNode, variables: Record<string, unknown>): number {
  if (!field.arguments?.length) return 1;
  const lists = listEntriesOf(field, variables);
  // A list far longer than any the app sends is priced beyond what a request may cost.
  if (lists.longest > QUERY_LIMITS.maxListEntries) return QUERY_LIMITS.maxCost + 1;
  return lists.entries * LIST_ENTRY_COST + workCost(field, variables);
}

function workCost(field: FieldNode, variables: Record<string, unknown>): number {
  if (field.name.value === 'itineraries' && hasArgument(field, 'steps')) {
    const steps = argument(field, 'steps', variables);
    // Steps we cannot count are priced at the most a request may ask.
    const stepCount = Array.isArray(steps) ? steps.length : 25;
    return ITINERARY_COST_PER_STEP_AND_KIND * Math.max(1, stepCount) * kindsAsked(field, variables);
  }
  if (!hasArgument(field, 'delta')) return 1;
  const value = argument(field, 'delta', variables);
  // A delta we cannot read (a missing variable) is priced at the widest zone.
  const degrees = Math.min(Math.abs(typeof value === 'number' && Number.isFinite(value) ? value : MAX_ZONE_DELTA), MAX_ZONE_DELTA);
  return ZONE_BASE_COST + Math.ceil(degrees * degrees * ZONE_COST_PER_SQUARE_DEGREE);
}

export interface Measure {
  depth: number;
  aliases: number;
  cost: number;
  /** The part of the cost spent on itineraries, the work each client has a budget of. */
  expensive: number;
}

/** The fields whose work each client may ask only so much of over time. */
const EXPENSIVE_FIELDS = new Set(['itineraries']);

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
      const cost = fieldCost(selection, variables);
      total.cost += cost;
      if (EXPENSIVE_FIELDS.has(selection.name.value)) total.expensive += cost;
      if (selection.selectionSet) {
        // The items' selection is priced as many times as the caller may ask for items.
        const inner: Measure = { depth: total.depth, aliases: 0, cost: 0, expensive: 0 };
        measure(selection.selectionSet, fragments, variables, depth + 1, seenFragments, inner);
        total.depth = Math.max(total.depth, inner.depth);
        total.aliases += inner.aliases;
        const factor = itemFactor(selection, variables);
        total.cost += inner.cost * factor;
        total.expensive += inner.expensive * factor;
      }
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

/** The depth, alias count and cost of one operation. */
export function measureOperation(
  operation: OperationDefinitionNode,
  fragments: Record<string, FragmentDefinitionNode>,
  variables: Record<string, unknown>,
): Measure {
  const total: Measure = { depth: 0, aliases: 0, cost: 0, expensive: 0 };
  measure(operation.selectionSet, fragments, variables, 1, new Set(), total);
  return total;
}

/** The refusal of an operation past the limits, or null. */
export function refusalOf(total: Measure): GraphQLError | null {
  if (total.depth > QUERY_LIMITS.maxDepth) return queryRefused('QUERY_TOO_DEEP');
  if (total.aliases > QUERY_LIMITS.maxAliases) return queryRefused('TOO_MANY_ALIASES');
  if (total.cost > QUERY_LIMITS.maxCost) return queryRefused('QUERY_TOO_COSTLY');
  return null;
}

/** The fragments of a document, by name. */
export function fragmentsOf(document: DocumentNode): Record<string, FragmentDefinitionNode> {
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  return fragments;
}

/** The operation that a request runs: the one named, or the only one. */
export function operationOf(document: DocumentNode, operationName: string | null | undefined): OperationDefinitionNode | null {
  const operations = document.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  if (operationName) return operations.find((operation) => operation.name?.value === operationName) ?? null;
  return operations.length === 1 ? operations[0] : null;
}

/**
 * The depth and alias count of every operation of the document, refused past
 * the limits before it is validated further. Validation is kept per query
 * text, so nothing here reads variables: the cost, which does, is checked
 * for each request before it runs (`refusalOf`).
 */
export function queryLimitsRule(): (context: ValidationContext) => ASTVisitor {
  return function queryShapeLimits(context) {
    const fragments = fragmentsOf(context.getDocument());
    return {
      OperationDefinition(operation) {
        const total = measureOperation(operation, fragments, {});
        const refusal = refusalOf({ ...total, cost: 0 });
        if (refusal) context.reportError(refusal);
        return false;
      },
    };
  };
}
