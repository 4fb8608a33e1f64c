// The folder rule, over the product's code alone: tests may reach across folders freely.
const base = require("./.dependency-cruiser.cjs");

const TEST_CODE = ["\\.test\\.ts$", "test-(support|stage)\\.ts$", "^src/engine/testing/"];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-folder-cycles",
      comment: "No folder imports another folder that imports it back.",
      severity: "error",
      scope: "folder",
      from: { path: "^src/" },
      to: { circular: true },
    },
  ],
  options: { ...base.options, exclude: { path: [...base.options.exclude.path, ...TEST_CODE] } },
};
