import type { LoginAnswer, LoginRequest } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountsApi } from '../../../services/api/accounts';
import { unwrap } from '../../../services/api/apiError';
import { useAuth } from '../../../hooks/useAuth';
import { useFailureText } from '../../../services/errors/useFailureText';
import { signedIn } from '../../../services/session/session';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileNavigation } from '../profileNavigation';
import { useAppDispatch } from '../../../state/hooks';
import { confirmNumberParams } from '../ConfirmNumberScreen/confirmNumberParams';

/**
 * Signs in: a signed-in answer keeps the session (the Profile tab then shows the profile); a
 * number not yet confirmed goes on to its code; a refusal is told in a message bar.
 */
export function useLogin(fallback: string) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation<ProfileNavigation>();
  const { ErrorSnackBar } = useAuth();
  const failureText = useFailureText();

  return useMutation({
    mutationFn: async (body: LoginRequest): Promise<LoginAnswer> =>
      unwrap(await accountsApi.login(body)),
    onSuccess: async (answer) => {
      if (answer.status === 'signedIn') {
        await dispatch(signedIn(answer, queryClient));
        return;
      }
      navigation.navigate(RouteNames.CONFIRMNUMBER, confirmNumberParams('login', answer));
    },
    onError: (error) => {
      const text = failureText(error, fallback);
      if (text) ErrorSnackBar(text);
    },
  });
}
