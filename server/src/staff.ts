/*
 * Runs `staffCommand` on the command-line arguments and exits with its code, or with 1 when it
 * rejects.
 */
import { staffCommand } from './features/staff/command.ts';

staffCommand(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
