import type { CategoryModel } from '../data/shop/CategoryModel';
import type { PostListItemModel } from '../data/shop/PostListItemModel';

/** A post related to another, as the post page hands its related posts to the blog list. */
export interface RelatedPostListing {
  readonly id: number | null;
  readonly title: string | null;
  readonly excerpt: string | null;
  readonly date: string | null;
  readonly category_name: string | null;
  readonly images: string | null;
}

/** What a page not built yet is opened with: enough for its stand-in to say what it stands for. */
export interface PlaceholderParams {
  title?: string;
  id?: number | string;
}

/**
 * Every page the app opens, with the parameters it is opened with. One list serves the root stack
 * (above the shell) and every tab's stack, so any page can be pushed on either.
 */
export type PageRoutes = {
  SplashScreen: undefined;
  MainShell: undefined;
  /** The first page of a tab's own stack. */
  TabFirstPage: { tab: number };
  /** Pushed as a page of its own, with its header bar and drawer; the tab draws it without. */
  CategoriesScreen: undefined;
  /** The children of a category; the whole list of that kind goes along for product categories. */
  SubCategoriesScreen: {
    category: CategoryModel;
    children: readonly CategoryModel[];
    allCategories?: readonly CategoryModel[];
    isBlog: boolean;
  };
  ProductListScreen: PlaceholderParams | undefined;
  /** One category's products; category 0 lists every product. The title is the category's name. */
  ProductList: { categoryId?: number; title?: string };
  ProductScreen: PlaceholderParams | undefined;
  PriceChartScreen: PlaceholderParams | undefined;
  RelatedProductsScreen: PlaceholderParams | undefined;
  /** A post without id opens post 0. */
  BlogPostScreen: { id: number };
  /**
   * One category's posts, with the categories its filter offers; without categories, the posts
   * given (a post's related posts) and no filter.
   */
  BlogListScreen: {
    category?: CategoryModel;
    categories?: readonly CategoryModel[];
    posts?: readonly RelatedPostListing[];
  };
  /** The posts of the home page's blog block. */
  SectionPostsScreen: { title: string; posts: readonly PostListItemModel[] };
  WebPageScreen: PlaceholderParams | undefined;
  CheckoutScreen: PlaceholderParams | undefined;
  CouponsScreen: PlaceholderParams | undefined;
  CompletedOrdersScreen: PlaceholderParams | undefined;
  OrdersInProgressScreen: PlaceholderParams | undefined;
  RecentlyViewedScreen: PlaceholderParams | undefined;
  LoginEntryScreen: PlaceholderParams | undefined;
  PasswordLoginScreen: PlaceholderParams | undefined;
  CodeVerifyScreen: PlaceholderParams | undefined;
  RegisterScreen: PlaceholderParams | undefined;
  TabbedLoginScreen: PlaceholderParams | undefined;
  MobileCodeLoginScreen: PlaceholderParams | undefined;
  ForgotPasswordScreen: PlaceholderParams | undefined;
  RecoveryCodeScreen: PlaceholderParams | undefined;
  NewPasswordScreen: PlaceholderParams | undefined;
};

/** The pages a screen may push; the splash and a tab's first page are only ever placed by the app. */
export type PushedPageName = Exclude<keyof PageRoutes, 'SplashScreen' | 'TabFirstPage'>;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageRoutes {}
  }
}
