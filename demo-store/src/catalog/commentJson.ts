import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';
import type { CommentRecord } from './CommentRecord';
import { storeDateText } from './storeDateText';

/** A review or post comment; ids travel as JSON strings and the counters as integers. */
export function commentJson(comment: CommentRecord, links: Links): { [key: string]: Json } {
  return {
    id: String(comment.id),
    img: links.picture('avatar', comment.userId ?? comment.author),
    comment_author: comment.author,
    comment_date: storeDateText(comment.date),
    comment_content: comment.content,
    parent_id: String(comment.parentId),
    count_like: comment.likes,
    count_dislike: comment.dislikes,
  };
}
