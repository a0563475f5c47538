/*
 * Answers the requests for browsing a shop, keeping favourites and searching. The handlers mostly
 * follow one path: find the organisation's shop, build the caller's view, filter the catalogue,
 * then shape the records with the presenters for the envelope. When the organisation has no shop,
 * the list routes return empty lists instead of an error. Likes and sold units come from one state
 * object fetched at registration and shared by the handlers.
 */
import type { FastifyInstance } from 'fastify';

import type { Context, Router } from '../context';
import { answer, page } from '../envelope';
import { num, text } from '../form';
import { loginNeeded, organizationOf, userEmail, viewOf } from '../shop/access';
import { listAnswer, pageNumber } from '../shop/answers';
import { findProduct, fold, shopOf } from '../shop/catalogue';
import { categoryRecord, productDetail, productSummary } from '../shop/presenters';
import { registerPromotionRoutes } from '../shop/promotionRoutes';
import { featuredOf } from '../shop/recommend';
import { setOf, shopState, soldUnits } from '../shop/state';
import { searchDirectory } from '../shop/search';

const UNAVAILABLE = 'Este producto ya no está disponible';

/** Categories, products, likes, search and notifications; promotions and branches beside. */
export function registerCatalogueRoutes(router: Router, context: Context, app: FastifyInstance) {
  const state = shopState(context);

  router.post('/api/store/product/categories/', (request) => {
    const shop = shopOf(organizationOf(context, request));
    const view = viewOf(context, request);
    return listAnswer((shop?.categories ?? []).map((c) => categoryRecord(view, c)));
  });

  router.post('/api/store/products/', (request) => {
    const shop = shopOf(organizationOf(context, request));
    const view = viewOf(context, request);
    // Without a valid category_id this is NaN, which matches no product, so the answer is an empty
    // list and not the whole catalogue.
    const categoryId = num(request.form, 'category_id');
    // A missing, zero or non-numeric size becomes 15, and the rest is held between 1 and 50: 200
    // gives 50 and -3 gives 1.
    const size = Math.min(50, Math.max(1, num(request.form, 'num_products') || 15));
    const products = (shop?.products ?? []).filter((p) => p.category_id === categoryId);
    const chunk = page(products, pageNumber(num(request.form, 'page')), size);
    // The assertion on shop holds because without a shop the product list is empty and this
    // callback does not run.
    const items = chunk.items.map((p) => productSummary(view, shop!, p));
    return listAnswer(items, chunk.paginator);
  });

  router.post('/api/store/product/detail/', (request) => {
    const found = findProduct(num(request.form, 'product_id'));
    // The lookup takes only a product id, so the shop it returns may belong to another
    // organisation; such a product is answered as unavailable, just like an unknown one.
    if (!found || found.shop.id !== organizationOf(context, request)) {
      return answer('207', { detail: UNAVAILABLE }, { message: UNAVAILABLE });
    }
    const used = soldUnits(state, found.product.id);
    return answer('203', productDetail(viewOf(context, request), found.shop, found.product, used));
  });

  router.post('/api/store/products/list/top/', (request) => {
    const shop = shopOf(organizationOf(context, request));
    const view = viewOf(context, request);
    const max = Math.min(50, Math.max(1, num(request.form, 'num_products') || 10));
    const items = shop ? featuredOf(shop).slice(0, max) : [];
    return listAnswer(items.map((p) => ({ product: productSummary(view, shop!, p) })));
  });

  router.post('/api/store/user/product/like/', (request) => {
    const email = userEmail(request.identity);
    if (!email) return loginNeeded('Para poder guardar a favoritos debes iniciar sesión');
    const found = findProduct(num(request.form, 'product_id'));
    if (!found) return answer('406', undefined, { message: UNAVAILABLE });
    const liked = setOf(state.likes, email);
    // Only the action "1" adds a like; any other value, or none, removes it. Repeating either
    // action leaves the set unchanged and gets the same answer.
    if (text(request.form, 'action') === '1') {
      liked.add(found.product.id);
      return answer('202', undefined, { message: 'Añadido a tus favoritos' });
    }
    liked.delete(found.product.id);
    return answer('205', undefined, { message: 'Eliminado de tus favoritos' });
  });

  router.post('/api/store/wishlist/', (request) => {
    const email = userEmail(request.identity);
    if (!email) return loginNeeded('Inicia sesión para ver tus favoritos');
    const view = viewOf(context, request);
    const shop = shopOf(organizationOf(context, request));
    // Filtering the shop's own products limits the list to the current organisation and keeps
    // catalogue order, not the order in which they were liked.
    const liked = (shop?.products ?? []).filter((p) => view.liked.has(p.id));
    return listAnswer(liked.map((p) => productSummary(view, shop!, p)));
  });

  router.post('/api/search/', (request) => {
    const view = viewOf(context, request);
    // The query and the product text both go through fold, so they are compared in the same form;
    // a change to one side alone would lose matches.
    const wanted = fold(text(request.form, 'text').trim());
    // This type searches the directory and answers under search_list, while other types search one
    // shop and answer under products.
    if (text(request.form, 'type') === 'Org_Product') {
      return answer('203', { search_list: wanted ? searchDirectory(view, wanted) : [] });
    }
    const shop = shopOf(organizationOf(context, request));
    // Every text includes the empty text, so the test on wanted is what keeps a blank search from
    // returning the whole shop.
    const found = (shop?.products ?? []).filter(
      (p) => wanted && fold(`${p.name} ${p.description}`).includes(wanted),
    );
    return answer('203', { products: found.map((p) => productSummary(view, shop!, p)) });
  });

  router.post('/api/account/notifications/', (request) => {
    const shop = shopOf(organizationOf(context, request));
    // Everything fits on page one, so later pages are empty.
    if (pageNumber(num(request.form, 'page')) > 1 || !shop) return listAnswer([]);
    // One clock reading serves the whole list, so entries keep their exact spacing. An hours_ago
    // of 2 becomes a date 7,200,000 ms before now, and hours_ago itself is left out of the answer.
    const now = Date.now();
    return listAnswer(
      shop.notifications.map(({ hours_ago, ...entry }) => ({
        ...entry,
        date: new Date(now - hours_ago * 3600_000).toISOString(),
      })),
    );
  });

  registerPromotionRoutes(router, context, app);
}
