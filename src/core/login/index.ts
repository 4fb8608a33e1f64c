// The login scene: account login, registration, quick play and Facebook.
export { LoginController } from "./login-controller";
export { LoginEventListener } from "./login-event-listener";
export { buildLoginScene } from "./login-scene";
export { LOGIN_GAME_TILES, LOGIN_JACKPOTS, LoginNode, LoginText, REGISTER_FIELD_PATHS } from "./login-texts";
export { LoginView } from "./login-view";
export { redirectFor } from "./redirect-flag";
export { isValidRegistration, type RegistrationInput } from "./registration-rules";
