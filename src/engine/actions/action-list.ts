import { FiniteTimeAction } from "./action";

/** The arguments of `sequence` and `spawn`: separate actions, or one list of them. */
export type ActionList = FiniteTimeAction[] | [readonly FiniteTimeAction[]];

export function listOf(combinator: string, args: ActionList): readonly FiniteTimeAction[] {
  const list = args.length === 1 && Array.isArray(args[0]) ? args[0] : (args as FiniteTimeAction[]);
  list.forEach((action, index) => {
    if (!(action instanceof FiniteTimeAction)) {
      throw new TypeError(
        `${combinator}: item ${index} is not an action with a duration (repeatForever and speed cannot be part of one)`,
      );
    }
  });
  return list;
}
