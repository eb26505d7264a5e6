/*
 * Draws the blog block from the app settings, or nothing when the block is missing or switched
 * off. One list of posts feeds both the cards and the page behind the header's see-all action, so
 * both show the same posts in the same order.
 */
import { View } from 'react-native';

import { PostCard } from '../../blog/ui/PostCard';
import { openPostFromListItem } from '../../blog/ui/openPostFromListItem';
import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { isBlockOn } from '../logic/isBlockOn';
import { HomeSectionHeader } from './HomeSectionHeader';

/** The home page's blog block: its heading, then one rounded card per post. */
export function HomeBlogSection({ settings }: { settings: AppSettingsModel | null }) {
  const block = settings?.blog_home_layout;
  // The missing block is ruled out first, so `isBlockOn` and the code below can rely on having
  // one.
  if (!block || !isBlockOn(block)) return null;
  const posts = block.posts ?? [];
  const onSeeAll = () => {
    // A block that is on but has no posts still draws its header; this keeps see-all from opening
    // an empty list.
    if (posts.length === 0) return;
    pushPage(shellScaffoldKey, 'SectionPostsScreen', { title: block.title ?? '', posts });
  };
  return (
    <View testID="home-blog">
      <HomeSectionHeader
        iconUri={block.icon_src}
        title={block.title}
        iconFallback={svgAssetPicture(assetCatalog.doc, { width: 24, height: 24 })}
        onSeeAll={onSeeAll}
      />
      {posts.map((post, index) => (
        <PostCard
          key={`${post.id ?? 'none'}-${index}`}
          post={post}
          onTap={openPostFromListItem}
          flat={false}
        />
      ))}
    </View>
  );
}
