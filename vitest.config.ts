import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify({ AUTH_SERVER_ADDRESS: 'https://api.test' }) },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    // Angular's packages ship partly compiled, and finish compiling when they are imported.
    setupFiles: ['@angular/compiler'],
    // Ionic's modules are written for a bundler.
    server: { deps: { inline: [/@ionic/] } },
  },
});
