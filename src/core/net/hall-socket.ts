import { log, sceneLoader } from "../../engine/platform";
import { Linker, supplyMember } from "../registry/linker";
import { SceneName } from "../registry/scene-names";
import { Socket } from "./socket";

declare module "../registry/linker" {
  interface LinkerRegistry {
    /** the one hall connection */
    Socket: Socket;
  }
}

/** The socket's ties to the registry, through the live `Linker` object. */
function registrySocket(): Socket {
  return new Socket({
    clientClosing: () => {
      Linker.logoutSocket = true;
      Linker.isLogin = false;
    },
    connectionOpening: () => {
      Linker.logoutSocket = false;
    },
    leaveToLogin: () => {
      // In place of any load under way: a closed connection always ends in the login scene.
      const accepted = sceneLoader()?.loadSceneInstead(SceneName.LOGIN, (error) => {
        if (error) log.warn(`${SceneName.LOGIN} could not be loaded:`, error.message);
      });
      if (!accepted) log.warn(`${SceneName.LOGIN} could not be loaded now`);
    },
    showRefusal: (message) => Linker.showMessage(message),
  });
}

// Modules that reach `Linker.Socket` import this one, so the connection object is in place first;
// a reset of the registry closes the old connection quietly and puts a new object in its place.
supplyMember("Socket", registrySocket, (old) => old.detachCurrent());
