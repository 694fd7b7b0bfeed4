/*
 * Serves the routes for registering, signing in, confirming codes, and reading, changing or
 * deleting an account. Handlers check their input first, then work through the repository and the
 * code service from the app context, and refuse with an ApiError. Registration, and a sign-in with
 * an unconfirmed number, end in a code step; confirming it starts the session. A change of number
 * has the same two steps, but inside a session that already exists. Routes behind authenticate
 * take the shopper from the request through shopperOf.
 */
import {
  ChangeNumberRequestSchema,
  CodeSentAnswerSchema,
  ConfirmCodeRequestSchema,
  LoginAnswerSchema,
  LoginRequestSchema,
  NoContentSchema,
  ProfileSchema,
  RegisterRequestSchema,
  ResendCodeRequestSchema,
  SignedInAnswerSchema,
  UpdateProfileRequestSchema,
  type CodeSentAnswer,
  type LoginAnswer,
  type Profile,
  type SignedInAnswer,
} from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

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

/**
 * The two kinds count separately, one per phone number and one per client address. A reservation
 * and the later clearing must use the same kind and subject to meet the same events.
 */
const failedByNumber = 'signInFailed:number';
const failedByAddress = 'signInFailed:address';

/**
 * Picks its fields by name instead of spreading the row, which also holds the password hash. A new
 * column stays out of the top level of the answer until it is added here.
 */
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

/**
 * The repository reports a conflict as a value, and this turns it into the 409 that registration
 * and both kinds of update share.
 */
const conflictError = (conflict: 'phoneNumberExists' | 'emailExists') =>
  conflict === 'phoneNumberExists'
    ? new ApiError(409, 'phoneNumberExists', 'User with specified phone number already exists!')
    : new ApiError(409, 'emailExists', 'User with specified email already exists!');

/** Registration, sign-in, codes, sessions and personal data. */
export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The time comes from now in the context, not from Date, so that all handlers follow the same
  // clock.
  const { repo, codes, policy, now } = app.ctx;

  app.post(
    '/auth/register',
    { schema: { body: RegisterRequestSchema, response: { 201: CodeSentAnswerSchema } } },
    async (request, reply): Promise<CodeSentAnswer> => {
      const b = request.body;
      // Trimmed before the check, so spaces around the address neither fail the rule nor reach the
      // database.
      const email = b.email.trim();
      // Each entry holds whether the rule passed, the error code and the message; the two inline
      // ones compare values the rules module does not receive.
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
      // The send limits come first: a registration that may not send its code writes nothing.
      const send = await codes.reserveSend(b.phoneNumber, request.ip);
      // One reading of the clock, so the acceptance of the terms and the creation carry the same
      // time.
      const at = now();
      // phoneConfirmedAt starts as null, which is what sign-in and the change of number later read
      // as unconfirmed. A reference code of spaces trims to an empty string and is stored as null.
      const created = await repo.accounts.createUser({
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
      });
      // No code goes out in this case, so the reserved send is given back. Otherwise refused
      // registrations would use up the limits of the number and the address.
      if ('conflict' in created) {
        await codes.releaseSend(send);
        throw conflictError(created.conflict);
      }
      reply.status(201);
      // sendReserved tells the code service that this send was already counted above.
      return codes.start({
        purpose: 'confirmNumber',
        userId: created.id,
        phoneNumber: b.phoneNumber,
        clientAddress: request.ip,
        sendReserved: true,
      });
    },
  );

  app.post(
    '/auth/login',
    { schema: { body: LoginRequestSchema, response: { 200: LoginAnswerSchema } } },
    async (request, reply): Promise<LoginAnswer> => {
      const { phoneNumber, password } = request.body;
      check(rules.phoneNumber(phoneNumber));
      const at = now();
      // The window slides with each try instead of starting at fixed times.
      const since = at - policy.signInWindowMs;
      // Each try is counted as a failure before the slow password check, so that tries sent
      // in parallel cannot all pass the limit; a right password takes its try back.
      const reservation = await repo.accounts.reserveEvents(
        [
          {
            kind: failedByNumber,
            subject: phoneNumber,
            since,
            max: policy.maxSignInFailuresPerNumber,
          },
          {
            kind: failedByAddress,
            subject: request.ip,
            since,
            max: policy.maxSignInFailuresPerAddress,
          },
        ],
        at,
      );
      // Thrown before the account is looked up, so even the right password is refused while a
      // limit is reached. The wait given is the whole window, rounded up to full seconds: 1500 ms
      // would give 2.
      if ('reached' in reservation) {
        throw new ApiError(429, 'manyAttempts', 'Too many attempts!', {
          retryAfterSeconds: Math.ceil(policy.signInWindowMs / 1000),
        });
      }
      const user = await repo.accounts.findUserByPhone(phoneNumber);
      // For an unknown number the password is checked against a dummy hash, so that the time taken
      // does not reveal whether the number has an account.
      const matches = await verifyPassword(
        password,
        user?.passwordHash ?? (await dummyPasswordHash()),
      );
      if (!user || !matches) {
        throw new ApiError(401, 'userNotFound', "User with these credentials doesn't exist!");
      }
      // A right password wipes the failures of this number. For the address just this try is
      // released, so one good sign-in does not erase failures against other numbers.
      await repo.accounts.clearEvents(failedByNumber, phoneNumber);
      await repo.accounts.releaseEvents(reservation.reserved);
      // The password alone does not open a session until the number is confirmed.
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
    { schema: { body: ConfirmCodeRequestSchema, response: { 200: SignedInAnswerSchema } } },
    async (request, reply): Promise<SignedInAnswer> => {
      // The caller has no session yet, so no user id is passed; the account comes from the
      // verification itself.
      const verification = await codes.confirm(
        request.body.verificationId,
        request.body.code,
        'confirmNumber',
      );
      await repo.accounts.markPhoneConfirmed(verification.userId, now());
      // Read after the confirmation is written, so the session starts from the updated row. The
      // account may also be gone by now, hence the check below.
      const user = await repo.accounts.findUserById(verification.userId);
      if (!user) throw new ApiError(404, 'verificationNotFound', 'No such code step.');
      return startSession(request, reply, user);
    },
  );

  // Serves guests and signed-in shoppers, since a registration has no session while a change of
  // number has one. The id, or null for a guest, goes along with the request.
  app.post(
    '/codes/resend',
    {
      schema: { body: ResendCodeRequestSchema, response: { 200: CodeSentAnswerSchema } },
      preHandler: optionalShopper,
    },
    async (request): Promise<CodeSentAnswer> =>
      codes.resend(request.body.verificationId, request.ip, request.shopper?.user.id ?? null),
  );

  const noContent = { schema: { response: { 204: NoContentSchema } }, preHandler: authenticate };

  app.post('/auth/logout', noContent, async (request, reply) => {
    // Ends this one session, found by its token hash; other sessions of the shopper go on.
    await repo.accounts.revokeSession(shopperOf(request).session.tokenHash);
    clearSessionCookie(reply);
    return reply.status(204).send(null);
  });

  app.get(
    '/me',
    { schema: { response: { 200: ProfileSchema } }, preHandler: authenticate },
    async (request): Promise<Profile> => profileOf(shopperOf(request).user),
  );

  app.patch(
    '/me',
    {
      schema: { body: UpdateProfileRequestSchema, response: { 200: ProfileSchema } },
      preHandler: authenticate,
    },
    async (request): Promise<Profile> => {
      const b = request.body;
      // A field left out is undefined and stays as it is, so {city: 'Gjakovë'} changes the city
      // and nothing else.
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
        // null skips the rule and is stored, which clears the birthdate.
        if (b.birthdate !== null) check(rules.birthdate(b.birthdate));
        changes.birthdate = b.birthdate;
      }
      // Needs no rule here because the request schema already refuses values outside its list.
      if (b.gender !== undefined) changes.gender = b.gender;
      // The single write comes after all the checks, so one invalid field leaves the whole profile
      // unchanged.
      const updated = await repo.accounts.updateUser(shopperOf(request).user.id, changes, now());
      if ('conflict' in updated) throw conflictError(updated.conflict);
      return profileOf(updated);
    },
  );

  app.delete('/me', noContent, async (request, reply) => {
    const { user, session } = shopperOf(request);
    // Measured from the sign-in, not from the last request: a session in steady use still grows
    // too old for this.
    if (now() - session.authenticatedAt > policy.recentSignInMs) {
      throw new ApiError(403, 'recentLoginRequired', 'Sign in again to delete the account.');
    }
    await repo.accounts.deleteUser(user.id, now());
    clearSessionCookie(reply);
    return reply.status(204).send(null);
  });

  app.post(
    '/me/phone-number',
    {
      schema: { body: ChangeNumberRequestSchema, response: { 200: CodeSentAnswerSchema } },
      preHandler: authenticate,
    },
    async (request): Promise<CodeSentAnswer> => {
      const { user } = shopperOf(request);
      const { phoneNumber } = request.body;
      check(rules.phoneNumber(phoneNumber));
      // Refused before the code step starts, so it costs no message.
      if (phoneNumber === user.phoneNumber) {
        throw new ApiError(400, 'sameNumber', 'This is already your number.');
      }
      // A sign-up nobody confirmed holds no number: it gives way when this change is confirmed.
      const holder = await repo.accounts.findUserByPhone(phoneNumber);
      if (holder && holder.phoneConfirmedAt !== null) throw conflictError('phoneNumberExists');
      // The account keeps its old number until the code is confirmed.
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
    {
      schema: { body: ConfirmCodeRequestSchema, response: { 200: ProfileSchema } },
      preHandler: authenticate,
    },
    async (request): Promise<Profile> => {
      const { user, session } = shopperOf(request);
      // Both the purpose and the user id are handed over, so a step opened for a registration or
      // by another shopper does not fit.
      const verification = await codes.confirm(
        request.body.verificationId,
        request.body.code,
        'changeNumber',
        user.id,
      );
      // The number comes from the verification, not from the request, so it is the one the code
      // was sent to. A conflict is still possible, since somebody else may have confirmed that
      // number in the meantime.
      const updated = await repo.accounts.updateUser(
        user.id,
        { phoneNumber: verification.phoneNumber },
        now(),
      );
      if ('conflict' in updated) throw conflictError(updated.conflict);
      // Whoever held the old number may still hold a session: only this one stays.
      await repo.accounts.revokeOtherSessions(user.id, session.tokenHash);
      return profileOf(updated);
    },
  );
};
