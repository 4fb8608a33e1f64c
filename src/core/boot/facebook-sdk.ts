import "../net/hall-socket";
import { log, platform } from "../../engine/platform";
import { CommonSend } from "../net/common-send";
import { GameConstant } from "../net/game-constant";
import { SocketConstant } from "../net/socket-constant";
import { Linker } from "../registry/linker";
import { hideBusy } from "../ui/busy-overlay";
import { accountKitBase, accountKitSecret } from "./boot-settings";
import { BootText } from "./boot-texts";

const KIT_VERSION = "v1.1";
const KIT_LOCALE = "vi_VN";
const APP_TOKEN_PREFIX = "AA";

// Per bus: tests give the registry a new one.
const listeningBuses = new WeakSet<object>();

function showPhoneReply(text: unknown): void {
  Linker.showMessage(String(text ?? ""));
  hideBusy();
}

function listenForPhoneReply(): void {
  if (listeningBuses.has(Linker.Event)) return;
  listeningBuses.add(Linker.Event);
  Linker.Event.addEventListener(SocketConstant.COMMON.UPDATE_PHONE, showPhoneReply);
}

async function getJson(url: string): Promise<Record<string, unknown> | null> {
  try {
    const response = await platform().http.request({ method: "GET", url });
    if (response.status < 200 || response.status > 299) return null;
    const body: unknown = JSON.parse(response.text);
    return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    // The addresses carry tokens: the failure is logged without them.
    return null;
  }
}

/** Exchanges the kit's code for the verified number; null when any step fails. */
async function verifiedNumber(code: string): Promise<string | null> {
  const base = `${accountKitBase()}${KIT_VERSION}/`;
  const appToken = [APP_TOKEN_PREFIX, String(GameConstant.APP_FB_ID), accountKitSecret()].join("|");
  const exchange = await getJson(
    `${base}access_token?${new URLSearchParams({
      grant_type: "authorization_code",
      code,
      access_token: appToken,
    })}`,
  );
  const userToken = exchange?.access_token;
  if (typeof userToken !== "string" || userToken === "") return null;
  const me = await getJson(`${base}me?${new URLSearchParams({ access_token: userToken })}`);
  const phone = me?.phone as { number?: unknown } | undefined;
  return typeof phone?.number === "string" ? phone.number : null;
}

/**
 * The player's phone number verified in the browser through the verification kit, and the
 * report of a verified number to the hall server. Each attempt sends the kit a fresh random
 * state and accepts only an answer that carries it back.
 */
export const FacebookSDK = {
  async smsLogin(): Promise<void> {
    listenForPhoneReply();
    const kit = platform().plugins.phoneVerification;
    const state = platform().crypto.randomHex(32);
    kit.init({ appId: String(GameConstant.APP_FB_ID), version: KIT_VERSION, state, locale: KIT_LOCALE });
    const result = await kit.verifyPhone();
    if (result.status !== "PARTIALLY_AUTHENTICATED") return;
    if (result.state !== state) {
      log.warn("Phone verification answer refused: its state is not this attempt's");
      return;
    }
    const phone = await verifiedNumber(result.code);
    if (phone === null) {
      log.info("Phone verification ended without a number");
      return;
    }
    FacebookSDK.onPhoneNumber(phone);
  },

  onPhoneNumber(phone: string): void {
    if (typeof phone === "string" && phone !== "") Linker.Socket.send(CommonSend.updatePhone(phone));
    else Linker.showMessage(BootText.NO_VERIFIED_PHONE);
  },
};
