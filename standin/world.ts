/** A player account the stand-ins accept. */
export interface WorldAccount {
  username: string;
  password: string;
}

/** A table the stand-ins list; its fields grow with the lobbies that show it. */
export interface WorldTable {
  id: number;
}

/** What the stand-ins know of the portal: the scripted state a local run or a scenario starts from. */
export interface ScriptedWorld {
  accounts: WorldAccount[];
  tables: WorldTable[];
}

/** A fresh copy each call, so one scenario's changes never leak into the next. */
export function defaultWorld(): ScriptedWorld {
  return {
    accounts: [{ username: "demo", password: "demo123" }],
    tables: [],
  };
}
