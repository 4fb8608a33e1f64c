/*
 * Checks the ticker's two helpers on a bare label in a headless engine: taking over the stored
 * text, and moving step by step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Linker, resetLinker } from "../core/registry";
import { Node } from "../engine/core";
import { startHeadless } from "../engine/testing/headless";
import { Label } from "../engine/widgets";
import { showStoredTicker, stepTicker, TICKER_START_X } from "./news-ticker";

/**
 * Starts hidden with a text of its own, so a test can tell an untouched label from a rewritten
 * one.
 */
function lobbyTicker(): Label {
  const label = new Node("text_thongbao").addComponent(Label);
  label.string = "như cũ";
  label.node.active = false;
  return label;
}

describe("the ticker as the lobbies show it again", () => {
  // Linker is shared state; resetting it keeps one test's stored text out of the next.
  beforeEach(() => {
    startHeadless();
    resetLinker();
  });

  it("takes the hall's text when both fields are set, and otherwise leaves its label alone", () => {
    const label = lobbyTicker();
    Linker.EventNotification = "tin";
    // A length of 0 counts as not set, even with a text present.
    Linker.EventNotificationLength = 0;
    expect(showStoredTicker(label)).toBe(false);
    expect([label.string, label.node.active]).toEqual(["như cũ", false]);
    Linker.EventNotificationLength = 1000;
    expect(showStoredTicker(label)).toBe(true);
    expect([label.string, label.node.active, label.node.x]).toEqual(["tin", true, TICKER_START_X]);
  });

  it("never wraps an empty list, and leaves a hidden label still", () => {
    const label = lobbyTicker();
    label.node.x = -10;
    stepTicker(label, 0, false);
    expect(label.node.x).toBe(-10);
    label.node.active = true;
    stepTicker(label, 0, false);
    expect(label.node.x).toBe(-12);
    // The same zero length wraps once the last argument is left out: from -12 the label returns to
    // the start instead of moving to -14.
    stepTicker(label, 0);
    expect(label.node.x).toBe(TICKER_START_X);
  });
});
