// `npm run build:web -- <out-dir>`: the production web export (default folder dist). The server
// address comes from EXPO_PUBLIC_API_URL, else the app's own default.
import { exportWeb } from './lib.mjs';

const outDir = process.argv[2] || 'dist';
await exportWeb(outDir, process.env.EXPO_PUBLIC_API_URL || undefined);
