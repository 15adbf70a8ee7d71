import { field, recordClass, type JsonMap } from '../../platform';

/**
 * A node of the purchase catalogue, as "/app-server/api/purchaseplan/gpcategory" answers it:
 * { id, code, name, pid, children } (children nested the same way).
 */
export class CatalogueNode extends recordClass({
  id: field.id,
  code: field.text,
  name: field.text,
  pid: field.id,
  children: field.listOf(field.map).optional(),
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => CatalogueNode | undefined;
  declare static buildFromJson: (value: unknown) => CatalogueNode | undefined;

  /** The child nodes, read. */
  nodes(): CatalogueNode[] {
    return (this.children ?? []).flatMap((c) => CatalogueNode.fromJson(c as JsonMap) ?? []);
  }
}
