import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import type { PostListItemModel } from '../../shop/data/PostListItemModel';

/** Opens a listed post's page above the tab shell; a post without id opens post 0. */
export function openPostFromListItem(post: PostListItemModel): void {
  pushPage(shellScaffoldKey, 'BlogPostScreen', { id: post.id ?? 0 });
}
