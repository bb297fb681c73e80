import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { FileSystem, FolderEntry } from './types';
import { registerDouble } from '@/platform/testing/doubles';

export type FileOp = 'exists' | 'makeFolder' | 'list' | 'remove' | 'move' | 'download' | 'address';

type Folder = Map<string, Node>;
type Node = Folder | Uint8Array;

const isFolder = (node: Node | undefined): node is Folder => node instanceof Map;
const namesOf = (path: string) => path.split('/').filter((name) => name !== '');

/** The body of a GET when the reply is a 2xx and its body came whole (as long as it promised), else null. */
function fetchWhole(url: string): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const req = send(url, (res: IncomingMessage) => {
      const status = res.statusCode ?? 0;
      const promised = res.headers['content-length'];
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const whole = res.complete && (promised === undefined || Number(promised) === body.length);
        resolve(status >= 200 && status < 300 && whole ? new Uint8Array(body) : null);
      });
      // A connection dropped mid-body ends here without 'end'; a settled promise ignores it.
      res.on('close', () => resolve(null));
      res.on('error', () => resolve(null));
    });
    req.on('error', () => resolve(null));
    req.end();
  });
}

/**
 * Test double: an in-memory tree under the document directory. Downloads are real GETs through
 * Node's HTTP client (a test answers them from a server on 127.0.0.1). `noDocumentDirectory`
 * takes the directory away; `failing` makes the named operations fail as the contract says.
 */
export function createMemoryFileSystem() {
  let root: Folder = new Map();
  const state = { noDocumentDirectory: false, failing: new Set<FileOp>() };

  function nodeAt(path: string): Node | undefined {
    let node: Node | undefined = root;
    for (const name of namesOf(path)) {
      if (!isFolder(node)) return undefined;
      node = node.get(name);
    }
    return node;
  }

  /** The folder holding a path and the path's last name, when that folder is there. */
  function parentOf(path: string): { folder: Folder; name: string } | null {
    const names = namesOf(path);
    const name = names.pop();
    const folder = nodeAt(names.join('/'));
    return name !== undefined && isFolder(folder) ? { folder, name } : null;
  }

  const refuses = (op: FileOp) => state.noDocumentDirectory || state.failing.has(op);

  const fileSystem = {
    hasDocumentDirectory: async () => !state.noDocumentDirectory,
    exists: async (path) => !refuses('exists') && nodeAt(path) !== undefined,
    async makeFolder(path) {
      if (refuses('makeFolder')) return false;
      let folder = root;
      for (const name of namesOf(path)) {
        const next = folder.get(name) ?? new Map();
        if (!isFolder(next)) return false;
        folder.set(name, next);
        folder = next;
      }
      return true;
    },
    async list(path) {
      const folder = nodeAt(path);
      if (refuses('list') || !isFolder(folder)) return [];
      return [...folder].map(([name, node]): FolderEntry =>
        isFolder(node) ? { name, kind: 'folder', bytes: 0 } : { name, kind: 'file', bytes: node.length },
      );
    },
    async remove(path) {
      const parent = parentOf(path);
      if (!refuses('remove') && parent) parent.folder.delete(parent.name);
    },
    async move(from, to) {
      const source = parentOf(from);
      const target = parentOf(to);
      const node = source?.folder.get(source.name);
      if (refuses('move') || !source || !target || node === undefined) return false;
      source.folder.delete(source.name);
      target.folder.set(target.name, node);
      return true;
    },
    async download(url, to) {
      if (refuses('download') || !parentOf(to)) return false;
      const body = await fetchWhole(url);
      // The folder may have gone while the body was on its way.
      const target = parentOf(to);
      if (body === null || !target) return false;
      target.folder.set(target.name, body);
      return true;
    },
    async address(path) {
      return refuses('address') || nodeAt(path) === undefined ? null : `memory://document/${path}`;
    },
  } satisfies FileSystem;

  const control = {
    state,
    /** Every file in the tree, by path, with its size. */
    files(): Record<string, number> {
      const out: Record<string, number> = {};
      const walk = (folder: Folder, prefix: string) =>
        folder.forEach((node, name) =>
          isFolder(node) ? walk(node, `${prefix}${name}/`) : (out[`${prefix}${name}`] = node.length),
        );
      walk(root, '');
      return out;
    },
    /** Puts a file in place, with its folders. */
    write(path: string, bytes: Uint8Array) {
      const names = namesOf(path);
      const name = names.pop()!;
      let folder = root;
      for (const part of names) {
        const next = folder.get(part) ?? new Map();
        folder.set(part, next);
        folder = next as Folder;
      }
      folder.set(name, bytes);
    },
    reset() {
      root = new Map();
      state.noDocumentDirectory = false;
      state.failing.clear();
    },
  };
  return { fileSystem, control };
}

const shared = createMemoryFileSystem();
export const fileSystem = shared.fileSystem;
export const fileSystemControl = registerDouble(shared.control);
