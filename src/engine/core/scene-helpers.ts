import { engine } from "./engine";
import { Node, Scene } from "./node";

/**
 * A scene with the usual "Canvas" root: a design-sized node at the centre of the screen,
 * so that the screens' coordinates are relative to the centre.
 */
export function createSceneWithCanvas(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  const { width, height } = engine.screen.visibleSize;
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  scene.addChild(canvas);
  return { scene, canvas };
}

/** A node by path from the running scene, e.g. "Canvas/Loading". */
export function find(path: string, from?: Node | null): Node | null {
  const root = from ?? engine.director.getScene();
  return root ? root.find(path) : null;
}

/** A named child node, added to `parent` when given. */
export function createNode(
  name: string,
  parent?: Node,
  init?: Partial<Pick<Node, "x" | "y" | "width" | "height">>,
): Node {
  const node = new Node(name);
  if (init) {
    node.setPosition(init.x ?? 0, init.y ?? 0);
    node.setContentSize(init.width ?? 0, init.height ?? 0);
  }
  parent?.addChild(node);
  return node;
}
