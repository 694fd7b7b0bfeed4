/*
 * Runs the choice of Node.js against throw-away project folders, so no test reaches the npm
 * registry or needs a second real Node.js. Such a folder holds a `.node-version` pin and a small
 * shell script at the path where a fetched copy would live. `projectNode` starts that script to
 * learn its version, while the environment and the current version are passed in, which makes the
 * answers independent of the machine.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { envWithNode, fetchedNodePath, isRecentEnough, projectNode } from './projectNode.mjs';

/** A stand-in `node` that only answers `--version`. */
function fakeNode(file, version) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `#!/bin/sh\necho ${version}\n`);
  // Without the execute bit the script cannot be started, its version reads as null, and
  // `projectNode` would turn to npm or refuse it.
  chmodSync(file, 0o755);
  return file;
}

function projectWithFetchedNode(version) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'karvona-node-'));
  // The pin has no "v" and ends in a newline: it is trimmed and compared as `v22.24.0`, so a
  // `version` other than that makes `projectNode` fetch.
  writeFileSync(path.join(dir, '.node-version'), '22.24.0\n');
  fakeNode(fetchedNodePath(dir), version);
  return dir;
}

describe('the project Node.js', () => {
  it('accepts 22.13 and newer only', () => {
    // The major number decides first: 24.1 passes although its minor is below 13, while 22.12
    // fails on the minor.
    const cases = [
      ['v20.20.2', false],
      ['v22.12.0', false],
      ['v22.13.0', true],
      ['22.24.0', true],
      ['v24.1.0', true],
      ['not a version', false],
    ];
    for (const [version, expected] of cases)
      assert.equal(isRecentEnough(version), expected, version);
  });

  it("keeps a recent enough machine's own Node.js", () => {
    const dir = projectWithFetchedNode('v22.24.0');
    assert.equal(projectNode({ dir, env: {}, current: 'v24.3.0' }), null);
  });

  it('runs an older machine on the copy already fetched, without fetching again', () => {
    const dir = projectWithFetchedNode('v22.24.0');
    assert.equal(projectNode({ dir, env: {}, current: 'v20.20.2' }), fetchedNodePath(dir));
  });

  it('refuses a KARVONA_NODE that is too old', () => {
    const dir = projectWithFetchedNode('v22.24.0');
    const old = fakeNode(path.join(dir, 'old', 'node'), 'v20.20.2');
    assert.throws(() => projectNode({ dir, env: { KARVONA_NODE: old } }), /v20\.20\.2/);
    const chosen = fakeNode(path.join(dir, 'chosen', 'node'), 'v23.1.0');
    assert.equal(projectNode({ dir, env: { KARVONA_NODE: chosen } }), chosen);
  });

  it('puts the chosen Node.js first on PATH and builds native modules with its headers', () => {
    const dir = projectWithFetchedNode('v22.24.0');
    const binary = fetchedNodePath(dir);
    const nodeDir = path.dirname(path.dirname(binary));
    const bare = envWithNode(binary, { PATH: '/usr/bin:/bin', npm_config_nodedir: '/usr' });
    assert.equal(bare.PATH, `${path.dirname(binary)}${path.delimiter}/usr/bin:/bin`);
    assert.equal(bare.npm_config_nodedir, '/usr', 'no headers beside it: the setting stays');

    // An empty `node.h` is enough, because `envWithNode` looks only at whether the file exists.
    mkdirSync(path.join(nodeDir, 'include', 'node'), { recursive: true });
    writeFileSync(path.join(nodeDir, 'include', 'node', 'node.h'), '');
    const env = envWithNode(binary, { PATH: '/usr/bin', npm_config_nodedir: '/usr' });
    assert.equal(env.npm_config_nodedir, nodeDir);
  });
});
