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
import { badRequest, liveOr404, notFound } from '../errors';
import { type Article, dateTimeText, type FaqEntry, newsFaqSeed, PUBLISH_STATUSES } from '../news_faq_data';
import { storePhoto } from '../photos';
import { directionOf, matches, nameText, offered, pageNumberOf, type Query, readBody, single, whole } from '../records';
import { auditFields, onePage, pageOf, type Store, touched } from '../store';
import { auditOf, okJson, pageJson, successJson, userByIdJson, wire } from '../wire';

/**
 * Upper bound for the pageSize of the article list, whose default is 10 and minimum 1.
 */
const MAX_PAGE_SIZE = 100;

/**
 * The article holds only its author's userId; the user object is looked up in the store when the
 * response is built.
 */
function articleJson(store: Store, a: Article) {
  return {
    ...auditOf(a),
    title: a.title,
    content: a.content,
    thumbnail: a.thumbnail,
    user: userByIdJson(store, a.userId),
    publishStatus: a.publishStatus,
  };
}

function faqJson(f: FaqEntry) {
  return { ...auditOf(f), title: f.title, content: f.content };
}

/**
 * The keys are the values the sort parameter may take. Each function must return a string, because
 * the list route compares its results with localeCompare. Titles are lower-cased so that case does
 * not decide their order.
 */
const SORTS: ReadonlyMap<string, (a: Article) => string> = new Map([
  ['updated', (a: Article) => a.updated],
  ['created', (a: Article) => a.created],
  ['title', (a: Article) => a.title.toLowerCase()],
]);

/**
 * The two maps live in this closure, so articles and FAQ entries last only as long as the process
 * and start from the seed at each registration. Handlers settle the caller's rights first, then
 * look up the record, then check the body, and only then write, so a refused request leaves the
 * maps unchanged.
 */
export function registerNewsFaqRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  const articles = new Map<string, Article>();
  const faqs = new Map<string, FaqEntry>();

  // Runs once at registration and again on each reset. The maps are emptied and refilled, not
  // replaced, because the handlers below hold on to these same objects. Files are only added or
  // overwritten by name here, so pictures uploaded since the seed are not removed by this step.
  const restore = () => {
    const seed = newsFaqSeed(ctx.fileUrl);
    articles.clear();
    faqs.clear();
    // Stored as copies because the update routes change entries in place with Object.assign;
    // otherwise an edit would write into the seed's own objects.
    for (const a of seed.articles) articles.set(a.id, { ...a });
    for (const f of seed.faqs) faqs.set(f.id, { ...f });
    for (const [name, file] of Object.entries(seed.files)) store.files.set(name, file);
  };
  restore();
  ctx.onReset(restore);

  // Used for creation and update stamps alike, so new and edited entries have the same text format
  // and can be compared as strings when sorting.
  const now = () => dateTimeText(new Date());

  /** Drafts are for administrators only. */
  const articleOr404 = (id: string, caller: Caller | undefined): Article => {
    const a = articles.get(id);
    // For an unknown id the left side is undefined, which also differs from 0, so missing and
    // deleted articles take the same branch. A draft requested by someone who is not an
    // administrator gives the same 404, so the answer does not reveal that it exists.
    if (a?.deleted !== 0 || (a.publishStatus !== 'PUBLISHED' && !store.isAdmin(caller?.user))) {
      throw notFound('Berita tidak ditemukan');
    }
    return a;
  };

  const faqOr404 = (id: string): FaqEntry => liveOr404(faqs, id, 'FAQ tidak ditemukan');

  const articleFields = (
    body: unknown,
  ): Pick<Article, 'title' | 'content' | 'publishStatus'> & { thumbnail?: string } => {
    const r = readBody(RequestArticle, body);
    if (r.title.trim() === '') throw badRequest('Judul tidak boleh kosong');
    if (!PUBLISH_STATUSES.has(r.publishStatus)) throw badRequest('Status publish tidak valid');
    // The properties are evaluated in order, and storePhoto comes last on purpose: a title refused
    // above or by nameText leaves no picture behind. A missing or empty thumbnail gives undefined,
    // which means no new picture.
    return {
      title: nameText(r.title, 'Judul'),
      content: r.content,
      publishStatus: r.publishStatus as Article['publishStatus'],
      thumbnail: r.thumbnail ? storePhoto(ctx, r.thumbnail) : undefined,
    };
  };

  // Shared by create and update. It only reads the body and returns the checked fields, so the
  // caller decides where they go.
  const faqFields = (body: unknown): Pick<FaqEntry, 'title' | 'content'> => {
    const r = readBody(RequestFaq, body);
    if (r.title.trim() === '') throw badRequest('Judul tidak boleh kosong');
    if (r.content === '') throw badRequest('Conten tidak boleh kosong');
    return { title: nameText(r.title, 'Judul'), content: r.content };
  };

  // Open to everyone; a token that is sent must be valid.
  app.get<{ Querystring: Query }>('/api/public/articles', async (request) => {
    const caller = await auth.caller(request, false);
    const q = request.query;
    const pageNumber = pageNumberOf(single(q, 'pageNumber'));
    const pageSize = whole(single(q, 'pageSize'), 'pageSize', 10, 1, MAX_PAGE_SIZE);
    const sortKey = offered(SORTS, q, 'sort', 'updated');
    const direction = directionOf(q);
    // An empty publishStatus is treated like one that was not sent, so it does not filter by
    // itself.
    const status = single(q, 'publishStatus') ?? '';
    if (status !== '' && !PUBLISH_STATUSES.has(status)) throw badRequest('publishStatus tidak valid');
    // Without a status, administrators see the drafts too.
    const shown = status !== '' ? status : store.isAdmin(caller?.user) ? undefined : 'PUBLISHED';
    const titled = matches(single(q, 'title'));
    // The direction multiplies the whole comparison, tie-break included, so descending is the
    // exact reverse of ascending. Falling back to the id gives articles with equal keys a fixed
    // order, which keeps them from moving between pages from one request to the next.
    const all = [...articles.values()]
      .filter((a) => a.deleted === 0)
      .filter((a) => shown === undefined || a.publishStatus === shown)
      .filter((a) => titled(a.title))
      .sort((a, b) => direction * (sortKey(a).localeCompare(sortKey(b)) || a.id.localeCompare(b.id)));
    const page = pageOf(all, pageNumber, pageSize);
    return wire(RespondArticles, successJson(pageJson(page, (a) => articleJson(store, a))));
  });

  app.get<{ Params: { articleId: string } }>('/api/public/article/:articleId', async (request) => {
    // Unlike the list, a single article needs a signed-in user; the caller is passed on so that
    // the draft rule can be applied.
    const caller = await auth.required(request);
    const a = articleOr404(request.params.articleId, caller);
    return wire(RespondArticle, successJson(articleJson(store, a)));
  });

  app.post('/api/public/article', async (request) => {
    const { user } = await auth.admin(request, 'berita');
    const fields = articleFields(request.body);
    // The author is the signed-in administrator and is not taken from the body.
    const a: Article = { ...auditFields(randomUUID(), now(), user.email), ...fields, userId: user.id };
    articles.set(a.id, a);
    return wire(RespondGlobal, okJson('Berita berhasil ditambahkan'));
  });

  app.put<{ Params: { articleId: string } }>('/api/public/article/:articleId', async (request) => {
    const caller = await auth.admin(request, 'berita');
    const { user } = caller;
    const a = articleOr404(request.params.articleId, caller);
    // articleFields sets the thumbnail key even when no picture was sent. It is split off here
    // because Object.assign would copy that undefined over the stored picture. The userId is not
    // among the fields, so the original author stays when another administrator edits.
    const { thumbnail, ...fields } = articleFields(request.body);
    // Without a new picture the stored one stays.
    Object.assign(a, fields, thumbnail ? { thumbnail } : {}, touched(now(), user.email));
    return wire(RespondGlobal, okJson('Berita berhasil diubah'));
  });

  app.get('/api/public/faq', async (request) => {
    await auth.required(request);
    // Oldest first, so a new entry goes to the end. The filter has already built a new array, so
    // sorting does not touch the map.
    const all = [...faqs.values()].filter((f) => f.deleted === 0).sort((a, b) => a.created.localeCompare(b.created));
    return wire(RespondFaqs, successJson(pageJson(onePage(all), faqJson)));
  });

  app.get<{ Params: { faqId: string } }>('/api/public/faq/:faqId', async (request) => {
    await auth.required(request);
    const f = faqOr404(request.params.faqId);
    return wire(RespondFaq, successJson(faqJson(f)));
  });

  app.post('/api/public/faq', async (request) => {
    const { user } = await auth.admin(request, 'FAQ');
    const fields = faqFields(request.body);
    const f: FaqEntry = { ...auditFields(randomUUID(), now(), user.email), ...fields };
    faqs.set(f.id, f);
    return wire(RespondGlobal, okJson('FAQ berhasil ditambahkan'));
  });

  app.put<{ Params: { faqId: string } }>('/api/public/faq/:faqId', async (request) => {
    const { user } = await auth.admin(request, 'FAQ');
    const f = faqOr404(request.params.faqId);
    // faqFields runs before Object.assign is entered, so a refused body changes nothing, not even
    // the update stamp.
    Object.assign(f, faqFields(request.body), touched(now(), user.email));
    return wire(RespondGlobal, okJson('FAQ berhasil diubah'));
  });
}
