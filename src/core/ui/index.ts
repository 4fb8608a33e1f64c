export {
  AnimationManager,
  type FillRadialOptions,
  farthestCornerDistance,
  RIPPLE_TICK,
} from "./animation-manager";
export {
  AUDIO_DIR,
  AudioManager,
  type AudioManagerOptions,
  CHANGE_EFFECTS_VOLUME,
  EFFECT_FILES,
  EFFECTS_VOLUME_KEY,
  MAX_SOUNDS_AT_ONCE,
  MUSIC_FILE,
  MUSIC_VOLUME_KEY,
} from "./audio-manager";
export { BasePopup, growIn } from "./base-popup";
export { hideBusy, showBusy } from "./busy-overlay";
export { ButtonMaterial } from "./button-material";
export { ButtonScaler } from "./button-scaler";
export { E } from "./char-table";
export { CricleEffect } from "./cricle-effect";
export { EffectDot } from "./effect-dot";
export { EffectZoom } from "./effect-zoom";
export { Loading } from "./loading";
export { LOADING_TIME_LIMIT, LoadingController } from "./loading-controller";
export { createLoadingOverlay, LOADING_NODE_NAME, LOADING_TITLE } from "./loading-overlay";
export { Mask, OVERLAY_PICTURE } from "./mask";
export { Modal } from "./modal";
export { DRAG_DELAY, DRAGGED_Z_INDEX, MovableObject } from "./movable-object";
export { NEW_AUDIO_VOLUME, NewAudioManager } from "./new-audio-manager";
export { OptimizeList, type SelectFilter } from "./optimize-list";
export { PARKED_POSITION, PanelTransition, PanelTransitionEvent } from "./panel-transition";
export {
  AlertType,
  INVITATION_COMPONENT,
  MAX_POPUPS,
  POPUP_HOST_COMPONENT,
  Popup,
  type PopupCallback,
  PopupFactory,
} from "./popup-factory";
export { audioEngine, SoundChannel } from "./sound-channel";
export { UrlImage } from "./url-image";
