import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { YupLibrary } from './formLibrary';
import { loadFormLibrary } from './loadFormLibrary';

/**
 * A form resolver for the rules `build` makes. The schema library is loaded at the form's first
 * check (a submit, or a field checked after one), not with the screen.
 */
export function schemaResolver<T extends FieldValues>(
  build: (yup: YupLibrary) => AnyObjectSchema,
): Resolver<T> {
  let ready: Promise<Resolver<T>> | undefined;
  return async (values, context, options) => {
    // A library that did not come (the browser lost its connection) is asked for again next time.
    ready ??= loadFormLibrary().then(
      ({ yup, yupResolver }) => yupResolver(build(yup)) as unknown as Resolver<T>,
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
    const resolve = await ready;
    return resolve(values, context, options);
  };
}
