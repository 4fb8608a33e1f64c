// The minigames' face to the other subsystems: the launcher and its layer, Tài Xỉu's messages,
// and the services they install into the app core.

export { installMinigameServices } from "./install";
export * from "./launcher";
export * from "./taixiu";
