/** Scene names the app core loads or acts by. */
export const SceneName = Object.freeze({
  SPLASH: "Splash",
  LOGIN: "LoginScene",
  HALL: "HallScene",
  CHAN_TABLE: "ChanGames",
  /** the developer's bench of the Phỏm hand logic */
  PHOM_BENCH: "Test",
});
