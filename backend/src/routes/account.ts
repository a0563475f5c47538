/*
 * Answers account requests by checking form fields against the users and sessions held in the
 * context. Login and registration both finish in startSession, which records a new token and
 * returns the account with it; the other handlers rely on the identity already attached to the
 * request. Refusals are returned as envelopes with their own codes, not thrown. Pending surveys
 * live in a map private to registerLoyalty.
 */
import type { FastifyInstance } from 'fastify';

import type { Context, Identity, RouteRequest, Router, StoredUser } from '../context';
import { ANONYMOUS_ACHIEVEMENTS, achievementState, sampleSurveys } from '../data/loyalty';
import { answer, refused, type Envelope } from '../envelope';
import { num, text } from '../form';
import { checkPassword, hashPassword, newSessionToken } from '../passwords';
import { loginNeeded } from '../shop/access';
import { findUser, userAccount } from '../users';
import { baseUrl } from './core';

export const TEXTS = {
  needsLogin: 'Inicia sesión para continuar',
  wrongCredentials: 'Correo o contraseña incorrectos',
  emailTaken: 'Ya existe una cuenta con este correo',
  missingFields: 'Faltan datos para crear tu cuenta',
  badPhone: 'El número telefónico debe tener de 8 a 11 dígitos',
  passwordRequest: 'Si el correo está registrado, te enviaremos las instrucciones',
  badRequest: 'Solicitud no válida',
} as const;

/** The refusal of a path that needs a logged-in customer. */
function needsLogin(): Envelope {
  return loginNeeded(TEXTS.needsLogin);
}

/**
 * Any identity kind other than "user" gives undefined, so handlers need a single check before
 * touching the account.
 */
function loggedIn(identity: Identity): StoredUser | undefined {
  return identity.kind === 'user' ? identity.user : undefined;
}

/**
 * The session maps the token to the lower-cased e-mail, the same form register uses as its key in
 * the users map. Each call adds a token and leaves the user's earlier ones working.
 */
function startSession(context: Context, user: StoredUser) {
  const tkn = newSessionToken();
  context.sessions.set(tkn, user.email.toLowerCase());
  return userAccount(user, tkn);
}

/** Each UTF-8 byte of the text as two hex digits, second half kept (the recovery token rule). */
export function recoveryToken(email: string): string {
  const hex = Buffer.from(`${email}null`, 'utf8').toString('hex');
  return hex.slice(Math.floor(hex.length / 2));
}

function login(context: Context, { form }: RouteRequest): Envelope {
  const user = findUser(context.users, text(form, 'email'));
  if (!user || !checkPassword(text(form, 'password'), user.passwordHash)) {
    // One answer for both cases: a refusal does not tell which accounts exist.
    return answer('406', { message: TEXTS.wrongCredentials }, { message: TEXTS.wrongCredentials });
  }
  return answer('201', startSession(context, user));
}

function register(context: Context, { form }: RouteRequest): Envelope {
  const email = text(form, 'email').trim().toLowerCase();
  const password = text(form, 'password');
  // Only the e-mail, password and first name are required; last name and phone may be stored
  // empty. The password is not trimmed, so its spaces count.
  if (!email.includes('@') || !password || !text(form, 'first_name').trim()) {
    return answer('406', { message: TEXTS.missingFields }, { message: TEXTS.missingFields });
  }
  if (findUser(context.users, email)) {
    return answer('406', { message: TEXTS.emailTaken }, { message: TEXTS.emailTaken });
  }
  // The new id is one above the highest in use and at least 501: ids 3 and 7 give 501, while an
  // existing 501 gives 502. The 500 also keeps the result finite when there are no users.
  const ids = [...context.users.values()].map((user) => user.id);
  const user: StoredUser = {
    id: Math.max(500, ...ids) + 1,
    email,
    passwordHash: hashPassword(password),
    first_name: text(form, 'first_name').trim(),
    last_name: text(form, 'last_name').trim(),
    phone_number: text(form, 'phone_number').trim(),
    country_code: '52',
    birthday: '',
    gender: '',
    urlImage: '',
  };
  context.users.set(email, user);
  return answer('202', startSession(context, user));
}

function changePhone({ form, identity }: RouteRequest): Envelope {
  const user = loggedIn(identity);
  if (!user) return needsLogin();
  const phone = text(form, 'phone_number').trim();
  // Only the ends are trimmed, so a phone with spaces or a plus sign inside, such as "55 1234
  // 5678", is refused.
  if (!/^\d{8,11}$/.test(phone)) {
    return answer('406', undefined, { detail: TEXTS.badPhone, message: TEXTS.badPhone });
  }
  user.phone_number = phone;
  return answer('206', { phone_number: phone });
}

function requestPassword({ form }: RouteRequest): Envelope {
  const email = text(form, 'email');
  // The token is compared with one computed from the e-mail exactly as sent, with no trimming or
  // lower-casing, so the client must derive it from the identical text.
  if (!email || text(form, 'token') !== recoveryToken(email)) return refused(TEXTS.badRequest);
  // Same answer whether or not the address has an account.
  return answer('202', undefined, { message: TEXTS.passwordRequest });
}

function registerLoyalty(router: Router, context: Context): void {
  const surveys = sampleSurveys();
  // The handlers below hold this one map, so a reset empties and refills it in place; a new map
  // would leave them reading the old surveys.
  context.onReset(() => {
    surveys.clear();
    for (const [email, survey] of sampleSurveys()) surveys.set(email, survey);
  });
  router.post('/api/gamification/user-achievements/state/', (request) => {
    // Anonymous visitors get a fixed answer; an identity that is neither anonymous nor a user is
    // asked to log in.
    if (request.identity.kind === 'anonymous') return answer('203', ANONYMOUS_ACHIEVEMENTS);
    const user = loggedIn(request.identity);
    if (!user) return needsLogin();
    return answer('203', achievementState(user, baseUrl(request)));
  });
  router.post('/api/tracking/current/user/survey/', ({ identity }) => {
    const user = loggedIn(identity);
    const survey = user && surveys.get(user.email.toLowerCase());
    return survey ? answer('203', survey) : answer('207');
  });
  router.post('/api/tracking/current/user/survey/save/', ({ form, identity }) => {
    const user = loggedIn(identity);
    if (!user) return needsLogin();
    const survey = surveys.get(user.email.toLowerCase());
    // A missing or non-numeric order_id becomes NaN, which equals nothing, so it gets the same 207
    // as a user with no survey.
    if (!survey || survey.id !== num(form, 'order_id')) return answer('207');
    // Deleting the survey makes it answerable once: a second save gets 207 until a reset restores
    // the samples.
    surveys.delete(user.email.toLowerCase());
    return answer('202', undefined, { message: '¡Gracias por tu opinión!' });
  });
}

/** Login, registration, phone change, password request, achievements and the service survey. */
export function registerAccountRoutes(
  router: Router,
  context: Context,
  _app: FastifyInstance,
): void {
  router.post('/api/security/login/v2/', (request) => login(context, request));
  router.post('/api/security/register/v2/', (request) => register(context, request));
  router.post('/api/account/update/phone-number/', changePhone);
  router.post('/api/security/password/change-request/', requestPassword);
  registerLoyalty(router, context);
}
