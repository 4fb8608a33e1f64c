// The lucky wheel, as the launcher makes it.
export { vqmm } from "./vqmm";
export { vqmmPrefab } from "./vqmm-prefab";
