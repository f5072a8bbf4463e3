import * as v from './valibot';

import { MonitoringService } from '../services/MonitoringService';

/**
 * What a report may say of a misfit: where in the value it is and what the schema
 * expected there. The value itself never travels: it may hold personal data or tokens.
 */
interface IssueSummary {
  path: string;
  expected: string | null;
}

/** One list that dropped items while it was read. */
interface ListDrop {
  list: string;
  dropped: number;
  total: number;
  /** The kind of value read where a list was expected, when it was none. */
  received?: string;
  issues: IssueSummary[];
}

/** At most this many issues are summarised per report. */
const MAX_ISSUES = 5;

/** Object paths name schema keys and list positions; other containers keep their keys, read from the data, out. */
function pathOf(issue: v.BaseIssue<unknown>, prefix: string[]): string {
  const steps = (issue.path ?? []).map((item) =>
    item.type === 'object' || item.type === 'array' ? String(item.key) : '*',
  );
  return [...prefix, ...steps].join('.');
}

function summarize(issues: readonly v.BaseIssue<unknown>[], prefix: string[] = []): IssueSummary[] {
  return issues
    .slice(0, MAX_ISSUES)
    .map((issue) => ({ path: pathOf(issue, prefix), expected: issue.expected }));
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** The drops of the `readChecked` in progress, which reports them together; none outside one. */
let dropsOfCurrentRead: ListDrop[] | undefined;

function noteDrop(drop: ListDrop): void {
  if (dropsOfCurrentRead) dropsOfCurrentRead.push(drop);
  else MonitoringService.reportCustomException('invalid-list-items', drop.list, undefined, { lists: [drop] });
}

function keepFitting<TItem extends v.GenericSchema>(
  item: TItem,
  input: unknown,
  name: string,
): v.InferOutput<TItem>[] {
  if (!Array.isArray(input)) {
    noteDrop({ list: name, dropped: 0, total: 0, received: kindOf(input), issues: [] });
    return [];
  }
  const kept: v.InferOutput<TItem>[] = [];
  const issues: IssueSummary[] = [];
  input.forEach((element: unknown, index) => {
    const result = v.safeParse(item, element);
    if (result.success) kept.push(result.output);
    else if (issues.length < MAX_ISSUES) issues.push(...summarize(result.issues, [String(index)]));
  });
  if (kept.length < input.length) {
    noteDrop({
      list: name,
      dropped: input.length - kept.length,
      total: input.length,
      issues: issues.slice(0, MAX_ISSUES),
    });
  }
  return kept;
}

/** The schema `listOf` makes: any input in, a list of the item schema's outputs out. */
export type ListSchema<TItem extends v.GenericSchema> = v.SchemaWithPipe<
  readonly [v.UnknownSchema, v.TransformAction<unknown, v.InferOutput<TItem>[]>]
>;

/**
 * A list read item by item: the items that fit `item` are kept in order, the others are
 * dropped, and a value that is not a list reads as an empty one. The schema never fails,
 * so one bad item costs only itself. Each read with drops is reported once under `name`
 * (inside `readChecked`, once with that read). Use it as any schema, alone or nested.
 */
export function listOf<TItem extends v.GenericSchema>(item: TItem, name: string): ListSchema<TItem> {
  return v.pipe(
    v.unknown(),
    v.transform((input: unknown) => keepFitting(item, input, name)),
  );
}

/**
 * Checks a value that enters the app (a back-end answer, a stored value) against its
 * schema: the schema's output when it fits, else undefined. A misfit, and any items the
 * lists inside it dropped, are reported once for the read under `context` (which names
 * the read, never its value); this never throws.
 */
export function readChecked<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
  context: string,
): v.InferOutput<TSchema> | undefined {
  const outer = dropsOfCurrentRead;
  const drops: ListDrop[] = [];
  dropsOfCurrentRead = drops;
  try {
    const result = v.safeParse(schema, value);
    const lists = drops.length > 0 ? { lists: drops } : {};
    if (result.success) {
      if (drops.length > 0)
        MonitoringService.reportCustomException('invalid-list-items', context, undefined, lists);
      return result.output;
    }
    MonitoringService.reportCustomException('invalid-data', context, undefined, {
      issues: summarize(result.issues),
      ...lists,
    });
    return undefined;
  } catch (error) {
    // Only a schema's own code can throw here.
    MonitoringService.reportCustomException('invalid-data', context, error);
    return undefined;
  } finally {
    dropsOfCurrentRead = outer;
  }
}
