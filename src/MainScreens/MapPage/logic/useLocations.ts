import { useQuery } from '@tanstack/react-query';

import { getAllLocations, type Location } from '@/api/locationsApi';

export const LOCATIONS_QUERY_KEY = ['locations'] as const;

export interface LocationsQuery {
  isLoading: boolean;
  isError: boolean;
  data: Location[] | undefined;
  error: unknown;
}

/** The districts, from the shared cache: every screen asking for them shares one entry. */
export function useLocations(): LocationsQuery {
  const { isLoading, isError, data, error } = useQuery({
    queryKey: LOCATIONS_QUERY_KEY,
    queryFn: getAllLocations,
  });
  return { isLoading, isError, data, error };
}
