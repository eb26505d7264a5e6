import { CartController } from './CartController';

/** The app root's cart controller; it loads nothing until someone sends `LoadCart`. */
export function createCartController(): CartController {
  return new CartController();
}
