/*
 * Runs the db script as a child process on SQLite files, then reads each file back with dumpFile,
 * so the exit code, the printed text and what stays on disk are checked together.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

import { buildFileAtVersion, dumpFile, temporaryDirectory } from '../src/test_support/database/old_files';

/**
 * Blocks until the script ends. A run killed by the 60-second timeout has a null status, so the
 * status checks fail on it.
 */
function runDb(file: string) {
  return spawnSync(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'db.ts'), file], {
    encoding: 'utf8',
    timeout: 60_000,
  });
}

describe('npm run db -- FILE', () => {
  it('creates and seeds a new file and prints its user version', () => {
    const file = join(temporaryDirectory(), 'civora.sqlite');
    const result = runDb(file);
    expect(result.status).toBe(0);
    expect(result.stdout).toContain(`${file}: user version 4`);
    expect(dumpFile(file).tables).toHaveLength(17);
  }, 60_000);

  it('fails on a file from a newer build and leaves it at its version', () => {
    // Version 5 is one above the 4 this build writes, so opening rejects and main's rejection
    // handler prints the error's name and message and exits 1.
    const file = buildFileAtVersion(5);
    const result = runDb(file);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/SchemaVersionTooNewError: .*version 5.*version 4/);
    expect(dumpFile(file).version).toBe(5);
  }, 60_000);
});
