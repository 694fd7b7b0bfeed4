import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addMember, newStaffPassword } from '../features/staff/members.ts';
import { newTotpKey } from '../lib/staffSecrets.ts';
import type { Settings } from '../settings.ts';
import type { Repository } from '../storage/repository.ts';

export const demoAgentName = 'demo-agent';

export interface DemoAgent {
  username: string;
  password: string;
  totpKey: string;
  totpUri: string;
  /** Where a developer finds the password and key: the settings, or the file written. */
  source: string;
}

function agentFile(settings: Settings): string {
  return settings.databasePath === ':memory:'
    ? path.join(os.tmpdir(), `karvona-demo-agent-${process.pid}.txt`)
    : path.join(path.dirname(path.resolve(settings.databasePath)), 'demo-agent.txt');
}

/**
 * The demo help-desk agent, made again at each demo start with the password and one-time-code
 * key of the settings, else of the file beside the database, else new ones written there.
 */
export async function ensureDemoAgent(
  repo: Repository,
  settings: Settings,
  at: number,
): Promise<DemoAgent> {
  const file = agentFile(settings);
  let stored: { password?: string; totpKey?: string } = {};
  if (fs.existsSync(file)) {
    const lines = Object.fromEntries(
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .map((l) => l.split(': ', 2) as [string, string]),
    );
    stored = { password: lines.password, totpKey: lines.totpKey };
  }
  const password = settings.demoStaffPassword ?? stored.password ?? newStaffPassword();
  const totpKey = settings.demoStaffTotpKey ?? stored.totpKey ?? newTotpKey();
  await repo.staff.removeMember(demoAgentName);
  const made = await addMember(repo, settings, {
    username: demoAgentName,
    displayName: 'Demo Agent',
    role: 'agent',
    password,
    totpKey,
    at,
  });
  const fromSettings = settings.demoStaffPassword !== null && settings.demoStaffTotpKey !== null;
  if (!fromSettings) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      [
        `username: ${demoAgentName}`,
        `password: ${password}`,
        `totpKey: ${totpKey}`,
        `uri: ${made.totpUri}`,
        '',
      ].join('\n'),
      { mode: 0o600 },
    );
  }
  return {
    ...made,
    source: fromSettings ? 'KARVONA_DEMO_STAFF_PASSWORD and KARVONA_DEMO_STAFF_TOTP_KEY' : file,
  };
}
