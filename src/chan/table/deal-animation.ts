// What the table controller asks of the deal's animation, and the notices of a pile reply that
// comes before any deal was seen.
export const CHOOSING_STOCK = "Đang chọn nọc";
export const CHOOSING_HOST = "Đang chọn cái";

/** The deal and pile choice on the deal layer; it calls the controller's `showMyCards` when it ends. */
export interface DealAnimation {
  _start(timeChooseHost: number): void;
  onChooseStilt(indexNoc: number): void;
  onChooseHost(indexNoc: number, indexCai: number): void;
}
