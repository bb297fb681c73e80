import * as Expo from 'expo-file-system';

import type { FileSystem, FolderEntry } from './types';

export type { FileSystem, FolderEntry } from './types';

// The members used here. The package's web typings (checked with the web config) leave them out.
interface PhoneEntry {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  delete(): void;
}
interface PhoneFile extends PhoneEntry {
  readonly size: number | null;
  move(to: PhoneFile): Promise<void> | void;
}
interface PhoneFolder extends PhoneEntry {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): PhoneEntry[];
}
type Part = string | PhoneFolder;
const File = Expo.File as unknown as {
  new (...parts: Part[]): PhoneFile;
  downloadFileAsync(
    url: string,
    to: PhoneFile,
    options: { idempotent: boolean; onProgress: (progress: { totalBytes: number }) => void },
  ): Promise<PhoneFile>;
};
const Directory = Expo.Directory as unknown as new (...parts: Part[]) => PhoneFolder;
const Paths = Expo.Paths as unknown as {
  readonly document: PhoneFolder;
  info(uri: string): { exists: boolean; isDirectory: boolean | null };
};

const namesOf = (path: string) => path.split('/').filter((name) => name !== '');
const fileAt = (path: string) => new File(Paths.document, ...namesOf(path));
const folderAt = (path: string) => new Directory(Paths.document, ...namesOf(path));

/** The answer of a step, or `fallback` when it throws or rejects. */
async function settle<T>(step: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

export const fileSystem = {
  hasDocumentDirectory: () => settle(() => Paths.document.exists, false),
  exists: (path) => settle(() => Paths.info(fileAt(path).uri).exists, false),
  makeFolder: (path) =>
    settle(() => {
      folderAt(path).create({ intermediates: true, idempotent: true });
      return true;
    }, false),
  list: (path) =>
    settle(
      () =>
        folderAt(path)
          .list()
          .map((entry): FolderEntry =>
            entry instanceof Expo.Directory
              ? { name: entry.name, kind: 'folder', bytes: 0 }
              : { name: entry.name, kind: 'file', bytes: (entry as PhoneFile).size ?? 0 },
          ),
      [],
    ),
  remove: (path) =>
    settle(() => {
      const info = Paths.info(fileAt(path).uri);
      if (!info.exists) return;
      if (info.isDirectory) folderAt(path).delete();
      else fileAt(path).delete();
    }, undefined),
  move: (from, to) =>
    settle(async () => {
      await fileAt(from).move(fileAt(to));
      return true;
    }, false),
  async download(url, to) {
    const target = fileAt(to);
    // The length the reply promised, from the first progress report; the last report is made up from the file.
    let promised = -1;
    const whole = await settle(async () => {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        onProgress: ({ totalBytes }) => {
          if (promised < 0 && totalBytes > 0) promised = totalBytes;
        },
      });
      return promised < 0 || file.size === promised;
    }, false);
    // Android writes the body straight into the file, so a failed or short one may have left a part of it.
    if (!whole) await settle(() => (target.exists ? target.delete() : undefined), undefined);
    return whole;
  },
  address: (path) => settle(() => (fileAt(path).exists ? fileAt(path).uri : null), null),
} satisfies FileSystem;
