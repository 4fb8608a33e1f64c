import { Component } from "../../engine/core";
import { log } from "../../engine/platform";
import { Linker } from "../registry/linker";

interface StartupFetcher {
  completeCallback(): void;
}

/** The retry dialog of the start-up: each press hides it and fetches the configuration again. */
export class Reconnect extends Component {
  onClickReconnect(): void {
    this.node.active = false;
    const sdk = Linker.MySdk as StartupFetcher | undefined;
    if (sdk) sdk.completeCallback();
    else log.warn("Reconnect: no MySdk to fetch the configuration with");
  }
}
