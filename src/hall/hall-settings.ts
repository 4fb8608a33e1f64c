import { setting } from "../settings";

/** The portal's web host that serves the Facebook landing page. */
export function portalWebHost(): string {
  return setting("PORTAL_WEB_HOST", "https://chanportal.vn");
}

/** The support hotline, dialled by the support pop-up. */
export function supportHotline(): string {
  return setting("SUPPORT_HOTLINE", "19006896");
}

/** The Facebook landing page of the portal. */
export function facebookLandingUrl(): string {
  return `${portalWebHost().replace(/\/+$/, "")}/facebook.html?app=Tramoville`;
}

export function hotlineUrl(): string {
  return `tel:${supportHotline()}`;
}
