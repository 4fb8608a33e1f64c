/**
 * `npm start`: the stand-in servers on loopback and the client's dev server, with the client's
 * address settings pointed at the stand-ins. Prints the address to open in a browser.
 */
import { createServer } from "vite";
import { seatStartWorld } from "./chan/lobby-world";
import { hostScriptedHands } from "./chan/table-host";
import { startAllStandins } from "./index";

const standins = await startAllStandins({
  hallPort: Number(process.env.HALL_PORT ?? 0),
  chanPort: Number(process.env.CHAN_PORT ?? 0),
  httpPort: Number(process.env.HTTP_PORT ?? 0),
});

// A lobby to walk through: room groups by stake and a table whose two scripted players play a
// whole hand with whoever sits down and gets ready, hand after hand.
const stopHosting = hostScriptedHands(seatStartWorld(standins.chan));

// Vite hands VITE_* variables of the process to the client as its settings.
const local: Record<string, string> = {
  ...standins.settings,
  VITE_LOCAL_RUN: "1",
  VITE_DEBUG_HANDLE: "1",
};
Object.assign(process.env, local);

const vite = await createServer({
  server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 5173) },
});
await vite.listen();

const address = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
console.log(
  [
    "",
    `  Client:   ${address}`,
    `  Hall stand-in:  ${standins.urls.hall}`,
    `  Chắn stand-in:  ${standins.urls.chan}`,
    `  HTTP stand-in:  ${standins.urls.http}`,
    "  Press Ctrl+C to stop.",
  ].join("\n"),
);

const stop = async () => {
  stopHosting();
  await vite.close();
  await standins.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
