// The form rules' library and its binding to the forms, in one module: the browser loads it as a
// chunk of its own at the first check of a form (see schemaResolver.ts).
export * as yup from 'yup';
export { yupResolver } from '@hookform/resolvers/yup';

/** The schema library, handed to the functions that build a form's rules. */
export type YupLibrary = typeof import('yup');
