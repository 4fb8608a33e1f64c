import type { ArtFamily } from "./family";
import { ellipse } from "./shapes";

const HEX_COLOR = /^#[0-9a-fA-F]{6}$/;

/** A chart's round point in a colour "#rrggbb", ringed in dark so that it shows on any line. */
export const chartDotArt: ArtFamily = {
  frames: Object.freeze(["#ffffff", "#fff600", "#c000ff", "#00eaff"]),
  draw(frame, box) {
    if (!HEX_COLOR.test(frame)) return undefined;
    const fill = frame.toLowerCase();
    const ring = Math.max(1, Math.min(box.w, box.h) * 0.15);
    return {
      body: ellipse(box.w / 2, box.h / 2, box.w / 2 - ring / 2, box.h / 2 - ring / 2, {
        fill,
        stroke: "#102030",
        strokeWidth: ring,
      }),
      label: `Điểm ${fill}`,
    };
  },
};
