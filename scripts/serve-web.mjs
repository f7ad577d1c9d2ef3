// Serves the built web version with a fallback to index.html for deep addresses.
import { serveWeb } from './web-server.mjs';

const root = process.env.WEB_ROOT ?? 'dist/app';
const { url } = await serveWeb({ root, port: Number(process.env.WEB_PORT ?? 4200) });
console.log(`[web] serving ${root} on ${url}`);
