/*
 * Serves blog posts from one list kept in the store's 'blog' area: the list replies leave out the
 * full description, which comes only with the detail of a single post.
 */
import { seedBlog } from '../seed/blog';
import type { MarketStore } from '../store';
import { Body, HandlerTable } from '../types';

const posts = (store: MarketStore) => store.area('blog', seedBlog);

function blogList(_body: Body, store: MarketStore) {
  return posts(store).map(({ id, name, img_name, short_description }) => ({
    id,
    name,
    img_name,
    short_description,
  }));
}

/** The buyer home asks for the latest posts; it does not show them. */
function recentPosts(body: Body, store: MarketStore): unknown {
  return blogList(body, store).slice(0, 3);
}

function blogDetail(body: Body, store: MarketStore): unknown {
  // Ids are compared as text, so 7 finds the post with id "7"; a missing blog_id becomes '' first.
  const post = posts(store).find((p) => p.id === String(body['blog_id'] ?? ''));
  return post
    ? { id: post.id, name: post.name, img_name: post.img_name, description: post.description }
    : false;
}

export const blogHandlers: HandlerTable = {
  'api/blog': blogList,
  'api/blog/recent': recentPosts,
  'api/blog/detail': blogDetail,
};
