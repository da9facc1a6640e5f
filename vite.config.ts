import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { appPreloadPlugin, chunkGroups, cspPlugin, preloadedDeps } from './build_plan.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), cspPlugin(env), appPreloadPlugin()],
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      // dist/.vite/manifest.json: `npm run size` reads which chunks the first screen loads.
      manifest: true,
      rolldownOptions: {
        output: { codeSplitting: { groups: chunkGroups() } },
        // The repository imports the groups of the first screens' reads itself,
        // which the client root loads lazily for every other caller: meant so.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('openapi/src/api/')) return;
          handler(level, log);
        },
      },
      modulePreload: { resolveDependencies: preloadedDeps },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
