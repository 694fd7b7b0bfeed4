import {
  ChangeNumberRequestSchema,
  ConfirmCodeRequestSchema,
  DeviceTokenRequestSchema,
  LoginRequestSchema,
  RegisterRequestSchema,
  ResendCodeRequestSchema,
  UpdateProfileRequestSchema,
  type CodeSentAnswer,
  type LoginAnswer,
  type Profile,
  type SignedInAnswer,
} from '@karvona/contract';
import type { RoutesPlugin } from '../../plugins/typeProvider.ts';

import { ApiError } from '../../errors.ts';
import { dummyPasswordHash, hashPassword, verifyPassword } from '../../lib/secrets.ts';
import {
  authenticate,
  clearSessionCookie,
  optionalShopper,
  shopperOf,
  startSession,
  userRecord,
} from '../../plugins/session.ts';
import type { UserChanges, UserRow } from '../../storage/repository.ts';
import { newCardCode } from './cardCode.ts';
import { check, rules } from './validation.ts';

const failedByNumber = 'signInFailed:number';
const failedByAddress = 'signInFailed:address';

export function profileOf(user: UserRow): Profile {
  return {
    user: userRecord(user),
    firstName: user.firstName,
    lastName: user.lastName,
    birthdate: user.birthdate,
    gender: user.gender,
    email: user.email,
    phoneNumber: user.phoneNumber,
    city: user.city,
  };
}

const conflictError = (conflict: 'phoneNumberExists' | 'emailExists') =>
  conflict === 'phoneNumberExists'
    ? new ApiError(409, 'phoneNumberExists', 'User with specified phone number already exists!')
    : new ApiError(409, 'emailExists', 'User with specified email already exists!');

/** Registration, sign-in, codes, sessions, personal data and device tokens. */
export const accountRoutes: RoutesPlugin = async (app) => {
  const { repo, codes, policy, now } = app.ctx;

  app.post(
    '/auth/register',
    { schema: { body: RegisterRequestSchema } },
    async (request, reply): Promise<CodeSentAnswer> => {
      const b = request.body;
      const email = b.email.trim();
      check(
        rules.firstName(b.firstName),
        rules.lastName(b.lastName),
        rules.email(email),
        rules.phoneNumber(b.phoneNumber),
        rules.password(b.password),
        [b.password === b.confirmPassword, 'passwordsDoNotMatch', 'The passwords differ.'],
        rules.city(b.city),
        [b.termsAccepted, 'termsNotAccepted', 'The terms and conditions must be accepted.'],
      );
      const at = now();
      const created = await repo.accounts.createUser(
        {
          phoneNumber: b.phoneNumber,
          email,
          firstName: b.firstName.trim(),
          lastName: b.lastName.trim(),
          birthdate: null,
          gender: null,
          city: b.city,
          referenceCode: b.referenceCode?.trim() || null,
          passwordHash: await hashPassword(b.password),
          cardCode: newCardCode(),
          phoneConfirmedAt: null,
          termsAcceptedAt: at,
          createdAt: at,
        },
        at - policy.unconfirmedReplaceAfterMs,
      );
      if ('conflict' in created) throw conflictError(created.conflict);
      reply.status(201);
      return codes.start({
        purpose: 'confirmNumber',
        userId: created.id,
        phoneNumber: b.phoneNumber,
        clientAddress: request.ip,
      });
    },
  );

  app.post(
    '/auth/login',
    { schema: { body: LoginRequestSchema } },
    async (request, reply): Promise<LoginAnswer> => {
      const { phoneNumber, password } = request.body;
      check(rules.phoneNumber(phoneNumber));
      const at = now();
      const since = at - policy.signInWindowMs;
      const byNumber = await repo.accounts.countEvents(failedByNumber, phoneNumber, since);
      const byAddress = await repo.accounts.countEvents(failedByAddress, request.ip, since);
      if (
        byNumber >= policy.maxSignInFailuresPerNumber ||
        byAddress >= policy.maxSignInFailuresPerAddress
      ) {
        throw new ApiError(429, 'manyAttempts', 'Too many attempts!', {
          retryAfterSeconds: Math.ceil(policy.signInWindowMs / 1000),
        });
      }
      const user = await repo.accounts.findUserByPhone(phoneNumber);
      const matches = await verifyPassword(
        password,
        user?.passwordHash ?? (await dummyPasswordHash()),
      );
      if (!user || !matches) {
        await repo.accounts.recordEvent(failedByNumber, phoneNumber, at);
        await repo.accounts.recordEvent(failedByAddress, request.ip, at);
        throw new ApiError(401, 'userNotFound', "User with these credentials doesn't exist!");
      }
      await repo.accounts.clearEvents(failedByNumber, phoneNumber);
      if (user.phoneConfirmedAt === null) {
        return codes.start({
          purpose: 'confirmNumber',
          userId: user.id,
          phoneNumber: user.phoneNumber,
          clientAddress: request.ip,
        });
      }
      return startSession(request, reply, user);
    },
  );

  app.post(
    '/auth/confirm',
    { schema: { body: ConfirmCodeRequestSchema } },
    async (request, reply): Promise<SignedInAnswer> => {
      const verification = await codes.confirm(
        request.body.verificationId,
        request.body.code,
        'confirmNumber',
      );
      await repo.accounts.markPhoneConfirmed(verification.userId, now());
      const user = await repo.accounts.findUserById(verification.userId);
      if (!user) throw new ApiError(404, 'verificationNotFound', 'No such code step.');
      return startSession(request, reply, user);
    },
  );

  app.post(
    '/codes/resend',
    { schema: { body: ResendCodeRequestSchema }, preHandler: optionalShopper },
    async (request): Promise<CodeSentAnswer> =>
      codes.resend(request.body.verificationId, request.ip, request.shopper?.user.id ?? null),
  );

  app.post('/auth/logout', { preHandler: authenticate }, async (request, reply) => {
    await repo.accounts.revokeSession(shopperOf(request).session.tokenHash);
    clearSessionCookie(reply);
    return reply.status(204).send();
  });

  app.get('/me', { preHandler: authenticate }, async (request): Promise<Profile> =>
    profileOf(shopperOf(request).user),
  );

  app.patch(
    '/me',
    { schema: { body: UpdateProfileRequestSchema }, preHandler: authenticate },
    async (request): Promise<Profile> => {
      const b = request.body;
      const changes: UserChanges = {};
      if (b.firstName !== undefined) {
        check(rules.firstName(b.firstName));
        changes.firstName = b.firstName.trim();
      }
      if (b.lastName !== undefined) {
        check(rules.lastName(b.lastName));
        changes.lastName = b.lastName.trim();
      }
      if (b.email !== undefined) {
        changes.email = b.email.trim();
        check(rules.email(changes.email));
      }
      if (b.city !== undefined) {
        check(rules.city(b.city));
        changes.city = b.city;
      }
      if (b.birthdate !== undefined) {
        if (b.birthdate !== null) check(rules.birthdate(b.birthdate));
        changes.birthdate = b.birthdate;
      }
      if (b.gender !== undefined) changes.gender = b.gender;
      const updated = await repo.accounts.updateUser(shopperOf(request).user.id, changes, now());
      if ('conflict' in updated) throw conflictError(updated.conflict);
      return profileOf(updated);
    },
  );

  app.delete('/me', { preHandler: authenticate }, async (request, reply) => {
    const { user, session } = shopperOf(request);
    if (now() - session.authenticatedAt > policy.recentSignInMs) {
      throw new ApiError(403, 'recentLoginRequired', 'Sign in again to delete the account.');
    }
    await repo.accounts.deleteUser(user.id);
    clearSessionCookie(reply);
    return reply.status(204).send();
  });

  app.post(
    '/me/phone-number',
    { schema: { body: ChangeNumberRequestSchema }, preHandler: authenticate },
    async (request): Promise<CodeSentAnswer> => {
      const { user } = shopperOf(request);
      const { phoneNumber } = request.body;
      check(rules.phoneNumber(phoneNumber));
      if (phoneNumber === user.phoneNumber) {
        throw new ApiError(400, 'sameNumber', 'This is already your number.');
      }
      if (await repo.accounts.findUserByPhone(phoneNumber))
        throw conflictError('phoneNumberExists');
      return codes.start({
        purpose: 'changeNumber',
        userId: user.id,
        phoneNumber,
        clientAddress: request.ip,
      });
    },
  );

  app.post(
    '/me/phone-number/confirm',
    { schema: { body: ConfirmCodeRequestSchema }, preHandler: authenticate },
    async (request): Promise<Profile> => {
      const { user } = shopperOf(request);
      const verification = await codes.confirm(
        request.body.verificationId,
        request.body.code,
        'changeNumber',
        user.id,
      );
      const updated = await repo.accounts.updateUser(
        user.id,
        { phoneNumber: verification.phoneNumber },
        now(),
      );
      if ('conflict' in updated) throw conflictError(updated.conflict);
      return profileOf(updated);
    },
  );

  app.post(
    '/devices',
    { schema: { body: DeviceTokenRequestSchema }, preHandler: optionalShopper },
    async (request, reply) => {
      await repo.accounts.saveDeviceToken({
        token: request.body.token,
        platform: request.body.platform,
        userId: request.shopper?.user.id ?? null,
        sessionHash: request.shopper ? request.shopper.session.tokenHash : null,
        now: now(),
      });
      return reply.status(204).send();
    },
  );
};
