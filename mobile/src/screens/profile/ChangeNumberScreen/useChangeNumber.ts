import type { CodeSentAnswer } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileNavigation } from '../profileNavigation';
import { accountsApi } from '../../../services/api/accounts';
import { failureOf, unwrap } from '../../../services/api/apiError';
import { useAuth } from '../../../hooks/useAuth';
import { useFailureText } from '../../../services/errors/useFailureText';
import { confirmNumberParams } from '../ConfirmNumberScreen/confirmNumberParams';

/**
 * Asks the backend to send a code to a new number, then opens its confirmation. A number that
 * another shopper holds is reported at the field, anything else in a message bar.
 */
export function useChangeNumber(fallback: string, onTaken: (message: string) => void) {
  const navigation = useNavigation<ProfileNavigation>();
  const { ErrorSnackBar } = useAuth();
  const failureText = useFailureText();

  return useMutation({
    mutationFn: async (phoneNumber: string): Promise<CodeSentAnswer> =>
      unwrap(await accountsApi.changeNumber({ phoneNumber })),
    onSuccess: (answer) => {
      navigation.navigate(RouteNames.CONFIRMNUMBER, confirmNumberParams('changeNumber', answer));
    },
    onError: (error) => {
      const text = failureText(error, fallback);
      if (!text) return;
      const failure = failureOf(error);
      if (failure.kind === 'http' && failure.code === 'phoneNumberExists') onTaken(text);
      else ErrorSnackBar(text);
    },
  });
}
