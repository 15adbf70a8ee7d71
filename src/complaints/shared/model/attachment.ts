import { recordClass, field } from '../../../platform';

/** A file of a report or a complaint as the attachment grid shows it. */
export class Attachment extends recordClass({
  fileId: field.strictText,
  name: field.strictText,
  url: field.strictText,
}) {
  /** A copy of another item; none for none. */
  static fromAttach(other: Attachment | null | undefined): Attachment | undefined {
    return other
      ? new Attachment({ fileId: other.fileId, name: other.name, url: other.url })
      : undefined;
  }
}

/** Copies of a list of items, the absent ones left out. */
export const copyAttachments = (list: readonly (Attachment | null | undefined)[] | undefined) =>
  (list ?? []).map(Attachment.fromAttach).filter((a): a is Attachment => a !== undefined);

/**
 * Whether a file is a document (shown as a document tile): ".pdf" in any case, or ".xls",
 * ".xlsx", ".doc", ".docx" in lower case as written.
 */
export function isDocument(name: string | undefined): boolean {
  const n = name ?? '';
  return (
    n.toLowerCase().endsWith('.pdf') ||
    ['.xls', '.xlsx', '.doc', '.docx'].some((e) => n.endsWith(e))
  );
}

/** The extension a document tile shows: what follows the name's last ".", in upper case. */
export const extensionOf = (name: string | undefined): string => {
  const n = name ?? '';
  const i = n.lastIndexOf('.');
  return i < 0 ? '' : n.slice(i + 1).toUpperCase();
};
