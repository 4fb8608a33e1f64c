import { afterEach, describe, expect, it } from "vitest";
import { toastText } from "../../core/boot/boot-test-support";
import { resetServiceSlots } from "../../core/services";
import { resetPlatform } from "../../engine/platform";
import {
  controller,
  letReelsStop,
  openSlot,
  panelNode,
  pressPanel,
  sendSpin,
  slotRequests,
  textOf,
} from "./slot-test-support";

afterEach(() => {
  resetServiceSlots();
  resetPlatform();
});

describe("the slot panel", () => {
  it("opens on its lobby from the hall", async () => {
    const fake = await openSlot();
    expect(panelNode("lobbyContainer").active).toBe(true);
    expect(textOf("lobbyContainer/hu1/value")).toBe("1.500.000");
    pressPanel("lobbyContainer/lobby_ngocthiem");
    expect(panelNode("gameplay").active).toBe(true);
    expect(panelNode("lobbyContainer").active).toBe(false);
    pressPanel("gameplay/controls/btn_quay");
    expect(slotRequests(fake)).toEqual([
      { id: "1005", fields: ["1", "5", "100", "0#1#2#3#4#5#6#7#8#9#10#11#12#13#14#15#16#17#18#19#", "0"] },
    ]);
    sendSpin({ lineWin: "4#9", moneyWin: 2500, idSpin: 42 });
    letReelsStop();
    expect(controller().isFinish).toBe(true);
    expect(textOf("gameplay/controls/win/value")).toBe("2.500");
    expect(toastText()).toBeNull();
  });
});
