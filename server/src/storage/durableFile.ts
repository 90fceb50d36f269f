import {
  closeSync,
  copyFileSync,
  existsSync,
  fsyncSync,
  linkSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';

/** A store file whose contents cannot be read, with no good copy to fall back on. */
export class UnreadableStoreError extends Error {
  constructor(file: string, reason: string) {
    super(
      `${file} cannot be read (${reason}) and no good copy of it is kept. ` +
        'Nothing was changed: restore the file from a backup, or delete it to start that store afresh.',
    );
  }
}

const lastGoodCopyOf = (file: string) => `${file}.last-good`;

function syncFolderOf(file: string): void {
  const folder = openSync(dirname(file), 'r');
  try {
    fsyncSync(folder);
  } finally {
    closeSync(folder);
  }
}

/**
 * Replaces the file whole and owner-only: written to a temporary file, flushed to disk, then renamed
 * over it, so a crash leaves either the old contents or the new. The contents replaced stay as the
 * last good copy.
 */
export function writeFileDurably(file: string, contents: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  const descriptor = openSync(temporary, 'w', 0o600);
  try {
    writeSync(descriptor, contents);
    fsyncSync(descriptor);
  } finally {
    closeSync(descriptor);
  }
  if (existsSync(file)) {
    rmSync(lastGoodCopyOf(file), { force: true });
    linkSync(file, lastGoodCopyOf(file));
  }
  renameSync(temporary, file);
  syncFolderOf(file);
}

/**
 * The parsed contents of a store file; null when it does not exist. A file that is empty or that
 * `parse` rejects is never passed over: its last good copy is put back (and `onRestore` told), or,
 * with none kept, an `UnreadableStoreError` names the file and what to do.
 */
export function readStoreFile<T>(
  file: string,
  parse: (text: string) => T,
  onRestore: (message: string) => void,
): T | null {
  if (!existsSync(file)) return null;
  const attempt = (path: string): { value: T } | { failure: string } => {
    try {
      const text = readFileSync(path, 'utf8');
      if (!text.trim()) return { failure: 'it is empty' };
      return { value: parse(text) };
    } catch (error) {
      return { failure: error instanceof Error ? error.message : String(error) };
    }
  };
  const current = attempt(file);
  if ('value' in current) return current.value;
  const copy = lastGoodCopyOf(file);
  const restored = existsSync(copy) ? attempt(copy) : null;
  if (!restored || !('value' in restored)) throw new UnreadableStoreError(file, current.failure);
  copyFileSync(file, `${file}.unreadable`);
  const temporary = `${file}.${process.pid}.tmp`;
  copyFileSync(copy, temporary);
  renameSync(temporary, file);
  syncFolderOf(file);
  onRestore(
    `${file} could not be read (${current.failure}); its last good copy was put back, ` +
      `and the unreadable file kept as ${file}.unreadable.`,
  );
  return restored.value;
}
