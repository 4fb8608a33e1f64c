import { addButton } from "../../core/boot/scene-parts";
import { Linker } from "../../core/registry";
import { Component, callMethod, type Node } from "../../engine/core";
import { platform } from "../../engine/platform";
import { bindClick } from "../ui/click-binding";
import { noticePage, type PageBox } from "./notice-page";
import { IAP_PRODUCTS, ShopText } from "./shop-texts";

const COMPONENT = "IapTab";
const PRODUCTS: ReadonlySet<string> = new Set(IAP_PRODUCTS.map((p) => p.product));

/** The in-app purchase page: a phone build buys the product named by the button; a browser cannot. */
export class IapTab extends Component {
  buyBtnClick(_event: unknown, product?: string): void {
    if (product === undefined || !PRODUCTS.has(product)) return;
    if (!platform().info.isNative) {
      Linker.showMessage(ShopText.NOT_SUPPORTED);
      return;
    }
    // The store's answer reaches the purchase listener of the start scene's component.
    callMethod(Linker.MySdk as object | undefined, product);
  }
}

export function buildIapPage(parent: Node, box: PageBox): Node {
  const page = noticePage(parent, "iap", ShopText.IAP_NOTICE, box);
  page.addComponent(IapTab);
  IAP_PRODUCTS.forEach(({ product, caption }, i) => {
    const button = addButton(page, product, caption, "gold", {
      x: (i - 1) * 240,
      y: -20,
      width: 200,
      height: 120,
    });
    bindClick(button, page, COMPONENT, "buyBtnClick");
  });
  return page;
}
