import { useQuery } from '@tanstack/react-query';

import { getB1G1Offers } from '@/api/offersApi';

/** Every buy-one-get-one offer, through the app's query cache under ["B1G1"]. */
export function useB1G1Offers() {
  const { isLoading, isFetching, isError, data, error, refetch } = useQuery({
    queryKey: ['B1G1'],
    queryFn: getB1G1Offers,
  });
  return { isLoading, isFetching, isError, data, error, refetch };
}
