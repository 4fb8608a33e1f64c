/** The app going to the background (page hidden, app switched away) and coming back. */
export interface AppLifecyclePort {
  readonly isHidden: boolean;
  /** Returns the remover. */
  onHide(listener: () => void): () => void;
  onShow(listener: () => void): () => void;
}

/** Node never hides. */
export const alwaysVisible: AppLifecyclePort = {
  isHidden: false,
  onHide: () => () => {},
  onShow: () => () => {},
};
