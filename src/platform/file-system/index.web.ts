/*
 * Implements the file operations over the browser's origin-private file system. A path is split
 * into names and walked one folder handle at a time from the root, with the last name left for the
 * operation to open, create or remove. Each operation runs inside settle, so a failure anywhere
 * along the walk becomes a plain fallback answer instead of a rejection.
 */
import type { FileSystem, FolderEntry } from './types';

export type { FileSystem, FolderEntry } from './types';

// The origin-private file system stands in for the document directory. Moving a file, which the DOM
// typings lack, is declared here as chromium offers it.
type Folder = FileSystemDirectoryHandle;
interface MovableFile extends FileSystemFileHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

const namesOf = (path: string) => path.split('/').filter((name) => name !== '');

async function settle<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await keeps the rejection inside this try; returning the bare promise would let it pass
    // the catch.
    return await step();
  } catch {
    return fallback;
  }
}

const rootFolder = () => navigator.storage.getDirectory();

async function folderAt(names: readonly string[], create = false): Promise<Folder> {
  let folder = await rootFolder();
  // Without create, a missing folder rejects here. An empty list of names gives the root itself.
  for (const name of names) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

/** The folder that holds a path, and the path's last name. */
async function parentOf(path: string): Promise<{ folder: Folder; name: string }> {
  const names = namesOf(path);
  const name = names.pop();
  // The root has no parent, so '' or '/' stops here, and remove('') deletes nothing.
  if (name === undefined) throw new Error('no name');
  return { folder: await folderAt(names), name };
}

async function fileAt(path: string): Promise<FileSystemFileHandle> {
  const { folder, name } = await parentOf(path);
  return folder.getFileHandle(name);
}

/** The one object address handed out for playback; the previous one is let go. */
let lastAddress: string | null = null;

export const fileSystem = {
  hasDocumentDirectory: () => settle(async () => typeof (await rootFolder()).getDirectoryHandle === 'function', false),
  exists: (path) =>
    settle(async () => {
      const { folder, name } = await parentOf(path);
      // Asking for a file handle rejects for a folder as well as for a missing name, so the second
      // lookup decides; if both reject, the answer is false.
      const found = await folder.getFileHandle(name).catch(() => folder.getDirectoryHandle(name));
      return found !== undefined;
    }, false),
  makeFolder: (path) =>
    settle(async () => {
      await folderAt(namesOf(path), true);
      return true;
    }, false),
  list: (path) =>
    settle(async () => {
      const entries: FolderEntry[] = [];
      for await (const [name, handle] of (await folderAt(namesOf(path))).entries()) {
        const bytes = handle.kind === 'file' ? (await (handle as FileSystemFileHandle).getFile()).size : 0;
        entries.push({ name, kind: handle.kind === 'file' ? 'file' : 'folder', bytes });
      }
      return entries;
    }, []),
  remove: (path) =>
    settle(async () => {
      const { folder, name } = await parentOf(path);
      await folder.removeEntry(name, { recursive: true });
    }, undefined),
  move: (from, to) =>
    settle(async () => {
      const file = (await fileAt(from)) as MovableFile;
      const target = await parentOf(to);
      await file.move(target.folder, target.name);
      return true;
    }, false),
  download: (url, to) =>
    settle(async () => {
      // Finding the folder first means a missing one answers false without a request being sent.
      const { folder, name } = await parentOf(to);
      const reply = await fetch(url);
      if (!reply.ok) {
        await reply.body?.cancel();
        return false;
      }
      // The browser refuses a body cut short of its promised length, so what is read here came whole.
      const body = await reply.arrayBuffer();
      try {
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write(body);
        await writable.close();
        return true;
      } catch (failure) {
        // Asking for the handle with create has already put an entry in the folder, so a failed
        // write must take it out again. The rethrow then lets settle answer false.
        await folder.removeEntry(name).catch(() => undefined);
        throw failure;
      }
    }, false),
  address: (path) =>
    settle(async () => {
      const file = await (await fileAt(path)).getFile();
      // The file is opened before this, so a missing path answers null and leaves the earlier
      // address working.
      if (lastAddress) URL.revokeObjectURL(lastAddress);
      lastAddress = URL.createObjectURL(file);
      return lastAddress;
    }, null),
} satisfies FileSystem;
