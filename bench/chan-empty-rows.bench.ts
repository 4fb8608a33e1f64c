import { decodeExtensionReply } from "../src/chan/base/data";
import { captureLog } from "../src/engine/platform";
import { encodeReply, extensionReplyFrame } from "../standin/chan/encoders";
import type { BenchResult } from "./run";
import { fastestRun } from "./timing";

const PLAYERS = 6000;

/** A player of a running hand with no earned groups and no discards: both card texts empty. */
const emptyRowsPlayer = (index: number) => ({
  usName: "",
  usViewName: "",
  index: index % 4,
  userID: 1000 + index,
  TTID: 0,
  money: 0,
  userType: 0,
  ip: "",
  tourMoney: 0,
  gAvatar: "",
  typeDevice: 0,
  vvCardAn: "",
  vCardDanh: "",
});

interface ExtensionFrame {
  p: { c: string };
}

/** A "26" of thousands of players whose card texts are empty, decoded whole against its JSON.parse. */
export default function chanEmptyRowsBench(): BenchResult {
  const payload = encodeReply("26", {
    isReconnect: true,
    currTurnID: 1000,
    nocCount: 23,
    players: Array.from({ length: PLAYERS }, (_, i) => emptyRowsPlayer(i)),
  });
  const frame = JSON.stringify(extensionReplyFrame("26", payload));
  let players = 0;
  // Whatever the decoding logs is kept off the console; its cost stays in the figure.
  const logged = captureLog();
  try {
    const decode = () => {
      const parsed = JSON.parse(frame) as ExtensionFrame;
      const reply = decodeExtensionReply(parsed.p.c, parsed.p) as { players?: unknown[] } | undefined;
      players = reply?.players?.length ?? 0;
    };
    const parse = () => {
      if (!JSON.parse(frame)) throw new Error("nothing parsed");
    };
    decode();
    parse();
    const decoded = fastestRun(10, decode);
    const parsedOnly = fastestRun(10, parse);
    if (players !== PLAYERS) throw new Error(`decoded ${players} of ${PLAYERS} players`);
    return {
      name: 'Chắn reply "26" of empty card rows: JSON frame to record',
      subject: "JSON.parse + decodeExtensionReply",
      subjectValue: decoded,
      baseline: "JSON.parse of the same frame alone",
      baselineValue: parsedOnly,
      unit: "ms/frame",
      notes: [
        `one frame of ${Math.round(frame.length / 1024)} KB, ${payload.length} payload bytes, ${PLAYERS} players; ${logged.lines.length} log lines while decoding`,
      ],
    };
  } finally {
    logged.restore();
  }
}
