/*
 * Holds the profile, money history and password pages in one dialog and switches between them by
 * tab. A tab click is turned into an index by the tab's name, and that index picks both the page
 * to show and the tab to mark. Pages load their own data when they become active, so switching
 * pages is also what triggers their requests.
 */
import { Linker } from "../../core/registry";
import { Component, type Node } from "../../engine/core";
import type { PageBox } from "../shop/notice-page";
import { addDialogFrame } from "../ui/hall-dialog";
import { addTabButton, markTabs } from "../ui/tab-button";
import { buildPasswordPage } from "./change-user-info-dialog";
import { buildHistoryPage } from "./history-tab";
import { ProfileNode, ProfileText } from "./profile-texts";
import { buildUserPage } from "./user-tab";

const COMPONENT = "ProfileDialog";
const WIDTH = 1060;
const HEIGHT = 640;
/**
 * Shared by the three pages, which lie on top of each other. It reaches up to y 180, while the
 * tabs at y 220 end at 193.
 */
const PAGE_BOX: PageBox = { y: -60, width: 1000, height: 480 };
/**
 * The order is a contract: the pages, the toggles in showPage and the captions in the builder use
 * the same indexes.
 */
const TAB_NAMES: readonly string[] = ["profileToggle", "historyToggle", "repassToggle"];

/** The profile with its three pages (profile, money history, password), one shown at a time. */
export class ProfileDialog extends Component {
  profileNode: Node | null = null;
  historyNode: Node | null = null;
  repassNode: Node | null = null;
  profileToggle: Node | null = null;
  historyToggle: Node | null = null;
  repassToggle: Node | null = null;

  onLoad(): void {
    Linker.ProfileDialog = this;
  }

  onDestroy(): void {
    // Clears the entry only if it still points here, so a newer dialog's registration survives.
    if (Linker.ProfileDialog === this) Linker.ProfileDialog = null;
  }

  /** Each opening shows the profile page. */
  onEnable(): void {
    this.showPage(0);
  }

  /** However the dialog is hidden, its pages go with it, so that it opens on the profile page. */
  onDisable(): void {
    for (const page of this.pages) if (page) page.active = false;
  }

  tabClick(_event: unknown, name?: string): void {
    // A missing or unknown name gives -1 and the current page stays.
    const index = TAB_NAMES.indexOf(name ?? "");
    if (index >= 0) this.showPage(index);
  }

  closeBtnClick(): void {
    this.node.active = false;
  }

  private get pages(): (Node | null)[] {
    return [this.profileNode, this.historyNode, this.repassNode];
  }

  private showPage(index: number): void {
    const pages = this.pages;
    // The others are hidden first, so two pages are not active together. Every page may be null,
    // hence the checks.
    pages.forEach((page, i) => {
      if (page && i !== index) page.active = false;
    });
    const page = pages[index];
    if (page) page.active = true;
    const tabs = [this.profileToggle, this.historyToggle, this.repassToggle];
    markTabs(tabs, tabs[index] ?? null);
  }
}

/** The profile dialog, hidden, at Canvas/Profile; the dialogs its profile page opens must stand under `canvas` already. */
export function buildProfileDialog(canvas: Node): Node {
  const { root, panel } = addDialogFrame(canvas, ProfileNode.PROFILE, {
    title: ProfileText.TITLE,
    component: COMPONENT,
    width: WIDTH,
    height: HEIGHT,
  });
  const dialog = root.addComponent(ProfileDialog);
  const captions = [ProfileText.PROFILE_TAB, ProfileText.HISTORY_TAB, ProfileText.PASSWORD_TAB];
  // The toggles are assigned by position in TAB_NAMES; (i - 1) * 220 sets them at x -220, 0 and
  // 220.
  [dialog.profileToggle, dialog.historyToggle, dialog.repassToggle] = TAB_NAMES.map((name, i) =>
    addTabButton(
      panel,
      name,
      captions[i] ?? "",
      { x: (i - 1) * 220, y: HEIGHT / 2 - 100, width: 200, height: 54 },
      { root, component: COMPONENT, handler: "tabClick" },
    ),
  );
  dialog.profileNode = buildUserPage(panel, canvas, PAGE_BOX);
  dialog.historyNode = buildHistoryPage(panel, PAGE_BOX);
  dialog.repassNode = buildPasswordPage(panel, PAGE_BOX);
  return root;
}
