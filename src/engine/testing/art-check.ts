// Finds pictures that the built-in art cannot draw: they would show as labelled placeholders in
// a browser. Test code only.
import type { Node } from "../core/node";
import { knowsArt } from "../render/art/draw-art";
import { Sprite } from "../widgets/sprite";

/** Every sprite under `root` (shown or not) whose frame has no built-in art, as "path: atlas/frame". */
export function framesWithoutArt(root: Node): string[] {
  const missing: string[] = [];
  const visit = (node: Node, path: string) => {
    const frame = node.getComponent(Sprite)?.spriteFrame;
    if (frame && frame.url === undefined && !knowsArt({ atlas: frame.atlas, frame: frame.name })) {
      missing.push(`${path}: ${frame.atlas ?? ""}/${frame.name}`);
    }
    for (const child of node.children) visit(child, `${path}/${child.name}`);
  };
  visit(root, root.name);
  return missing;
}
