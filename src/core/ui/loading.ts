import { BlockInput } from "../../engine/widgets";

/** The busy overlay: while its node is shown, no touch, mouse press, move, release or wheel gets past it. */
export class Loading extends BlockInput {}
