// Reaching the Chắn home scene through the director, against the stand-in, and reading its nodes.
import { ChanGlobal } from "../../src/chan/base/global";
import { ChanScenes } from "../../src/chan/base/socket";
import { buildChanHomesScene } from "../../src/chan/home/home-scene";
import { CHAN_HOME_SCENE } from "../../src/core/services";
import { engine, type Node } from "../../src/engine/core";
import { EditBox, Label } from "../../src/engine/widgets";
import { type ChanRequest, isZoneLogin } from "../../standin";
import { type ChanRun, nextRequest, node, pressChanButton, until, untilScene } from "./harness";

export const HOME = "Canvas/ChanHome";

/** From the hall's Chắn button to the home scene, logged into its Sân Đình zone. */
export async function toHome(run: ChanRun): Promise<Node> {
  pressChanButton(run);
  await untilScene(ChanScenes.lobby);
  const after = run.standin.requestCount;
  engine.director.registerScene(CHAN_HOME_SCENE, buildChanHomesScene);
  engine.director.loadScene(CHAN_HOME_SCENE);
  await untilScene(CHAN_HOME_SCENE);
  const zone = ChanGlobal.moneyType === 1 ? "SanDinhQuan" : "SanDinh";
  await nextRequest(run, isZoneLogin(zone), { after });
  await until(() => ChanGlobal.currentRoomName === "cho1", "the zone's first room group");
  return node(HOME);
}

export const textAt = (root: Node, path: string) => root.find(path)?.getComponent(Label)?.string;

export function click(root: Node, path: string): void {
  const target = root.find(path);
  if (!target) throw new Error(`no button ${path} under ${root.name}`);
  target.emit("click");
}

export function type(root: Node, path: string, value: string): void {
  const field = root.find(path)?.getComponent(EditBox);
  if (!field) throw new Error(`no field ${path} under ${root.name}`);
  field.string = value;
}

/** The requests of a command since the run began, every connection's. */
export function sentOf(run: ChanRun, command: string): ChanRequest[] {
  return run.standin.sessions.flatMap((s) => s.requests.items).filter((r) => r.command === command);
}

/** The texts of a list's rows, by label, in order. */
export function rowsOf(list: Node | null | undefined, labels: readonly string[]): (string | undefined)[][] {
  return (list?.children ?? []).map((row) => labels.map((label) => textAt(row, label)));
}

/** Children of the home node with that name. */
export function childrenNamed(root: Node, name: string): Node[] {
  return root.children.filter((child) => child.name === name && child.isValid);
}
