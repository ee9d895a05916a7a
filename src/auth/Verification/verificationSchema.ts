import type { ObjectSchema } from 'yup';

import type { YupLibrary } from '@/utils/forms/formLibrary';
import type { Translate } from '@/utils/types';

export interface VerificationValues {
  code: string;
}

/** Cells of the one-time code. */
export const CODE_LENGTH = 4;

export const verificationDefaults: VerificationValues = { code: '' };

/** Only presence is checked: a shorter code goes to the back end as typed. */
export function verificationSchema(
  yup: YupLibrary,
  t: Translate,
): ObjectSchema<VerificationValues> {
  return yup.object({
    code: yup.string().required(t('Login.required')),
  });
}
