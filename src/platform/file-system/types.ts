/** One entry of a folder; a file carries its size in bytes, a folder 0. */
export interface FolderEntry {
  name: string;
  kind: 'file' | 'folder';
  bytes: number;
}

/**
 * Files under the platform's document directory, by paths of "/"-separated names relative to it.
 * No operation rejects: a failure answers false, null, an empty list, or leaves things as they were.
 */
export interface FileSystem {
  /** Whether the platform offers a document directory; any failure to ask counts as none. */
  hasDocumentDirectory(): Promise<boolean>;
  /** Whether a file or folder is there. */
  exists(path: string): Promise<boolean>;
  /** Makes a folder with any missing parents; true when it is there afterwards. */
  makeFolder(path: string): Promise<boolean>;
  /** The entries of a folder; none when it cannot be read. */
  list(path: string): Promise<FolderEntry[]>;
  /** Deletes a file, or a folder with everything in it; nothing when it is not there. */
  remove(path: string): Promise<void>;
  /** Gives a file another name, its folder included; true when it was moved. */
  move(from: string, to: string): Promise<boolean>;
  /**
   * GETs an address into a file. It succeeds only on a 2xx reply whose body came whole; on
   * anything else it answers false and leaves nothing at the destination.
   */
  download(url: string, to: string): Promise<boolean>;
  /** An address a player can load the file from; on web only the latest one stays valid. */
  address(path: string): Promise<string | null>;
}
