import type {
  ChangeNumberRequest,
  CodeSentAnswer,
  ConfirmCodeRequest,
  DeviceTokenRequest,
  RemoveDeviceRequest,
  WebPushKey,
  LoginAnswer,
  LoginRequest,
  Profile,
  RegisterRequest,
  SignedInAnswer,
  UpdateProfileRequest,
} from '@karvona/contract';

import type { ApiResult, HttpClient } from './httpClient';
import { signedInClient } from './signedInClient';

/** The shopper's account on the backend: sign-in, registration, codes and personal data. */
export function createAccountsApi(client: HttpClient = signedInClient) {
  const post = <T>(path: string, body?: unknown): Promise<ApiResult<T>> =>
    client.request<T>(path, { method: 'POST', body });
  return {
    /** A code goes to the number; the answer carries the `verificationId` to confirm. */
    register: (body: RegisterRequest) => post<CodeSentAnswer>('/v1/auth/register', body),
    /** Signed in, or a code sent when the number is not confirmed yet. */
    login: (body: LoginRequest) => post<LoginAnswer>('/v1/auth/login', body),
    /** Ends a registration or a sign-in of an unconfirmed number. */
    confirm: (body: ConfirmCodeRequest) => post<SignedInAnswer>('/v1/auth/confirm', body),
    resendCode: (verificationId: string) =>
      post<CodeSentAnswer>('/v1/codes/resend', { verificationId }),
    logout: () => post<null>('/v1/auth/logout'),
    profile: (signal?: AbortSignal) => client.request<Profile>('/v1/me', { signal }),
    /** Only the fields given change. */
    updateProfile: (body: UpdateProfileRequest) =>
      client.request<Profile>('/v1/me', { method: 'PATCH', body }),
    deleteAccount: () => client.request<null>('/v1/me', { method: 'DELETE' }),
    /** A code goes to the new number. */
    changeNumber: (body: ChangeNumberRequest) => post<CodeSentAnswer>('/v1/me/phone-number', body),
    confirmNumberChange: (body: ConfirmCodeRequest) =>
      post<Profile>('/v1/me/phone-number/confirm', body),
    /** This phone's push address and what its alerts need; sent again on every change. */
    registerDevice: (body: DeviceTokenRequest) => post<null>('/v1/devices', body),
    /** This phone gets no more messages. */
    removeDevice: (body: RemoveDeviceRequest) => post<null>('/v1/devices/remove', body),
    /** The key a browser subscribes to Web Push with. */
    webPushKey: (signal?: AbortSignal) =>
      client.request<WebPushKey>('/v1/push/web-key', { signal }),
  };
}

export type AccountsApi = ReturnType<typeof createAccountsApi>;

export const accountsApi = createAccountsApi();
