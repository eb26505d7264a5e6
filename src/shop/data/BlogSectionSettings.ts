/*
 * Carries the blog block between JSON and typed fields, reading each leniently so that one bad
 * value costs only itself.
 */
import { PostListItemModel } from './PostListItemModel';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readLooseFlag } from '../../core/data/json/readLooseFlag';
import { readLooseList } from '../../core/data/json/readLooseList';
import { readLooseText } from '../../core/data/json/readLooseText';

/** The home blog block. */
export class BlogSectionSettings {
  /**
   * Arguments go by position, and title and icon_src share a type, so the compiler would not
   * notice if the two were swapped.
   */
  constructor(
    readonly status: boolean | null,
    readonly title: string | null,
    /** Address of the header icon. */
    readonly icon_src: string | null,
    readonly posts: PostListItemModel[] | null,
  ) {}

  static fromJson(json: unknown): BlogSectionSettings {
    const obj = asJsonObject(json);
    return new BlogSectionSettings(
      readLooseFlag(obj, 'status'),
      readLooseText(obj, 'title'),
      readLooseText(obj, 'icon_src'),
      readLooseList(obj, 'posts', PostListItemModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // An unread list is written as null, an empty one as [].
    return {
      status: this.status,
      title: this.title,
      icon_src: this.icon_src,
      posts: this.posts?.map((post) => post.toJson()) ?? null,
    };
  }
}
