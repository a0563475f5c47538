import { ApiClient, isApiFailure, RESULT, resultCode, toApiFailure } from '../../../api';
import type { ApiFailure } from '../../../api';

export const LIKE_TEXTS = {
  added: 'Añadido a tus favoritos',
  removed: 'Eliminado de tus favoritos',
  loginFirst: 'Para poder guardar a favoritos debes iniciar sesión',
} as const;

/** How a like request ended: the backend's new state, another answer, or no answer at all. */
export type LikeAnswer =
  | { kind: 'liked' }
  | { kind: 'unliked' }
  | { kind: 'other'; code: string }
  | { kind: 'failed'; failure: ApiFailure };

/**
 * Likes ("1") or unlikes ("0") a product. "202" means it is now liked, "205" that it no longer
 * is; each host decides what its heart and list do with the answer.
 */
export async function sendLike(productId: number | string, like: boolean): Promise<LikeAnswer> {
  try {
    const { data } = await ApiClient.likeProduct(productId, like ? '1' : '0');
    const code = resultCode(data);
    if (code === RESULT.CHANGED) return { kind: 'liked' };
    if (code === RESULT.REMOVED) return { kind: 'unliked' };
    return { kind: 'other', code };
  } catch (error) {
    return { kind: 'failed', failure: isApiFailure(error) ? error : toApiFailure(error) };
  }
}
