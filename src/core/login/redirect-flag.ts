/**
 * The game lobby a login's alert text asks the hall to reopen: "PHOM" for Phỏm, "XOCDIA" for
 * Xóc Đĩa, "" for no alert; undefined leaves the flag as it was.
 */
export function redirectFor(alertEmailContent: unknown): string | undefined {
  const text = alertEmailContent === undefined || alertEmailContent === null ? "" : String(alertEmailContent);
  if (text === "") return "";
  const normal = text.normalize("NFC");
  if (normal.includes("Phỏm")) return "PHOM";
  if (normal.includes("Xóc Đĩa")) return "XOCDIA";
  return undefined;
}
