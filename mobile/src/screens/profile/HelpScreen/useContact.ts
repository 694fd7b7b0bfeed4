import type { ContactRequest } from '@karvona/contract';
import { useMutation, useQuery } from '@tanstack/react-query';

import { accountsApi } from '../../../services/api/accounts';
import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';
import { accountKeys } from '../../../services/query/queryKeys';

/** The signed-in shopper's e-mail address, to fill the form in with; none while it loads or fails. */
export function useShopperEmail(): string | undefined {
  const profile = useQuery({
    queryKey: accountKeys.profile,
    queryFn: async ({ signal }) => unwrap(await accountsApi.profile(signal)),
  });
  return profile.data?.email || undefined;
}

/** Sends the contact form to the chain. */
export function useSendContact() {
  return useMutation({
    mutationFn: async (body: ContactRequest) => unwrap(await loyaltyApi.contact(body)),
  });
}
