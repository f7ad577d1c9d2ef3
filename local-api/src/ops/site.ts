/*
 * Answers GET requests for a few fixed school pages without a session; each title is wrapped in a
 * small document returned as `raw`, which the server sends as HTML instead of JSON.
 */
import type { OpDefinition } from '../types.ts';

/** School-site pages that the app opens; simple placeholders stand in for them. */
const page = (name: string, title: string): OpDefinition => ({
  base: 'site',
  name,
  methods: ['GET'],
  auth: false,
  handle: () => ({
    raw: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  }),
});

export const operations: OpDefinition[] = [
  page('policy', 'Политика конфиденциальности'),
  page('about', 'О проекте'),
  page('arabic', 'Арабский язык'),
  page('donate', 'Поддержать проект'),
  page('trackCode', 'Как отследить посылку'),
];
