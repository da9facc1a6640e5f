// News articles and the FAQ.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { RequestArticle } from '../../openapi/src/model/request_article';
import { RequestFaq } from '../../openapi/src/model/request_faq';
import { RespondArticle } from '../../openapi/src/model/respond_article';
import { RespondArticles } from '../../openapi/src/model/respond_articles';
import { RespondFaq } from '../../openapi/src/model/respond_faq';
import { RespondFaqs } from '../../openapi/src/model/respond_faqs';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import type { Caller } from '../auth';
import type { DevContext } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import {
  type Article,
  auditFields,
  dateTimeText,
  type FaqEntry,
  newsFaqSeed,
  PUBLISH_STATUSES,
} from '../news_faq_data';
import { decodePhoto } from '../photos';
import { readBody } from '../records';
import type { Store, User } from '../store';
import { auditOf, okJson, pageJson, userDetailJson, wire } from '../wire';

const MAX_PAGE_SIZE = 100;

function whole(value: string | undefined, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) throw badRequest(`${name} tidak valid`);
  return n;
}

/** The author as the article answers give it; an author no longer known reads as no one. */
function author(store: Store, userId: string) {
  const user = store.users.get(userId);
  return user ? userDetailJson(store, user) : {};
}

function articleJson(store: Store, a: Article) {
  return {
    ...auditOf(a),
    title: a.title,
    content: a.content,
    thumbnail: a.thumbnail,
    user: author(store, a.userId),
    publishStatus: a.publishStatus,
  };
}

function faqJson(f: FaqEntry) {
  return { ...auditOf(f), title: f.title, content: f.content };
}

const SORTS: Record<string, (a: Article) => string> = {
  updated: (a) => a.updated,
  created: (a) => a.created,
  title: (a) => a.title.toLowerCase(),
};

export function registerNewsFaqRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const articles = new Map<string, Article>();
  const faqs = new Map<string, FaqEntry>();

  const restore = () => {
    const seed = newsFaqSeed(ctx.fileUrl);
    articles.clear();
    faqs.clear();
    for (const a of seed.articles) articles.set(a.id, { ...a });
    for (const f of seed.faqs) faqs.set(f.id, { ...f });
    for (const [name, file] of Object.entries(seed.files)) store.files.set(name, file);
  };
  restore();
  ctx.onReset(restore);

  const now = () => dateTimeText(new Date());

  const admin = (caller: Caller, what: string): User => {
    if (!store.isAdmin(caller.user)) throw forbidden(`Hanya admin yang boleh mengelola ${what}`);
    return caller.user;
  };

  /** Drafts are for administrators only. */
  const articleOr404 = (id: string, caller: Caller | undefined): Article => {
    const a = articles.get(id);
    if (a?.deleted !== 0 || (a.publishStatus !== 'PUBLISHED' && !store.isAdmin(caller?.user))) {
      throw notFound('Berita tidak ditemukan');
    }
    return a;
  };

  const faqOr404 = (id: string): FaqEntry => {
    const f = faqs.get(id);
    if (f?.deleted !== 0) throw notFound('FAQ tidak ditemukan');
    return f;
  };

  const articleFields = (
    body: unknown,
  ): Pick<Article, 'title' | 'content' | 'publishStatus'> & { thumbnail?: string } => {
    const r = readBody(RequestArticle, body);
    if (r.title.trim() === '') throw badRequest('Judul tidak boleh kosong');
    if (!PUBLISH_STATUSES.has(r.publishStatus)) throw badRequest('Status publish tidak valid');
    let thumbnail: string | undefined;
    if (r.thumbnail) {
      const photo = decodePhoto(r.thumbnail);
      thumbnail = ctx.fileUrl(store.addFile({ bytes: photo.bytes, contentType: photo.contentType }, photo.ext));
    }
    return {
      title: r.title,
      content: r.content,
      publishStatus: r.publishStatus as Article['publishStatus'],
      thumbnail,
    };
  };

  const faqFields = (body: unknown): Pick<FaqEntry, 'title' | 'content'> => {
    const r = readBody(RequestFaq, body);
    if (r.title.trim() === '') throw badRequest('Judul tidak boleh kosong');
    if (r.content === '') throw badRequest('Conten tidak boleh kosong');
    return { title: r.title, content: r.content };
  };

  // Open to everyone; a token that is sent must be valid.
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/public/articles', async (request) => {
    const caller = await auth.caller(request, false);
    const q = request.query;
    const pageNumber = whole(q.pageNumber, 'pageNumber', 0, 0, Number.MAX_SAFE_INTEGER);
    const pageSize = whole(q.pageSize, 'pageSize', 10, 1, MAX_PAGE_SIZE);
    const sortKey = SORTS[q.sort ?? 'updated'];
    if (!sortKey) throw badRequest('sort tidak valid');
    const direction = (q.direction ?? 'DESC').toUpperCase();
    if (direction !== 'ASC' && direction !== 'DESC') throw badRequest('direction tidak valid');
    const status = q.publishStatus ?? '';
    if (status !== '' && !PUBLISH_STATUSES.has(status)) throw badRequest('publishStatus tidak valid');
    // Without a status, administrators see the drafts too.
    const shown = status !== '' ? status : store.isAdmin(caller?.user) ? undefined : 'PUBLISHED';
    const needle = (q.title ?? '').trim().toLowerCase();
    const all = [...articles.values()]
      .filter((a) => a.deleted === 0)
      .filter((a) => shown === undefined || a.publishStatus === shown)
      .filter((a) => needle === '' || a.title.toLowerCase().includes(needle))
      .sort((a, b) => {
        const c = sortKey(a).localeCompare(sortKey(b)) || a.id.localeCompare(b.id);
        return direction === 'ASC' ? c : -c;
      });
    const start = pageNumber * pageSize;
    const page = { items: all.slice(start, start + pageSize), pageNumber, pageSize, total: all.length };
    return wire(RespondArticles, {
      responseCode: '200',
      responseMessage: 'Success',
      data: pageJson(page, (a) => articleJson(store, a)),
    });
  });

  app.get<{ Params: { articleId: string } }>('/api/public/article/:articleId', async (request) => {
    const caller = await auth.required(request);
    const a = articleOr404(request.params.articleId, caller);
    return wire(RespondArticle, { responseCode: '200', responseMessage: 'Success', data: articleJson(store, a) });
  });

  app.post('/api/public/article', async (request) => {
    const user = admin(await auth.required(request), 'berita');
    const fields = articleFields(request.body);
    const a: Article = { ...auditFields(randomUUID(), now(), user.email), ...fields, userId: user.id };
    articles.set(a.id, a);
    return wire(RespondGlobal, okJson('Berita berhasil ditambahkan'));
  });

  app.put<{ Params: { articleId: string } }>('/api/public/article/:articleId', async (request) => {
    const caller = await auth.required(request);
    const user = admin(caller, 'berita');
    const a = articleOr404(request.params.articleId, caller);
    const { thumbnail, ...fields } = articleFields(request.body);
    // Without a new picture the stored one stays.
    Object.assign(a, fields, thumbnail ? { thumbnail } : {}, { updatedBy: user.email, updated: now() });
    return wire(RespondGlobal, okJson('Berita berhasil diubah'));
  });

  app.get('/api/public/faq', async (request) => {
    await auth.required(request);
    const all = [...faqs.values()].filter((f) => f.deleted === 0).sort((a, b) => a.created.localeCompare(b.created));
    const page = { items: all, pageNumber: 0, pageSize: Math.max(all.length, 1), total: all.length };
    return wire(RespondFaqs, { responseCode: '200', responseMessage: 'Success', data: pageJson(page, faqJson) });
  });

  app.get<{ Params: { faqId: string } }>('/api/public/faq/:faqId', async (request) => {
    await auth.required(request);
    const f = faqOr404(request.params.faqId);
    return wire(RespondFaq, { responseCode: '200', responseMessage: 'Success', data: faqJson(f) });
  });

  app.post('/api/public/faq', async (request) => {
    const user = admin(await auth.required(request), 'FAQ');
    const fields = faqFields(request.body);
    const f: FaqEntry = { ...auditFields(randomUUID(), now(), user.email), ...fields };
    faqs.set(f.id, f);
    return wire(RespondGlobal, okJson('FAQ berhasil ditambahkan'));
  });

  app.put<{ Params: { faqId: string } }>('/api/public/faq/:faqId', async (request) => {
    const user = admin(await auth.required(request), 'FAQ');
    const f = faqOr404(request.params.faqId);
    Object.assign(f, faqFields(request.body), { updatedBy: user.email, updated: now() });
    return wire(RespondGlobal, okJson('FAQ berhasil diubah'));
  });
}
