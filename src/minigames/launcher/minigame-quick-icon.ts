// The launcher icon: it rests against an edge, is dragged and thrown along the edges, shows the
// Tài Xỉu countdown and opens the menu of minigames; it makes the layer's panels at load.
import { SocketConstant } from "../../core/net/socket-constant";
import { Linker } from "../../core/registry/linker";
import {
  type Action,
  callFunc,
  ease,
  fadeIn,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import {
  Component,
  engine,
  type InputEvent,
  instantiate,
  MAX_ZINDEX,
  type Node,
  NodeEvent,
  type Prefab,
  type Size,
  type Vec2,
} from "../../engine/core";
import { platform, type TimerHandle } from "../../engine/platform";
import type { Label } from "../../engine/widgets";
import type { TaiXiuUpdateData } from "../taixiu/taixiu-records";
import { BlinkLight } from "./blink-light";
import { countdownText, stateEnd } from "./countdown";
import { correctPosition, idlePosition, releaseTarget, shortestBoundaryPosition } from "./icon-geometry";
import { loadPosition, savePosition } from "./icon-position";
import { ICON_MENU, MENU_CAPTION, MINIGAME_LAYER_Z, PANEL_CONTAINER, TIME_LEFT } from "./layer-nodes";
import { MENU_CAPTION_GAP, menuItemOffsets } from "./menu-layout";
import { openPanel, openTaiXiuPanel, PANEL_FRONT_Z } from "./panel-opening";

const { UPDATE_TAI_XIU } = SocketConstant.GAME.TAI_XIU;

/** The idle icon is this many px wide at its smallest and largest pulse. */
const IDLE_MIN_WIDTH = 100;
const IDLE_MAX_WIDTH = 120;
const IDLE_DELAY_MS = 2000;
const IDLE_OPACITY = 255 * 0.75;
const SNAP_SECONDS = 0.2;
const IDLE_MOVE_SECONDS = 0.3;
const POP_IN_SECONDS = 0.2;
const PULSE_SECONDS = 1;
/** The menu grows by this much a frame until its box reaches the limit. */
const MENU_STEP = 25;
/**
 * Compared before a step is added, so the final size is the first multiple of 25 at or above it:
 * 275.
 */
const MENU_LIMIT = 269;
/** Where the Tài Xỉu panel waits, loaded and following the matches, until it is opened. */
const OUT_OF_SIGHT = 3000;

/**
 * Switches between an active state (full size, opaque, light blinking) and an idle one (smaller,
 * dimmed, pulsing). Touches and the pointer make it active and stop the idle timer; a release or
 * the pointer leaving starts the timer again. The timer, the move to rest and the pulse each have
 * one handle, and a new one is started only after the old one is stopped, so that two actions
 * don't pull at the same property.
 */
export class MinigameQuickIcon extends Component {
  taixiuTimeLeftLabel: Label | null = null;
  taixiuTimeLeftLabel2: Label | null = null;
  taiXiuPrefab: Prefab | null = null;
  miniPokerPrefab: Prefab | null = null;
  vqmmPrefab: Prefab | null = null;

  taiXiuMini: Node | null = null;
  minipoker: Node | null = null;
  vqmm: Node | null = null;

  /**
   * Placeholders until load, which derives both from the node's width.
   */
  MIN_SCALE = 1;
  MAX_SCALE = 1;
  blinkAnimation: BlinkLight | null = null;
  touchStartTime = 0;
  /**
   * True from the pointer's entry until it leaves or a touch ends.
   */
  mouseEnter = false;
  /**
   * The countdown's end in ms since the epoch. Undefined before the first record and NaN after one
   * without a time; both give the balancing text.
   */
  lastTime: number | undefined = undefined;
  private _idleTimeoutId: TimerHandle | null = null;
  private heartBeat: Action | null = null;
  /** The move that brings the icon to rest; a drag takes the icon from it. */
  private restMove: Action | null = null;

  onLoad(): void {
    Linker.MiniGame = this;
    // For a 130 px icon the bounds are about 0.77 and 0.92. Full size, 1, lies above both, which
    // is how the state changes tell an idle icon from an active one.
    this.MIN_SCALE = IDLE_MIN_WIDTH / this.node.width;
    this.MAX_SCALE = IDLE_MAX_WIDTH / this.node.width;
    this.blinkAnimation = this.node.getComponentInChildren(BlinkLight);
    this.touchStartTime = this.now();
    this.mouseEnter = false;

    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.MOUSE_ENTER, this.onPointerEnter, this);
    this.node.on(NodeEvent.MOUSE_LEAVE, this.onPointerLeave, this);

    const stored = this._loadPosition();
    if (stored) this.node.setPosition(stored);
    // Applied to a stored spot and to the design spot alike, since the stored one may come from a
    // screen of another size.
    this.node.setPosition(this._correctPosition(this.node.getPosition()));

    this._scheduleIdleState();
    this.onTinhNangNew();
    this.show();
    // Reads the prefab fields once, so they must be set before load; a prefab assigned later gets
    // no panel.
    this.makePanels();
    Linker.MINI = this.node;
  }

  start(): void {
    this.node.zIndex = MAX_ZINDEX;
    if (this.node.parent) this.node.parent.zIndex = MINIGAME_LAYER_Z;
    Linker.Event.addEventListener(UPDATE_TAI_XIU, this._updateTaiXiuTimeLeft, this);
  }

  update(): void {
    this._updateTaiXiu();
    this.updateSizeContainer();
  }

  onDestroy(): void {
    Linker.Event.removeEventListener(UPDATE_TAI_XIU, this._updateTaiXiuTimeLeft, this);
    // The timer belongs to the platform clock, not to the node, so it would outlive the icon.
    this.clearIdleTimer();
    // Another launcher may have registered itself meanwhile; its entry must stay.
    if (Linker.MiniGame === this) Linker.MiniGame = undefined;
  }

  /** Called at load; it does nothing. */
  onTinhNangNew(): void {}

  // ---- menu -----------------------------------------------------------------------------------

  onMiniGameClick(_press?: unknown): void {
    // The menu item's click event names this method by a string in minigame-layer.ts, so a rename
    // has to be made there too.
    openTaiXiuPanel(this.taiXiuMini);
    // The item can be pressed only while the menu is open, so the toggle closes it.
    this.toggleMenu();
  }

  onMiniGamePokerClick(_press?: unknown): void {
    openPanel(this.minipoker);
    this.toggleMenu();
  }

  private menu(): Node | null {
    return this.node.getChildByName(ICON_MENU);
  }

  /** Opens a closed menu from nothing, or closes it; the countdown shows while it is closed. */
  private toggleMenu(): void {
    const menu = this.menu();
    if (!menu) return;
    menu.active = !menu.active;
    if (menu.active) {
      // The zero size is what makes updateSizeContainer grow the menu again on the following
      // frames.
      menu.setContentSize(0, 0);
      this.fanOutMenu(menu);
    }
    const bubble = this.node.getChildByName(TIME_LEFT);
    if (bubble) bubble.active = !menu.active;
  }

  /** The items towards the middle of the screen, each caption on its side away from the icon. */
  private fanOutMenu(menu: Node): void {
    // Worked out at each opening, because the icon may have moved to another edge since the last
    // one.
    const offsets = menuItemOffsets(this.node.getPosition(), this.screen(), menu.childrenCount);
    menu.children.forEach((item, i) => {
      const at = offsets[i]!;
      item.setPosition(at);
      const caption = item.getChildByName(MENU_CAPTION);
      if (caption) caption.y = (at.y > 0 ? 1 : -1) * MENU_CAPTION_GAP;
    });
  }

  updateSizeContainer(): void {
    const menu = this.menu();
    if (!menu?.active) return;
    // Growth counts frames, not seconds: eleven steps from 0 to 275, then the test fails and the
    // size stays.
    const height = menu.getBoundingBox().height;
    if (height < MENU_LIMIT) menu.setContentSize(height + MENU_STEP, height + MENU_STEP);
  }

  // ---- countdown ------------------------------------------------------------------------------

  _updateTaiXiuTimeLeft(record: TaiXiuUpdateData | null | undefined): void {
    // Each record replaces the end, counted from its arrival: a timeOut of "17" ends 17000 ms from
    // now.
    this.lastTime = stateEnd(record?.timeOut, this.now());
  }

  _updateTaiXiu(): void {
    // Derived from the clock on every frame, not counted down, so slow or skipped frames don't
    // make it drift.
    const text = countdownText(this.lastTime, this.now());
    if (this.taixiuTimeLeftLabel) this.taixiuTimeLeftLabel.string = text;
    if (this.taixiuTimeLeftLabel2) this.taixiuTimeLeftLabel2.string = text;
  }

  // ---- touch ----------------------------------------------------------------------------------

  /** Only touches on the icon itself: a menu item's touch bubbles up here too. */
  private ownTouch(event: InputEvent): boolean {
    return event.target === this.node;
  }

  onTouchStart(event: InputEvent): void {
    if (!this.ownTouch(event)) return;
    this.touchStartTime = this.now();
    // An idle icon starts to grow back to full size here, before it is known whether the touch is
    // a tap or a drag.
    this._cancelScheduleIdleState();
  }

  onTouchMove(event: InputEvent): void {
    if (!this.ownTouch(event)) return;
    // The touch start may have begun a move to rest, which would pull the icon away from the
    // finger.
    this.stopRestMove();
    // The layer's origin is the screen's bottom-left corner, so a touch location serves directly
    // as the icon's position.
    this.node.setPosition(event.getLocation());
  }

  onTouchEnd(event: InputEvent): void {
    if (!this.ownTouch(event)) return;
    const { target, isTap } = releaseTarget(
      {
        start: event.getStartLocation(),
        end: event.getLocation(),
        elapsedMs: this.now() - this.touchStartTime,
        icon: this.node.getPosition(),
      },
      this.screen(),
    );
    // The target lies on the edge line itself; correcting brings the centre in by half the icon,
    // for example from x 1280 to 1215.
    const rest = this._correctPosition(target);
    this.moveToRest(
      sequence(
        moveTo(SNAP_SECONDS, rest.x, rest.y).easing(ease.bounceInOut),
        callFunc(() => this._savePosition()),
      ),
    );
    this._scheduleIdleState();
    if (isTap) this.toggleMenu();
    // The delay is already running; with this cleared, a pointer that leaves later doesn't start
    // it afresh.
    this.mouseEnter = false;
  }

  private onPointerEnter(): void {
    this.mouseEnter = true;
    this._cancelScheduleIdleState();
  }

  private onPointerLeave(): void {
    if (this.mouseEnter) this._scheduleIdleState();
    this.mouseEnter = false;
  }

  // ---- states ---------------------------------------------------------------------------------

  /** The pop-in: from nothing to full size with two turns, then idle in a while. */
  show(): void {
    const icon = this.node;
    icon.stopAllActions();
    // Stopping all actions has ended these two as well, so their handles are dropped.
    this.heartBeat = null;
    this.restMove = null;
    // Zero is below MIN_SCALE, so the scheduling call at the end doesn't take the icon for an idle
    // one and start a second scaling and a move.
    icon.scale = 0;
    icon.angle = 0;
    icon.opacity = 0;
    icon.runAction(spawn(scaleTo(POP_IN_SECONDS, 1), rotateBy(POP_IN_SECONDS, -720), fadeIn(POP_IN_SECONDS)));
    this._scheduleIdleState();
  }

  _scheduleIdleState(): void {
    // Drops the pending timer, so the delay runs from the latest call, and makes the icon active
    // meanwhile.
    this._cancelScheduleIdleState();
    this._idleTimeoutId = platform().clock.setTimeout(() => {
      this._idleTimeoutId = null;
      this._changeToIdleState();
    }, IDLE_DELAY_MS);
  }

  _cancelScheduleIdleState(): void {
    this.clearIdleTimer();
    this._changeToActiveState();
  }

  private clearIdleTimer(): void {
    if (this._idleTimeoutId !== null) platform().clock.clearTimeout(this._idleTimeoutId);
    this._idleTimeoutId = null;
  }

  _changeToIdleState(): void {
    const icon = this.node;
    if (!icon.isValid) return;
    icon.opacity = IDLE_OPACITY;
    // An icon still smaller than this is in its pop-in; it is dimmed but neither resized nor
    // moved.
    if (icon.scale >= this.MIN_SCALE) {
      // The size passed is the unscaled one. A centre at x 1215 goes to 1220, which keeps the 120
      // px icon flush with the right edge.
      const target = idlePosition(icon.getPosition(), this.size(), this.MAX_SCALE, this.screen());
      icon.scale = this.MAX_SCALE;
      this.moveToRest(
        sequence(
          moveTo(IDLE_MOVE_SECONDS, target.x, target.y),
          callFunc(() => this.startHeartBeat()),
        ),
      );
    }
    this.blinkAnimation?.stop();
  }

  _changeToActiveState(): void {
    const icon = this.node;
    if (!icon.isValid) return;
    // Must come before the growth below: a pulse left running would keep setting the scale too.
    this.stopHeartBeat();
    const scale = icon.scale;
    // True for an idle or pulsing icon. At full size the test fails, so a call during a drag
    // doesn't move the icon.
    if (scale >= this.MIN_SCALE && scale <= this.MAX_SCALE) {
      // Growing back in place would push the icon over the edge, so its centre returns inwards as
      // it grows, from 1220 to 1215.
      const rest = this._correctPosition(icon.getPosition());
      icon.runAction(scaleTo(SNAP_SECONDS, 1));
      this.moveToRest(moveTo(SNAP_SECONDS, rest.x, rest.y));
    }
    icon.opacity = 255;
    this.blinkAnimation?.play();
  }

  /** One move towards a resting place at a time. */
  private moveToRest(move: Action): void {
    this.stopRestMove();
    // The running action is kept, since stopping this move alone needs it; the scaling beside it
    // goes on.
    this.restMove = this.node.runAction(move);
  }

  private stopRestMove(): void {
    if (this.restMove) this.node.stopAction(this.restMove);
    this.restMove = null;
  }

  private startHeartBeat(): void {
    this.stopHeartBeat();
    this.heartBeat = this.node.runAction(
      repeatForever(sequence(scaleTo(PULSE_SECONDS, this.MIN_SCALE), scaleTo(PULSE_SECONDS, this.MAX_SCALE))),
    );
  }

  private stopHeartBeat(): void {
    if (this.heartBeat) this.node.stopAction(this.heartBeat);
    this.heartBeat = null;
  }

  // ---- geometry and storage -------------------------------------------------------------------

  _correctPosition(p: Vec2, size: Size = this.size()): Vec2 {
    return correctPosition(p, size, this.screen());
  }

  _getShortestBoundaryPosition(p: Vec2, size: Size = this.size()): Vec2 {
    return shortestBoundaryPosition(p, size, this.screen());
  }

  _savePosition(): void {
    savePosition(this.node.getPosition());
  }

  _loadPosition(): Vec2 | null {
    return loadPosition();
  }

  // ---- panels ---------------------------------------------------------------------------------

  /** The panels in the layer's container; an inactive panel loads when it is first shown. */
  private makePanels(): void {
    // The container is the icon's sibling under the layer. Without it the panel fields stay null.
    const container = this.node.parent?.getChildByName(PANEL_CONTAINER);
    if (!container) return;
    const make = (prefab: Prefab | null, active: boolean): Node | null => {
      if (!prefab) return null;
      const panel = instantiate(prefab);
      // Set before the panel joins the tree, so that an inactive panel doesn't load on being
      // added.
      panel.active = active;
      container.addChild(panel);
      return panel;
    };
    // Tài Xỉu is loaded from the start, out of sight, so that it follows the matches.
    this.taiXiuMini = make(this.taiXiuPrefab, false);
    if (this.taiXiuMini) {
      this.taiXiuMini.zIndex = PANEL_FRONT_Z;
      // Moved away and made transparent before it is activated, so it can't flash at the centre.
      this.taiXiuMini.setPosition(OUT_OF_SIGHT, OUT_OF_SIGHT);
      this.taiXiuMini.opacity = 0;
      this.taiXiuMini.active = true;
    }
    this.vqmm = make(this.vqmmPrefab, false);
    this.minipoker = make(this.miniPokerPrefab, false);
  }

  private size(): Size {
    // The node's own size without its scale, so the geometry gives the same result at any point of
    // the pulse.
    return { width: this.node.width, height: this.node.height };
  }

  private screen(): Size {
    return engine.screen.visibleSize;
  }

  private now(): number {
    // The same clock that runs the idle timer, so tests can move both together.
    return platform().clock.now();
  }
}
