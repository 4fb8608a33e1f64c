// The hall reply record is shared state of the app core: the registry keeps its type.
export type { HallMessage } from "../registry/records";
