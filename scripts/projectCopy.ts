import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');

/**
 * A throwaway copy of the tracked files, as a clean clone has them, sharing this checkout's
 * node_modules. `prefix` names the temporary folder.
 */
export function copyOfTrackedFiles(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  const tar = spawnSync('sh', ['-c', `tar -cf - --null -T - | tar -xf - -C "${dir}"`], {
    cwd: ROOT,
    input: files.join('\0'),
  });
  if (tar.status !== 0) throw new Error(`copying the project failed: ${tar.stderr}`);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}
