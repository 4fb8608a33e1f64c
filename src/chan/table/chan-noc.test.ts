import { beforeEach, describe, expect, it } from "vitest";
import { Linker } from "../../core/registry";
import { engine, type Node } from "../../engine/core";
import { tap } from "../../engine/testing/headless";
import { Label } from "../../engine/widgets";
import { ChanNoc } from "./chan-noc";
import { FRAME, freshTable, runTableScene } from "./test-support";

let container: Node;
let stock: ChanNoc;
const count = () => stock.nocLbl?.string;

beforeEach(() => {
  freshTable();
  const { main } = runTableScene();
  container = main.getChildByName("nocContainer")!;
  container.active = true;
  stock = container.getComponent(ChanNoc)!;
  engine.step(FRAME);
});

describe("the stock", () => {
  it("takes its registry slot once shown and finds its label under noc", () => {
    expect(Linker.ChanNoc).toBe(stock);
    expect(stock.noc?.parent).toBe(container);
    expect(stock.nocLbl).toBe(stock.noc?.getChildByName("nocLbl")?.getComponent(Label));
  });

  it.each([
    [1, "1"],
    [17, "17"],
    [0, ""],
    [-3, ""],
  ])("a count of %i shows %j", (n, shown) => {
    stock.updateTotalNoc(n);
    expect(count()).toBe(shown);
  });

  it("each new hand starts at 23 whatever the last count was", () => {
    stock.updateTotalNoc(4);
    stock.resetNewGame();
    expect(count()).toBe("23");
    stock.updateTotalNoc(0);
    stock.resetNewGame();
    expect(count()).toBe("23");
  });

  it("its draw button asks the controller to draw, and nothing happens without one", () => {
    const button = stock.noc!.getChildByName("bocbaiBt")!;
    tap(button);
    let draws = 0;
    Linker.ChanGameChan = { sendBocBai: () => draws++ };
    tap(button);
    expect(draws).toBe(1);
    expect(button.active).toBe(true);
  });

  it("leaves its slot when destroyed", () => {
    container.destroy();
    engine.step(FRAME);
    expect(Linker.ChanNoc).toBeNull();
  });
});
