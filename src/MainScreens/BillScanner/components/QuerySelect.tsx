/*
 * Loads a select's options through the query cache and hands them to the form select.
 */
import { useQuery } from '@tanstack/react-query';

import type { FieldOption } from '@/components/select';

import { FormSelect } from './FormSelect';
import type { BillField } from '../logic/billForm';

export interface QuerySelectProps {
  name: BillField;
  label?: string;
  placeholder?: string;
  getOptions: () => Promise<FieldOption[]>;
  single?: boolean;
  queryName: string;
  /**
   * Only separates cache entries; getOptions does not receive it from here.
   */
  criteria?: unknown;
  onChange?: (option: FieldOption | undefined) => void;
}

/**
 * One shared array, so renders without data do not each pass a new one.
 */
const NO_OPTIONS: FieldOption[] = [];

/** A form select whose options come through the app's query cache; a failed load offers none. */
export function QuerySelect({ getOptions, queryName, criteria, ...select }: QuerySelectProps) {
  const { data, isLoading } = useQuery({
    queryKey: [queryName, criteria ?? null],
    queryFn: getOptions,
  });
  return <FormSelect {...select} options={data ?? NO_OPTIONS} loading={isLoading} allowClear />;
}
