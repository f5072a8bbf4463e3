/**
 * The validation library's checks that the app uses, re-exported by name. Code imports this module as
 * `import * as v from '…/validation/valibot'`: a namespace import of the library itself keeps every one
 * of its exports in the bundle (about 100 KB minified), while this module's namespace holds only what is
 * listed here. A check not listed yet is added here when first used.
 */
export {
  array,
  boolean,
  custom,
  fallback,
  is,
  literal,
  looseObject,
  number,
  object,
  optional,
  parseJson,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  unknown,
} from 'valibot';
export type {
  BaseIssue,
  GenericSchema,
  InferInput,
  InferOutput,
  SchemaWithPipe,
  TransformAction,
  UnknownSchema,
} from 'valibot';
