import { defineConfig } from "vite";

// Settings that the local run and builds may override reach the client as import.meta.env.VITE_*.
export default defineConfig({
  root: ".",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  build: {
    outDir: "dist",
    sourcemap: true,
    // Screens find components by their class name as text, so the bundle keeps class names.
    rolldownOptions: { output: { keepNames: true } },
  },
});
