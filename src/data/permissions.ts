import { canActOnAuthor } from './blocks';

export interface ContentAccess {
  authorId: string | null | undefined;
  meId: string | null | undefined;
  /** The member is an admin of the content's group. */
  groupAdmin: boolean;
}

export interface ContentOptions {
  /** The member may report the author and block them. */
  person: boolean;
  /** The member may use the admin tools on it. */
  admin: boolean;
  any: boolean;
}

const isOwn = ({ authorId, meId }: ContentAccess) => authorId != null && authorId !== '' && authorId === meId;

export function contentOptions(input: ContentAccess): ContentOptions {
  const person = canActOnAuthor(input.authorId, input.meId);
  const admin = input.groupAdmin && !isOwn(input);
  return { person, admin, any: person || admin };
}

export const canDeleteReflection = (input: ContentAccess): boolean => isOwn(input) || input.groupAdmin;
