/** A product review or a post comment; both live in one table, as WordPress keeps them. */
export interface CommentRecord {
  id: number;
  kind: 'review' | 'post';
  /** The product or post commented on. */
  targetId: number;
  /** 0 for a top-level comment. */
  parentId: number;
  author: string;
  email: string;
  userId: number | null;
  date: Date;
  content: string;
  /** Stars of a product review; null for replies and post comments. */
  rating: number | null;
  likes: number;
  dislikes: number;
}
