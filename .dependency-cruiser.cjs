// The layer rules of the client, checked by `npm test` (`npm run deps`) over all the code;
// .dependency-cruiser-folders.cjs adds the folder rule over the product's code alone.
// A subsystem is one of the folders matched by SUBSYSTEM; the engine counts as one.
const SUBSYSTEM = "src/(engine|core|chan/base|chan/table|chan/lobby|chan/home|hall|tablegames|minigames)/";
const TEST_CODE = [
  "\\.test\\.ts$",
  "test-(support|stage)\\.ts$",
  "^src/engine/testing/",
  "^test/",
  "^bench/",
  "^e2e/",
  "^standin/",
];
// The hall wire and the whole Chắn client need only the platform's ports; scenes load through
// the platform's scene loader.
const PROTOCOL_CORES = ["^src/core/net/", "^src/chan/base/"];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "leaf-imports-inside-a-subsystem",
      comment:
        "A folder's index.ts is the face it shows to other subsystems; inside a subsystem import the leaf module.",
      severity: "error",
      from: { path: `^${SUBSYSTEM}` },
      to: { path: "^src/$1/.*index\\.ts$" },
    },
    {
      name: "production-code-imports-no-fake-and-no-node-adapter",
      comment:
        "Production code reaches the platform through its ports; the Node adapters and the fakes are entry points for the stand-ins, scripts and tests.",
      severity: "error",
      from: { path: "^src/", pathNot: [...TEST_CODE, "^src/engine/platform/.*(fake|node|nodejs)\\.ts$"] },
      to: { path: "^src/engine/platform/(.+\\.(fake|nodejs)\\.ts|fake\\.ts|node\\.ts)$" },
    },
    {
      name: "only-the-browser-entry-picks-the-page-adapters",
      comment: "The page's adapters are chosen once, by the browser entry; game code sees the ports alone.",
      severity: "error",
      from: { path: "^src/", pathNot: [...TEST_CODE, "^src/main\\.ts$", "^src/engine/platform/"] },
      to: { path: "^src/engine/platform/(.+\\.browser\\.ts|browser\\.ts)$" },
    },
    {
      name: "protocol-cores-free-of-the-scene-tree",
      comment: "Frames, builders, parsers, the byte reader and the decoders need no node tree.",
      severity: "error",
      from: { path: PROTOCOL_CORES, pathNot: TEST_CODE },
      to: { path: "^src/engine/(core|widgets|actions|render)/", dependencyTypesNot: ["type-only"] },
    },
    {
      name: "the-registry-builds-no-connection",
      comment: "The registry holds state; connections are built by the net and boot layers.",
      severity: "error",
      from: { path: "^src/core/registry/", pathNot: TEST_CODE },
      to: { path: ["^src/core/net/", "^src/engine/platform/socket/", "^src/chan/base/socket/"] },
    },
    {
      name: "product-never-imports-test-code",
      severity: "error",
      from: { path: "^src/", pathNot: TEST_CODE },
      to: { path: ["^src/engine/testing/", "^test/", "^standin/", "^bench/", "^e2e/"] },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: ["node_modules", "^dist/", "^e2e/artifacts/"] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".js"] },
  },
};
