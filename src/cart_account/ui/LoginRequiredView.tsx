import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { NoticeCircle } from './NoticeCircle';

/** What a guest sees on the cart, wishlist and account tabs: the way to log in. */
export function LoginRequiredView() {
  return (
    <NoticeCircle
      picture={assetCatalog.noLogoutAvatar}
      text="لطفا ابتدا وارد حساب کاربری خود شوید."
      buttonLabel="ورود / ثبت نام"
      onPress={() => pushPage(shellScaffoldKey, 'LoginEntryScreen')}
      testID="login-required"
    />
  );
}
