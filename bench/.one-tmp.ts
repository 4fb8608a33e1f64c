/**
 * Runs the given module's default export and prints its result as JSON.
 */
const file = process.argv[2]!;
const mod = await import(file);
console.log(JSON.stringify(await mod.default(), null, 1));
