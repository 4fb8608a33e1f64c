// Every browser-test screen shares one page; ?screen= names the module that builds it.
const module = new URLSearchParams(location.search).get("screen") ?? "";
if (!/^(e2e|bench)(\/[a-z0-9-]+)+$/.test(module)) throw new Error(`no such test screen: "${module}"`);
document.title = module;
await import(/* @vite-ignore */ `/${module}.ts`);

export {};
