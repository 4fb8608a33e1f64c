import type { Node } from "./node";

/**
 * Keeps detached subtrees alive between scenes: `put` takes a node out of its tree without
 * destroying it (components, listeners, state and running actions are kept; actions pause
 * while it is out), `get` hands it back to be added to another tree (no second onLoad/start).
 */
export class NodePool {
  private nodes: Node[] = [];

  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** The node put last, or null when the pool is empty. */
  get(): Node | null {
    while (this.nodes.length > 0) {
      const node = this.nodes.pop()!;
      if (node.isValid) return node;
    }
    return null;
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys every node still held. */
  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }
}
