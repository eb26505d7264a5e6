import type { CategoryModel } from '../data/CategoryModel';
import type { ProductSummaryModel } from '../data/ProductSummaryModel';
import type { PostListItemModel } from '../data/PostListItemModel';

/** A post related to another, as the post page hands its related posts to the blog list. */
export interface RelatedPostListing {
  readonly id: number | null;
  readonly title: string | null;
  readonly excerpt: string | null;
  readonly date: string | null;
  readonly category_name: string | null;
  readonly images: string | null;
}

/**
 * Every page the app opens, with the parameters it is opened with. One list serves the root stack
 * (above the shell) and every tab's stack, so any page can be pushed on either.
 */
export type PageRoutes = {
  SplashScreen: undefined;
  /** A new shell starts on the home tab. */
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
  /** One category's products; category 0 lists every product. The title is the category's name. */
  ProductList: { categoryId?: number; title?: string };
  /** One product's page, by the store's product id. */
  ProductScreen: { id: number };
  /** The price history of a product, or of one variation when `isVariable`. */
  PriceChartScreen: { id: number; isVariable: boolean };
  /** The related products a product page has loaded, shown as they are. */
  RelatedProductsScreen: { products: readonly ProductSummaryModel[] };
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
  /** One store page inside the app. */
  WebPageScreen: { url: string };
  /** Paying on the store's checkout page, for the logged-in user. */
  CheckoutScreen: undefined;
  CouponsScreen: undefined;
  /** The orders as their tile loaded them, in the store's JSON form. */
  CompletedOrdersScreen: { orders: readonly unknown[] };
  OrdersInProgressScreen: { orders: readonly unknown[] };
  RecentlyViewedScreen: undefined;
  /** Where every login and registration starts. */
  LoginEntryScreen: undefined;
  /** The account as the entry screen passed it, trimmed. */
  PasswordLoginScreen: { account: string };
  /** The mode the store's "/multifield" answer chose, and the mobile number or e-mail address. */
  CodeVerifyScreen: {
    otp_login: boolean;
    email_register: boolean;
    otp_register: boolean;
    account: string;
  };
  /** The e-mail address whose code the store confirmed. */
  RegisterScreen: { email: string };
  TabbedLoginScreen: undefined;
  /** The number the phone tab sent a code to. */
  MobileCodeLoginScreen: { mobile: string };
  ForgotPasswordScreen: undefined;
  /** The number the recovery code was sent to. */
  RecoveryCodeScreen: { mobile: string };
  /** By mobile, with the key the store answered for the recovery code; by e-mail, without. */
  NewPasswordScreen: { mobileMode: boolean; recoveryKey?: string };
};

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageRoutes {}
  }
}
