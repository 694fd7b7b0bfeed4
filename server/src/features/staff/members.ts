import { randomBytes } from 'node:crypto';

import { hashPassword } from '../../lib/secrets.ts';
import { newTotpKey, sealer, staffKeyMaterial, totpUri } from '../../lib/staffSecrets.ts';
import type { Settings } from '../../settings.ts';
import type { Repository } from '../../storage/repository.ts';
import { staffRoles, type StaffRole } from '../../storage/staffStore.ts';
import { auditEntry } from './staffSession.ts';

export const usernamePattern = /^[a-z0-9][a-z0-9._-]{2,39}$/;
export const minPasswordLength = 12;

export class MemberError extends Error {}

export const isRole = (role: string): role is StaffRole => (staffRoles as string[]).includes(role);

/** A password that is long and random: 20 letters and digits. */
export const newStaffPassword = () =>
  randomBytes(24)
    .toString('base64url')
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 20);

export interface NewMemberResult {
  username: string;
  password: string;
  totpKey: string;
  totpUri: string;
}

/** Adds a staff member with a password (hashed) and a one-time-code key (sealed). */
export async function addMember(
  repo: Repository,
  settings: Settings,
  input: {
    username: string;
    displayName?: string;
    role: string;
    password?: string;
    totpKey?: string;
    at: number;
    /** Who did it, for the audit log (the command line when absent). */
    by?: { id: number; username: string };
  },
): Promise<NewMemberResult> {
  const username = input.username.trim().toLowerCase();
  if (!usernamePattern.test(username)) {
    throw new MemberError(
      'The user name takes 3 to 40 small letters, digits, dots, dashes or underscores.',
    );
  }
  if (!isRole(input.role)) throw new MemberError(`The role is one of: ${staffRoles.join(', ')}.`);
  const password = input.password ?? newStaffPassword();
  if (password.length < minPasswordLength) {
    throw new MemberError(`The password needs ${minPasswordLength} or more characters.`);
  }
  const totpKey = input.totpKey ?? newTotpKey();
  const displayName = (input.displayName ?? username).trim().slice(0, 60) || username;
  const added = await repo.staff.addMember({
    username,
    displayName,
    role: input.role,
    passwordHash: await hashPassword(password),
    totpSecretSealed: sealer(staffKeyMaterial(settings)).seal(totpKey),
    createdAt: input.at,
  });
  if ('conflict' in added) throw new MemberError(`There is a staff member "${username}" already.`);
  await repo.staff.addAudit(
    auditEntry(
      input.by ?? null,
      'staff.add',
      username,
      null,
      { username, displayName, role: input.role },
      input.at,
    ),
  );
  return { username, password, totpKey, totpUri: totpUri(username, totpKey) };
}

export async function removeMember(
  repo: Repository,
  username: string,
  at: number,
): Promise<boolean> {
  const member = await repo.staff.findMemberByUsername(username);
  if (!member || !(await repo.staff.removeMember(username))) return false;
  await repo.staff.addAudit(
    auditEntry(
      null,
      'staff.remove',
      username,
      { username, displayName: member.displayName, role: member.role },
      null,
      at,
    ),
  );
  return true;
}
