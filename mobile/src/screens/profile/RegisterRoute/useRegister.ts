import type { CodeSentAnswer, RegisterRequest } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileNavigation } from '../profileNavigation';
import { accountsApi } from '../../../services/api/accounts';
import { failureOf, unwrap } from '../../../services/api/apiError';
import { useAuth } from '../../../hooks/useAuth';
import { useFailureText } from '../../../services/errors/useFailureText';
import { confirmNumberParams } from '../ConfirmNumberScreen/confirmNumberParams';

/** Backend refusals that belong at a field of the form rather than in a message bar. */
const FIELD_OF_CODE = { phoneNumberExists: 'phoneNumber', emailExists: 'email' } as const;
type FieldCode = keyof typeof FIELD_OF_CODE;
export type TakenField = (typeof FIELD_OF_CODE)[FieldCode];

/**
 * Sends the registration: a code then goes to the number and the confirmation screen opens. A
 * number or e-mail already taken is reported at its field; anything else in a message bar.
 */
export function useRegister(
  fallback: string,
  onTaken: (field: TakenField, message: string) => void,
) {
  const navigation = useNavigation<ProfileNavigation>();
  const { ErrorSnackBar } = useAuth();
  const failureText = useFailureText();

  return useMutation({
    mutationFn: async (body: RegisterRequest): Promise<CodeSentAnswer> =>
      unwrap(await accountsApi.register(body)),
    onSuccess: (answer) => {
      navigation.navigate(RouteNames.CONFIRMNUMBER, confirmNumberParams('register', answer));
    },
    onError: (error) => {
      const text = failureText(error, fallback);
      if (!text) return;
      const failure = failureOf(error);
      if (failure.kind === 'http' && Object.hasOwn(FIELD_OF_CODE, failure.code)) {
        onTaken(FIELD_OF_CODE[failure.code as FieldCode], text);
      } else {
        ErrorSnackBar(text);
      }
    },
  });
}
