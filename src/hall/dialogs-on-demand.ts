// The hall's dialogs whose code arrives when the player first opens them: the shop, the agents,
// the mailbox, the rankings and the rules guide.
import { find, type Node } from "../engine/core";
import { type CodeOnDemand, codeOnDemand } from "./code-on-demand";
import { HallPath, HallText } from "./hall-texts";

type DialogBuilder = (canvas: Node) => Node;

const dialogCode = (what: string, load: () => Promise<DialogBuilder>) =>
  codeOnDemand(what, HallText.OPEN_FAILED, load);

const ON_DEMAND: Readonly<Record<string, CodeOnDemand<DialogBuilder>>> = {
  [HallPath.SHOP]: dialogCode("the shop", async () => (await import("./shop/shop-dialog")).buildShopDialog),
  [HallPath.AGENCY]: dialogCode(
    "the agents' dialog",
    async () => (await import("./agency/agency-dialog")).buildAgencyDialog,
  ),
  [HallPath.MESSAGE]: dialogCode(
    "the mailbox",
    async () => (await import("./info/message-dialog")).buildMessageDialog,
  ),
  [HallPath.RANK]: dialogCode(
    "the rankings",
    async () => (await import("./info/rank-dialog")).buildRankDialog,
  ),
  [HallPath.GUIDE]: dialogCode(
    "the rules guide",
    async () => (await import("./info/guide-dialog")).buildGuideDialog,
  ),
};

/** A dialog built after the others still lets an invitation show over it. */
function underInvitation(dialog: Node): Node {
  const invitation = find(HallPath.INVITE_DIALOG);
  if (invitation && invitation.parent === dialog.parent) dialog.setSiblingIndex(invitation.getSiblingIndex());
  return dialog;
}

/**
 * Hands `use` the scene's node at `path`: at once when it is there, else, for a dialog that
 * comes on demand, once its code has arrived and built it on the canvas.
 */
export function withDialog(path: string, use: (dialog: Node | null) => void): void {
  const there = find(path);
  const code = ON_DEMAND[path];
  if (there || !code) {
    use(there);
    return;
  }
  code((build) => {
    const canvas = find("Canvas");
    if (canvas) use(find(path) ?? underInvitation(build(canvas)));
  });
}
