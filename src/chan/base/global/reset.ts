import { resetChanGlobal } from "./chan-global";
import { resetHostConfig } from "./host-config";
import { resetLoginConfig } from "./login-config";
import { resetPlayerMe } from "./player-me";
import { resetStartGameData } from "./start-game-data";

/** Every shared Chắn record back to its start values (tests only; the run never resets them). */
export function resetChanSharedState(): void {
  resetChanGlobal();
  resetHostConfig();
  resetLoginConfig();
  resetPlayerMe();
  resetStartGameData();
}
