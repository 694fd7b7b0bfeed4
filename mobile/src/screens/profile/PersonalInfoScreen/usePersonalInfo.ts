import type { Profile, UpdateProfileRequest } from '@karvona/contract';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { accountsApi, type AccountsApi } from '../../../services/api/accounts';
import { unwrap } from '../../../services/api/apiError';
import { accountKeys } from '../../../services/query/queryKeys';
import { userChanged } from '../../../services/session/session';
import { useAppDispatch } from '../../../state';

/**
 * The shopper's stored personal data and the way to save changes to it. A saved change replaces
 * the stored record and the signed-in user at once, so the name in the profile banner and the
 * home greeting follow.
 */
export function usePersonalInfo(api: AccountsApi = accountsApi) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const profile = useQuery({
    queryKey: accountKeys.profile,
    queryFn: async ({ signal }) => unwrap(await api.profile(signal)),
  });
  const save = useMutation({
    mutationFn: async (changes: UpdateProfileRequest) => unwrap(await api.updateProfile(changes)),
    onSuccess: (saved: Profile) => {
      queryClient.setQueryData(accountKeys.profile, saved);
      dispatch(userChanged(saved.user));
    },
  });
  return { profile, save };
}
