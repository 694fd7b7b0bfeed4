// The staff command: accounts of the console and the stores' till keys.
//   npm run staff -- add <user name> --role agent|editor|admin [--name "Display name"] [--password-stdin]
//   npm run staff -- remove <user name>
//   npm run staff -- list
//   npm run staff -- till-key <store id>
//   npm run staff -- till-key-remove <store id>
import { parseArgs } from 'node:util';

import { hashToken, newToken } from '../../lib/secrets.ts';
import { loadSettings } from '../../settings.ts';
import { storageFor } from '../../storage/openStorage.ts';
import type { Repository } from '../../storage/repository.ts';
import { auditEntry } from './staffSession.ts';
import { addMember, MemberError, removeMember } from './members.ts';

const usage = `Usage:
  npm run staff -- add <user name> --role agent|editor|admin [--name "Display name"] [--password-stdin]
  npm run staff -- remove <user name>
  npm run staff -- list
  npm run staff -- till-key <store id>
  npm run staff -- till-key-remove <store id>`;

/**
 * Reads standard input to its end. The chunks are joined before decoding, since a character of
 * several bytes may be split between two of them. One final line break is dropped: "pw\r\n" gives
 * "pw", while "pw\n\n" keeps its first newline.
 */
async function readStdin(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks)
    .toString('utf8')
    .replace(/\r?\n$/, '');
}

/**
 * The result is the exit status: 0 for done, 1 for a refusal, 2 when the arguments make no
 * command. A case that lacks an argument breaks out of the switch and so ends at the usage text.
 * parseArgs throws on an option it does not know, and that error passes through staffCommand to
 * its caller.
 */
async function run(repo: Repository, args: string[], out: (line: string) => void): Promise<number> {
  const settings = loadSettings();
  const { positionals, values } = parseArgs({
    args,
    allowPositionals: true,
    options: {
      role: { type: 'string' },
      name: { type: 'string' },
      'password-stdin': { type: 'boolean' },
    },
  });
  const [command, subject] = positionals;
  const at = Date.now();
  switch (command) {
    case 'add': {
      // Only the presence of a role is tested here; an unknown one such as "owner" is refused by
      // addMember, whose MemberError becomes status 1.
      if (!subject || !values.role) break;
      const made = await addMember(repo, settings, {
        username: subject,
        displayName: values.name,
        role: values.role,
        password: values['password-stdin'] ? await readStdin() : undefined,
        at,
      });
      out(`Added ${made.username} (${values.role}).`);
      // A password read from standard input is already known to the caller and is not echoed.
      if (!values['password-stdin']) out(`Password (shown once): ${made.password}`);
      out(`One-time-code setup key (shown once): ${made.totpKey}`);
      out(`Authenticator address: ${made.totpUri}`);
      return 0;
    }
    case 'remove': {
      if (!subject) break;
      if (!(await removeMember(repo, subject, at))) {
        out(`No staff member "${subject}".`);
        return 1;
      }
      out(`Removed ${subject}; their sessions ended.`);
      return 0;
    }
    case 'list': {
      for (const m of await repo.staff.listMembers()) {
        out(
          `${m.username}\t${m.role}\t${m.displayName}\tsince ${new Date(m.createdAt).toISOString()}`,
        );
      }
      return 0;
    }
    case 'till-key': {
      if (!subject) break;
      if (!(await repo.documents.get('locations', subject))) {
        out(`No store "${subject}" in the catalogue's locations.`);
        return 1;
      }
      // Storage receives only the hash, so a lost key cannot be printed again and a new one has to
      // be made.
      const key = newToken();
      await repo.staff.addTillKey(subject, hashToken(key), at);
      await repo.staff.addAudit(
        auditEntry(null, 'till.keyAdd', `store ${subject}`, null, null, at),
      );
      out(`Till key of store ${subject} (shown once; the backend keeps only its hash):`);
      out(key);
      return 0;
    }
    case 'till-key-remove': {
      if (!subject) break;
      // The store is not looked up first, so keys can still be withdrawn after it has left the
      // locations. With no keys the count is 0, and the audit entry is still written.
      const removed = await repo.staff.removeTillKeys(subject);
      await repo.staff.addAudit(
        auditEntry(null, 'till.keysRemove', `store ${subject}`, { keys: removed }, null, at),
      );
      out(`Withdrew ${removed} till key(s) of store ${subject}.`);
      return 0;
    }
  }
  out(usage);
  return 2;
}

/** Runs the command on the storage the settings name; answers the exit status. */
export async function staffCommand(args: string[], out = (line: string) => console.log(line)) {
  const repo = await storageFor(loadSettings()).open();
  try {
    // The await matters: without it the catch would miss a rejected run, and finally would close
    // the repository while the command was still using it.
    return await run(repo, args, out);
  } catch (error) {
    if (error instanceof MemberError) {
      out(error.message);
      return 1;
    }
    throw error;
  } finally {
    await repo.close();
  }
}
