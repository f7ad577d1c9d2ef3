/*
 * Builds one public site operation for each sample id, each answering with a complete HTML page as
 * raw text. The page's own script does the rest in the browser, exchanging messages with the
 * window that embeds it.
 */
import type { OpDefinition } from '../types.ts';

/**
 * Interactive (H5P) pages as the school's content host serves them, at `/h5p/embed/<id>`. Each asks its
 * parent window for fullscreen and back with window messages, as H5P content does, and counts the
 * resize notices it gets from its parent.
 */
const SAMPLE_IDS = ['1', '2', '3'];

/**
 * Puts the id into the title and the heading without escaping, so ids must stay free of markup.
 * The script takes messages only from the parent window and ignores those without the `h5p`
 * context or the `resize` action.
 */
function samplePage(id: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Интерактивное упражнение ${id}</title>
<style>
  html, body { margin: 0; height: 100%; font: 15px/1.4 sans-serif; background: #fdf8ec; color: #1f1f1f; }
  main { box-sizing: border-box; height: 100%; padding: 12px; display: flex; flex-direction: column; gap: 8px; }
  h1 { margin: 0; font-size: 17px; }
  .controls { display: flex; gap: 8px; margin-top: auto; }
  button { font: inherit; padding: 6px 10px; }
</style>
</head>
<body>
<main>
  <h1>Интерактивное упражнение ${id}</h1>
  <p id="notices" role="status">Уведомлений о размере: 0</p>
  <div class="controls">
    <button type="button" id="enter">На весь экран</button>
    <button type="button" id="leave">Обычный размер</button>
  </div>
</main>
<script>
  // The app that shows this page is the only one told; its origin comes with the frame's referrer.
  const app = document.referrer ? new URL(document.referrer).origin : '*';
  const ask = (action) => window.parent.postMessage({ context: 'h5p', action }, app);
  document.getElementById('enter').addEventListener('click', () => ask('fullscreen'));
  document.getElementById('leave').addEventListener('click', () => ask('fullscreenOff'));
  let notices = 0;
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent) return;
    const data = event.data;
    if (!data || data.context !== 'h5p' || data.action !== 'resize') return;
    notices += 1;
    document.getElementById('notices').textContent = 'Уведомлений о размере: ' + notices;
  });
</script>
</body>
</html>
`;
}

/**
 * The id becomes part of the operation name, so a new entry in `SAMPLE_IDS` is enough to add a
 * page.
 */
export const operations: OpDefinition[] = SAMPLE_IDS.map((id) => ({
  base: 'site',
  name: `h5p/embed/${id}`,
  methods: ['GET'],
  auth: false,
  // The server keeps nothing about a page: the notice count lives in the browser and starts at 0
  // on each load.
  handle: () => ({ raw: samplePage(id) }),
}));
