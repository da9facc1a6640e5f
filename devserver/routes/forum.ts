// Forums, topics, posts and comments.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { RequestComment } from '../../openapi/src/model/request_comment';
import { RequestForum } from '../../openapi/src/model/request_forum';
import { RequestForumArticle } from '../../openapi/src/model/request_forum_article';
import { RequestForumTopic } from '../../openapi/src/model/request_forum_topic';
import { RespondComments } from '../../openapi/src/model/respond_comments';
import { RespondForumArticle } from '../../openapi/src/model/respond_forum_article';
import { RespondForumArticles } from '../../openapi/src/model/respond_forum_articles';
import { RespondForumTopics } from '../../openapi/src/model/respond_forum_topics';
import { RespondForums } from '../../openapi/src/model/respond_forums';
import { RespondGlobal } from '../../openapi/src/model/respond_global';
import type { Caller } from '../auth';
import type { DevContext } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import { type Comment, type Forum, forumSeed, type Post, type Topic } from '../forum_data';
import { dateTimeText, PUBLISH_STATUSES } from '../news_faq_data';
import { storePhoto } from '../photos';
import {
  directionOf,
  matches,
  nameText,
  offered,
  pageNumberOf,
  plainText,
  type Query,
  readBody,
  single,
  whole,
} from '../records';
import { auditFields, onePage, pageOf, touched } from '../store';
import { auditOf, okJson, pageJson, successJson, userByIdJson, userDetailJson, wire } from '../wire';

/**
 * Upper limit handed to the check of `pageSize` in askedPage, next to the default of 10 and the
 * lower limit of 1.
 */
const MAX_PAGE_SIZE = 100;

/** The page of `all` the query asks for. */
function askedPage<T>(q: Query, all: T[]) {
  const pageNumber = pageNumberOf(single(q, 'pageNumber'));
  const pageSize = whole(single(q, 'pageSize'), 'pageSize', 10, 1, MAX_PAGE_SIZE);
  return pageOf(all, pageNumber, pageSize);
}

/** The forum list's one order. */
const FORUM_SORTS: ReadonlyMap<string, (f: Forum) => string> = new Map([['updated', (f: Forum) => f.updated]]);

/**
 * Compares the creation times as text, later first. Records with the same time fall back to their
 * id, so the order is fixed and a record does not wander between pages from one request to the
 * next.
 */
const newestFirst = (a: { created: string; id: string }, b: { created: string; id: string }) =>
  b.created.localeCompare(a.created) || b.id.localeCompare(a.id);
/**
 * The exact mirror of newestFirst, tie-break included: for one creation time, id "a" comes before
 * "b" here and after it there.
 */
const oldestFirst = (a: { created: string; id: string }, b: { created: string; id: string }) =>
  a.created.localeCompare(b.created) || a.id.localeCompare(b.id);

/**
 * The handlers share four maps that live in this call, so each registration has its own forum
 * data. The usual path is: identify the caller, find the record through an `...Or404` helper,
 * check the body, then write to the map or to the record in place.
 */
export function registerForumRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { store, auth } = ctx;
  // All four maps are keyed by record id, and records refer to each other by id: a topic to its
  // forum, a post to its forum and topic, a comment to its post.
  const forums = new Map<string, Forum>();
  const topics = new Map<string, Topic>();
  const posts = new Map<string, Post>();
  const comments = new Map<string, Comment>();

  // Puts the forum data back to its seed. The maps are emptied and refilled rather than replaced,
  // because the helpers and handlers below hold on to these very maps.
  const restore = () => {
    const seed = forumSeed(ctx.fileUrl);
    for (const m of [forums, topics, posts, comments]) m.clear();
    // Copies go into the maps because the update handlers write into the stored records with
    // Object.assign; without the copy an edit would change the seed's own object.
    for (const f of seed.forums) forums.set(f.id, { ...f });
    for (const t of seed.topics) topics.set(t.id, { ...t });
    for (const p of seed.posts) posts.set(p.id, { ...p });
    for (const c of seed.comments) comments.set(c.id, { ...c });
    // Seed pictures go into the store's shared file map, which is not cleared here; a file already
    // held under the same name is replaced.
    for (const [name, file] of Object.entries(seed.files)) store.files.set(name, file);
  };
  // Runs once now, so the routes have data from the start, and again at each reset through the
  // hook registered next.
  restore();
  ctx.onReset(restore);

  // Creation and update stamps of forum records use this one text format, which the sort functions
  // compare as strings.
  const now = () => dateTimeText(new Date());

  /** A draft forum, with its topics and posts, is for administrators only. */
  const forumOr404 = (id: string, caller: Caller): Forum => {
    const f = forums.get(id);
    // An unknown id makes `f?.deleted` undefined, so the first test covers missing and deleted
    // forums alike. A draft asked for by a member gives the same 404, which does not reveal that
    // it exists.
    if (f?.deleted !== 0 || (f.publishStatus !== 'PUBLISHED' && !store.isAdmin(caller.user))) {
      throw notFound('Forum tidak ditemukan');
    }
    return f;
  };
  const topicOr404 = (id: string, caller: Caller): Topic => {
    const t = topics.get(id);
    if (t?.deleted !== 0) throw notFound('Topik tidak ditemukan');
    // Called for its check alone: a topic cannot be reached when its forum is deleted, or is a
    // draft and the caller is no administrator.
    forumOr404(t.forumId, caller);
    return t;
  };
  // Checks the forum through the post's own forumId, without going by way of the topic.
  const postOr404 = (id: string, caller: Caller): Post => {
    const p = posts.get(id);
    if (p?.deleted !== 0) throw notFound('Post tidak ditemukan');
    forumOr404(p.forumId, caller);
    return p;
  };
  const commentOr404 = (id: string, caller: Caller): Comment => {
    const c = comments.get(id);
    if (c?.deleted !== 0) throw notFound('Komentar tidak ditemukan');
    // Goes up the chain: the comment needs a live post, and the post a forum the caller may see.
    // One hidden link answers 404 for the comment as well.
    postOr404(c.postId, caller);
    return c;
  };
  /** Only the author changes a post or a comment. */
  const authorOnly = (record: { userId: string }, caller: Caller, what: string) => {
    // Compares user ids and makes no exception for administrators, who get the same 403 for a post
    // or comment of someone else.
    if (record.userId !== caller.user.id) throw forbidden(`Hanya penulis yang boleh mengubah ${what}`);
  };

  // Gives undefined for a missing or empty picture, which the update handlers take as "keep the
  // stored one".
  const savedPhoto = (dataUrl: string | undefined) => (dataUrl ? storePhoto(ctx, dataUrl) : undefined);

  const forumJson = (f: Forum) => ({
    ...auditOf(f),
    name: f.name,
    description: f.description,
    publishStatus: f.publishStatus,
    thumbnail: f.thumbnail,
  });
  const topicJson = (t: Topic) => ({ ...auditOf(t), name: t.name });
  // Builds a new array on each call, so a caller may sort it in place. The order is that of the
  // map; sorting is left to the caller.
  const commentsOf = (postId: string) => [...comments.values()].filter((c) => c.deleted === 0 && c.postId === postId);
  const postJson = (p: Post) => {
    // Plain lookups instead of the 404 helpers: a post whose topic is gone is still shown, with an
    // empty topic, and a missing forum leaves just its id.
    const t = topics.get(p.topicId);
    const f = forums.get(p.forumId);
    return {
      ...auditOf(p),
      title: p.title,
      forumTopic: t ? topicJson(t) : {},
      forum: f ? forumJson(f) : { id: p.forumId },
      user: userByIdJson(store, p.userId),
      content: p.content,
      photo: p.photo,
      totalComment: commentsOf(p.id).length,
    };
  };
  const commentJson = (c: Comment) => {
    // The author's details are read at the time of the request, so a changed profile shows on
    // older comments too.
    const u = store.users.get(c.userId);
    return {
      ...auditOf(c),
      // An author no longer known still has a name to show.
      user: u ? userDetailJson(store, u) : { fullname: '' },
      comment: c.comment,
    };
  };

  // Shared by create and update. The thumbnail is passed on as sent, so the caller must take it
  // out and run it through savedPhoto before the rest goes into a record.
  const forumFields = (body: unknown) => {
    const r = readBody(RequestForum, body);
    // Tested on the trimmed text, so a name of spaces counts as empty and gets this message.
    if (r.name.trim() === '') throw badRequest('Nama Forum tidak boleh kosong');
    if (r.description.trim() === '') throw badRequest('Description Forum tidak boleh kosong');
    if (!PUBLISH_STATUSES.has(r.publishStatus)) throw badRequest('Status publish tidak valid');
    return {
      name: nameText(r.name, 'Nama Forum'),
      description: plainText(r.description, 'Description Forum'),
      publishStatus: r.publishStatus,
      thumbnail: r.thumbnail,
    };
  };
  const topicName = (body: unknown) => {
    const { name } = readBody(RequestForumTopic, body);
    if (name.trim() === '') throw badRequest('Nama topik tidak boleh kosong');
    return nameText(name, 'Nama topik');
  };
  const postFields = (body: unknown, caller: Caller) => {
    const r = readBody(RequestForumArticle, body);
    if (r.title.trim() === '') throw badRequest('Title is required');
    const title = nameText(r.title, 'Title');
    // Found on behalf of the caller, so a member cannot post into a topic of a draft forum. The
    // whole topic is returned because the handlers take the forum from it.
    const topic = topicOr404(r.forumTopicId, caller);
    return { title, content: r.content, topic, thumbnail: r.thumbnail };
  };
  const commentText = (body: unknown) => {
    const { comment } = readBody(RequestComment, body);
    // Trimming serves the test alone; the comment is returned with its spaces as sent.
    if (comment.trim() === '') throw badRequest('Komentar tidak boleh kosong');
    return comment;
  };

  app.get<{ Querystring: Query }>('/api/public/forums', async (request) => {
    const caller = await auth.required(request);
    const q = request.query;
    // The map offers "updated" as its one entry, which is also the default.
    const sortKey = offered(FORUM_SORTS, q, 'sort', 'updated');
    const direction = directionOf(q);
    const status = single(q, 'publishStatus') ?? '';
    if (status !== '' && !PUBLISH_STATUSES.has(status)) throw badRequest('publishStatus tidak valid');
    // Without a status, administrators see the drafts too.
    const shown = status !== '' ? status : store.isAdmin(caller.user) ? undefined : 'PUBLISHED';
    // For a member this is reached with "DRAFT" when the query asked for it by name, and it is
    // refused with 403 instead of an empty list.
    if (shown === 'DRAFT' && !store.isAdmin(caller.user)) throw forbidden('Hanya admin yang boleh melihat draf');
    const named = matches(single(q, 'name'));
    // The direction multiplies the whole comparison, id tie-break included, so changing its sign
    // gives the exact reverse of the list.
    const all = [...forums.values()]
      .filter((f) => f.deleted === 0 && (shown === undefined || f.publishStatus === shown))
      .filter((f) => named(f.name))
      .sort((a, b) => direction * (sortKey(a).localeCompare(sortKey(b)) || a.id.localeCompare(b.id)));
    return wire(RespondForums, successJson(pageJson(askedPage(q, all), forumJson)));
  });

  app.post('/api/public/forum', async (request) => {
    const { user } = await auth.admin(request, 'forum');
    // Takes the thumbnail out of the spread, so the picture data as sent does not end up in the
    // record.
    const { thumbnail, ...fields } = forumFields(request.body);
    // The fields have passed their checks by now, so a refused body leaves no stored picture
    // behind.
    const f: Forum = { ...auditFields(randomUUID(), now(), user.email), ...fields, thumbnail: savedPhoto(thumbnail) };
    forums.set(f.id, f);
    return wire(RespondGlobal, okJson('Forum berhasil ditambahkan'));
  });

  app.put<{ Params: { forumId: string } }>('/api/public/forum/:forumId', async (request) => {
    const caller = await auth.admin(request, 'forum');
    const { user } = caller;
    const f = forumOr404(request.params.forumId, caller);
    const { thumbnail, ...fields } = forumFields(request.body);
    // Without a new picture the stored one stays.
    const photo = savedPhoto(thumbnail);
    // Changes the stored record in place, later arguments winning over earlier ones. The empty
    // object matters: an explicit undefined thumbnail would wipe the stored picture.
    Object.assign(f, fields, photo ? { thumbnail: photo } : {}, touched(now(), user.email));
    return wire(RespondGlobal, okJson('Forum berhasil diubah'));
  });

  app.get<{ Params: { forumId: string }; Querystring: Query }>('/api/public/topics/:forumId', async (request) => {
    const caller = await auth.required(request);
    const forum = forumOr404(request.params.forumId, caller);
    const named = matches(single(request.query, 'name'));
    const all = [...topics.values()]
      .filter((t) => t.deleted === 0 && t.forumId === forum.id && named(t.name))
      .sort(oldestFirst);
    return wire(RespondForumTopics, successJson(pageJson(askedPage(request.query, all), topicJson)));
  });

  app.post<{ Params: { forumId: string } }>('/api/public/topic/:forumId', async (request) => {
    const caller = await auth.admin(request, 'forum');
    const { user } = caller;
    const forum = forumOr404(request.params.forumId, caller);
    // The name is checked while this object is being built, before the map is touched, so a bad
    // name stores nothing.
    const t: Topic = {
      ...auditFields(randomUUID(), now(), user.email),
      forumId: forum.id,
      name: topicName(request.body),
    };
    topics.set(t.id, t);
    return wire(RespondGlobal, okJson('Topik berhasil ditambahkan'));
  });

  app.put<{ Params: { topicId: string } }>('/api/public/topic/:topicId', async (request) => {
    const caller = await auth.admin(request, 'forum');
    const { user } = caller;
    const t = topicOr404(request.params.topicId, caller);
    // The arguments are worked out before Object.assign writes, so a refused name leaves the topic
    // and its update stamp unchanged.
    Object.assign(t, { name: topicName(request.body) }, touched(now(), user.email));
    return wire(RespondGlobal, okJson('Topik berhasil diubah'));
  });

  app.get<{ Params: { forumId: string }; Querystring: Query }>(
    '/api/public/forum-articles/:forumId',
    async (request) => {
      const caller = await auth.required(request);
      const forum = forumOr404(request.params.forumId, caller);
      const q = request.query;
      const raw = q.topics;
      // A repeated query key arrives as an array and a single one as a string:
      // "?topics=a&topics=b" gives a set of two, "?topics=a" a set of one. Without the key the set
      // is empty, which the filter below reads as all topics.
      const wanted = new Set(raw === undefined ? [] : Array.isArray(raw) ? raw : [raw]);
      const titled = matches(single(q, 'title'));
      const all = [...posts.values()]
        .filter((p) => p.deleted === 0 && p.forumId === forum.id)
        .filter((p) => wanted.size === 0 || wanted.has(p.topicId))
        .filter((p) => titled(p.title))
        .sort(newestFirst);
      return wire(RespondForumArticles, successJson(pageJson(askedPage(q, all), postJson)));
    },
  );

  app.get<{ Params: { forumArticleId: string } }>('/api/public/forum-article/:forumArticleId', async (request) => {
    const caller = await auth.required(request);
    const p = postOr404(request.params.forumArticleId, caller);
    return wire(RespondForumArticle, successJson(postJson(p)));
  });

  app.post('/api/public/forum-article', async (request) => {
    const caller = await auth.required(request);
    // Once topic and thumbnail are taken out, the title and content remain to be spread into the
    // record.
    const { topic, thumbnail, ...fields } = postFields(request.body, caller);
    // The forum is taken from the topic and not from the request, so the two ids of a new post
    // agree. The author is the signed-in caller, whatever the body says.
    const p: Post = {
      ...auditFields(randomUUID(), now(), caller.user.email),
      ...fields,
      forumId: topic.forumId,
      topicId: topic.id,
      userId: caller.user.id,
      photo: savedPhoto(thumbnail),
    };
    posts.set(p.id, p);
    return wire(RespondGlobal, okJson('Post berhasil ditambahkan'));
  });

  app.put<{ Params: { forumArticleId: string } }>('/api/public/forum-article/:forumArticleId', async (request) => {
    const caller = await auth.required(request);
    const p = postOr404(request.params.forumArticleId, caller);
    // Comes after the lookup, so a missing or hidden post answers 404 and a visible one by another
    // author 403.
    authorOnly(p, caller, 'post ini');
    const { topic, thumbnail, ...fields } = postFields(request.body, caller);
    // A post may move to another topic of its forum but not to another forum: the update below
    // writes topicId and leaves forumId as it is, so a foreign topic would make the two disagree.
    if (topic.forumId !== p.forumId) throw badRequest('Topik bukan dari forum ini');
    // Stored after the last check, so a refused edit adds no picture.
    const photo = savedPhoto(thumbnail);
    // Leaves userId and forumId alone, and keeps the old photo when no new one was sent.
    Object.assign(p, fields, { topicId: topic.id }, photo ? { photo } : {}, touched(now(), caller.user.email));
    return wire(RespondGlobal, okJson('Post berhasil diubah'));
  });

  app.get<{ Params: { forumArticleId: string } }>('/api/public/comments/:forumArticleId', async (request) => {
    const caller = await auth.required(request);
    const p = postOr404(request.params.forumArticleId, caller);
    // Oldest first, so the comments read as a conversation, unlike the posts of a forum, which
    // come newest first.
    const all = commentsOf(p.id).sort(oldestFirst);
    return wire(RespondComments, successJson(pageJson(onePage(all), commentJson)));
  });

  app.post<{ Params: { forumArticleId: string } }>('/api/public/forum-comment/:forumArticleId', async (request) => {
    const caller = await auth.required(request);
    const p = postOr404(request.params.forumArticleId, caller);
    // Takes the post id from the record that was found and the author from the caller. An empty
    // comment throws while the object is built, before it is stored.
    const c: Comment = {
      ...auditFields(randomUUID(), now(), caller.user.email),
      postId: p.id,
      userId: caller.user.id,
      comment: commentText(request.body),
    };
    comments.set(c.id, c);
    return wire(RespondGlobal, okJson('Komentar berhasil ditambahkan'));
  });

  app.put<{ Params: { commentId: string } }>('/api/public/comment/:commentId', async (request) => {
    const caller = await auth.required(request);
    const c = commentOr404(request.params.commentId, caller);
    authorOnly(c, caller, 'komentar ini');
    // Replaces the text and the update stamp; the comment keeps its post, its author and its
    // creation time, and so its place in the list.
    Object.assign(c, { comment: commentText(request.body) }, touched(now(), caller.user.email));
    return wire(RespondGlobal, okJson('Komentar berhasil diubah'));
  });
}
