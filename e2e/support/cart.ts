/*
 * Posts the cart request from the test process, bypassing the app, and unwraps c.obj from the
 * answer.
 */
import { BACKEND_URL } from './settings';
import { ANONYMOUS } from './session';

/** The stand-in's own cart for the user, asked directly. */
export async function backendCart(token: string, email: string) {
  // token and email follow the spread so they override the anonymous values.
  const body = new URLSearchParams({ ...ANONYMOUS, token, email, device_id: 'demo-device' });
  const response = await fetch(`${BACKEND_URL}/api/store/product/shopping/cart/detail/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: body.toString(),
  });
  return (await response.json()).c.obj;
}
