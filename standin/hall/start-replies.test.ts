/*
 * Checks the replies sent at the hall's start by a round trip: the builders' output is framed as
 * text, then read by the client's own frame reader and parsers. A field out of place on either
 * side shows up as a wrong named value.
 */
import { describe, expect, it } from "vitest";
import { CommonParse } from "../../src/core/net/common-parse";
import { parse } from "../../src/core/net/parse-data";
import { defaultWorld } from "../world";
import { hallFrame } from "./protocol";
import { invitationReply, mailSummaryReply } from "./start-replies";

/** Each reply as the client's own frame reader and parsers read it. */
const read = (...replies: Parameters<typeof hallFrame>[0]) => parse(hallFrame(replies, "text") as string);

describe("the hall stand-in's replies of the hall's start", () => {
  it("the mail summary and an invitation read back field by field", () => {
    const [summary, invite] = read(
      mailSummaryReply("http://127.0.0.1:9/"),
      invitationReply(defaultWorld().accounts[0], { matchId: 31, tableId: 4, bet: 1000, zone: 4 }),
    );
    // Numbers come back as text, and the base address must end in "/" because "events" is appended
    // directly.
    expect(CommonParse.parse(summary)).toMatchObject({
      unReadMail: "0",
      apiEvent: "http://127.0.0.1:9/events",
    });
    expect(CommonParse.parse(invite)).toMatchObject({
      status: "1",
      invite: {
        playerInviteId: "1001",
        matchID: "31",
        tableID: "4",
        playerNameInvite: "Người chơi Demo",
        minBetCash: "1000",
        zoneID: "4",
      },
    });
  });
});
