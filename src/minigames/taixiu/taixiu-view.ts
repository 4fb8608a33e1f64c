// The looks of the Tài Xỉu panel: its labels, the parts of the dice area and the effects the
// controller asks for. It keeps no game state beyond the balancing dots' speeds.
import { Linker } from "../../core/registry/linker";
import { type Action, repeatForever, rotateBy, scaleTo, sequence } from "../../engine/actions";
import { Component, type Node, type Prefab } from "../../engine/core";
import { amountText } from "./amount-text";
import { DiceShake } from "./dice-shake";
import { descendant, setShown, setText } from "./panel-nodes";
import { DICE_SLOTS, TaiXiuNode, TaiXiuText } from "./taixiu-texts";

/** The balancing dots bounce between these heights, one unit a step. */
const DOT_TOP = 45;
const DOT_BOTTOM = 0;
const COVER_REST = Object.freeze({ x: 0, y: -9 });
const PULSE_SECONDS = 1;

export class TaiXiuView extends Component {
  /** one die per face: template n shows face n */
  diceTemplates: Prefab[] = [];
  /** the vertical speed of each balancing dot */
  speeds: number[] = [];
  /** the number the match label shows */
  totalMatch = "0";
  private readonly turns = new Map<Node, Action>();
  private readonly found = new Map<string, Node>();

  onLoad(): void {
    Linker.TaiXiuView = this;
    this.speeds = this.balancingDots().map(() => 1);
  }

  onDestroy(): void {
    if (Linker.TaiXiuView === this) Linker.TaiXiuView = null;
  }

  /** An element of the panel by its node name. */
  el(name: string): Node | null {
    const known = this.found.get(name);
    if (known?.isValid) return known;
    const node = descendant(this.node, name);
    if (node) this.found.set(name, node);
    return node;
  }

  resetTextForm(): void {
    this.update_Person_Tai("0");
    this.update_Person_Xiu("0");
    this.update_Coin_Tai(TaiXiuText.PICK_DOOR);
    this.update_Coin_xiu(TaiXiuText.PICK_DOOR);
    for (const name of [TaiXiuNode.SUM_TAI, TaiXiuNode.SUM_XIU, TaiXiuNode.MY_TAI, TaiXiuNode.MY_XIU])
      setText(this.el(name), TaiXiuText.UNKNOWN);
  }

  /** The match label shows "#" and the number; the number is kept with it for the new dot. */
  updateTotalMatch(match: string | number): void {
    this.totalMatch = String(match);
    setText(this.el(TaiXiuNode.MATCH), `#${match}`);
  }

  update_Person_Tai(text: string): void {
    setText(this.el(TaiXiuNode.PERSON_TAI), text);
  }

  update_Person_Xiu(text: string): void {
    setText(this.el(TaiXiuNode.PERSON_XIU), text);
  }

  update_Sum_Coin_Tai(amount: string): void {
    setText(this.el(TaiXiuNode.SUM_TAI), amountText(amount));
  }

  update_Sum_Coin_Xiu(amount: string): void {
    setText(this.el(TaiXiuNode.SUM_XIU), amountText(amount));
  }

  update_My_Coin_Tai(amount: string): void {
    setText(this.el(TaiXiuNode.MY_TAI), amountText(amount));
  }

  update_My_Coin_Xiu(amount: string): void {
    setText(this.el(TaiXiuNode.MY_XIU), amountText(amount));
  }

  update_Coin_Tai(text: string): void {
    setText(this.el(TaiXiuNode.COIN_TAI), text);
  }

  update_Coin_xiu(text: string): void {
    setText(this.el(TaiXiuNode.COIN_XIU), text);
  }

  update_Time(seconds: number): void {
    setText(this.el(TaiXiuNode.TIME), String(seconds));
  }

  hide_TimeLabel(): void {
    setShown(this.el(TaiXiuNode.TIME), false);
  }

  show_TimeLabel(): void {
    setShown(this.el(TaiXiuNode.TIME), true);
  }

  hide_Fire_Rotate(): void {
    setShown(this.el(TaiXiuNode.FIRE), false);
  }

  show_Fire_Rotate(): void {
    setShown(this.el(TaiXiuNode.FIRE), true);
  }

  show_Effect_Tai(effect1: Node | null, effect2: Node | null): void {
    setShown(effect1, true);
    setShown(effect2, true);
  }

  show_Effect_Xiu(effect1: Node | null, effect2: Node | null): void {
    this.show_Effect_Tai(effect1, effect2);
  }

  hide_Effect_Tai(effect1: Node | null, effect2: Node | null): void {
    setShown(effect1, false);
    setShown(effect2, false);
  }

  hide_Effect_Xiu(effect1: Node | null, effect2: Node | null): void {
    this.hide_Effect_Tai(effect1, effect2);
  }

  /** Pulses without end; it takes the place of whatever the element ran. */
  setScale_Effect(element: Node | null): void {
    if (!element) return;
    element.stopAllActions();
    element.runAction(repeatForever(sequence(scaleTo(PULSE_SECONDS, 0.5), scaleTo(PULSE_SECONDS, 1.1))));
  }

  unsetScale_Effect(element: Node | null): void {
    if (!element) return;
    element.stopAllActions();
    this.turns.delete(element);
    element.scale = 1;
  }

  /** Turns the element by `degrees` every `seconds`, in place of a turn it already runs. */
  rotate_Effect(element: Node | null, seconds: number, degrees: number): void {
    if (!element) return;
    const running = this.turns.get(element);
    if (running) element.stopAction(running);
    this.turns.set(element, element.runAction(repeatForever(rotateBy(seconds, degrees))));
  }

  lac_Xuc_Xac(): void {
    const lac = this.el(TaiXiuNode.LAC);
    if (!lac) return;
    lac.active = true;
    lac.getComponent(DiceShake)?.play();
  }

  pause_lac_Xuc_Xac(): void {
    setShown(this.el(TaiXiuNode.LAC), false);
  }

  run_Action_DangCanCua(): void {
    setShown(this.el(TaiXiuNode.BALANCING), true);
    this.stepBalancing();
  }

  pause_Action_DangCanCua(): void {
    setShown(this.el(TaiXiuNode.BALANCING), false);
  }

  /** One step of the bouncing dots: each moves by its speed, then turns at either bound. */
  stepBalancing(): void {
    this.balancingDots().forEach((dot, i) => {
      const speed = this.speeds[i] ?? 1;
      dot.y += speed;
      if (dot.y >= DOT_TOP) this.speeds[i] = -1;
      else if (dot.y <= DOT_BOTTOM) this.speeds[i] = 1;
      else this.speeds[i] = speed;
    });
  }

  runNanXucXac(): void {
    setShown(this.el(TaiXiuNode.NAN), true);
  }

  pauseNanXucXac(): void {
    const cover = this.el(TaiXiuNode.NAN);
    if (!cover) return;
    cover.active = false;
    cover.setPosition(COVER_REST.x, COVER_REST.y);
  }

  remove_XucXac(): void {
    for (const slot of this.diceSlots()) slot.destroyAllChildren();
  }

  diceSlots(): Node[] {
    const dice = this.el(TaiXiuNode.DICE);
    return DICE_SLOTS.map((name) => dice?.getChildByName(name)).filter((slot): slot is Node => !!slot);
  }

  private balancingDots(): Node[] {
    return [...(this.el(TaiXiuNode.BOX_POINT)?.children ?? [])];
  }
}
