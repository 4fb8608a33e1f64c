/** Scene names the app core loads or acts by. */
export const SceneName = Object.freeze({
  SPLASH: "Splash",
  LOGIN: "LoginScene",
  HALL: "HallScene",
  CHAN_TABLE: "ChanGames",
});
