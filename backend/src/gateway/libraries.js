// Stand-ins of the Conekta and Mercado Pago browser libraries, served by the backend's gateway
// page: the same calls and answer shapes, deterministic tokens and refusals, no network. The
// rules are those of `cards.ts`; the page sets `window.gatewayStandInConfig` first.
(function (global) {
  'use strict';
  // Read once while the script runs, so the page has to set the global before loading this file;
  // assigning a new object to it later changes nothing here. With the fallback, numbers ending in
  // 0127 are declined and the document type list is empty.
  let config = global.gatewayStandInConfig || { refusedEnding: '0127', documentTypes: [] };

  // Null and undefined become an empty text and whitespace is dropped, so "4242 4242" gives
  // "42424242". Other characters stay in place, so a number typed with hyphens fails the digit
  // test in passesLuhn.
  function digitsOf(value) {
    return String(value === undefined || value === null ? '' : value).replace(/\s+/g, '');
  }

  // Counting from the right, each second digit is doubled and reduced by 9 when it passes 9. For
  // 4242424242424242 the eight 4s become 8s (64) and the eight 2s stay (16); the sum 80 is a
  // multiple of 10, so the number passes.
  function passesLuhn(number) {
    if (!/^\d{13,19}$/.test(number)) return false;
    let sum = 0;
    for (let i = 0; i < number.length; i += 1) {
      let digit = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
    }
    return sum % 10 === 0;
  }

  // Dates are compared as month counts, so a card stays valid through its whole expiry month.
  // 12/30 becomes 2030 * 12 + 11 = 24371, which still passes in December 2030 and fails in January
  // 2031 (24372). Input that is not a number fails the range test.
  function isCurrent(month, year) {
    let m = Number(month);
    let y = Number(year);
    if (y < 100) y += 2000;
    if (!(m >= 1 && m <= 12) || !(y > 0)) return false;
    let now = new Date();
    return y * 12 + (m - 1) >= now.getFullYear() * 12 + now.getMonth();
  }

  // The first failing rule is the one reported, and the bank's refusal comes last, so "declined"
  // means the card was otherwise valid. The number must already have gone through digitsOf; the
  // security code is cleaned here.
  function problemOf(number, name, month, year, securityCode) {
    if (!passesLuhn(number)) {
      return { code: 'invalid_number', message: 'El número de la tarjeta no es válido.' };
    }
    if (!String(name || '').trim()) {
      return { code: 'invalid_name', message: 'Falta el nombre del titular de la tarjeta.' };
    }
    if (!isCurrent(month, year)) return { code: 'expired', message: 'La tarjeta está vencida.' };
    if (!/^\d{3,4}$/.test(digitsOf(securityCode))) {
      return { code: 'invalid_cvc', message: 'El código de seguridad de la tarjeta no es válido.' };
    }
    if (number.slice(-config.refusedEnding.length) === config.refusedEnding) {
      return { code: 'declined', message: 'La tarjeta fue rechazada por el banco emisor.' };
    }
    return null;
  }

  // The brand only ends up inside token ids. A number matching none of the prefixes is called
  // "card" and is still accepted.
  function brandOf(number) {
    if (/^4/.test(number)) return 'visa';
    if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
    if (/^3[47]/.test(number)) return 'amex';
    return 'card';
  }

  // The real libraries answer after a round trip to the gateway.
  function later(callback) {
    // The delay also guarantees that no callback runs before the library call has returned, so
    // callers may finish their own setup after calling.
    setTimeout(callback, 40);
  }

  // The key is tested inside the delayed callback, so what counts is the key held when the answer
  // is made, not when create was called.
  let conektaKey = '';
  global.Conekta = {
    setPublicKey: function (key) {
      conektaKey = String(key || '');
    },
    getPublicKey: function () {
      return conektaKey;
    },
    Token: {
      create: function (params, onSuccess, onError) {
        // A call without params or card is treated as an empty card, so it ends in onError with
        // "invalid_number" instead of throwing.
        let card = (params && params.card) || {};
        later(function () {
          if (!conektaKey) {
            onError({
              object: 'error',
              type: 'authentication_error',
              message: 'Missing public key',
              message_to_purchaser: 'No pudimos procesar tu tarjeta, intenta más tarde.',
            });
            return;
          }
          let number = digitsOf(card.number);
          let problem = problemOf(number, card.name, card.exp_month, card.exp_year, card.cvc);
          if (problem) {
            onError({
              object: 'error',
              type: 'parameter_validation_error',
              code: problem.code,
              message: problem.code,
              message_to_purchaser: problem.message,
            });
            return;
          }
          // The id depends on brand and last four digits alone: 4242424242424242 gives
          // "tok_test_visa_4242". Two cards sharing both get the same id, so it cannot serve as a
          // unique key.
          onSuccess({
            id: 'tok_test_' + brandOf(number) + '_' + number.slice(-4),
            object: 'token',
            used: false,
            livemode: false,
          });
        });
      },
    },
  };

  let mercadoPagoKey = '';
  function refusal(code, description) {
    return {
      error: 'bad_request',
      message: description,
      cause: [{ code: code, description: description }],
    };
  }
  global.Mercadopago = {
    setPublishableKey: function (key) {
      mercadoPagoKey = String(key || '');
    },
    getIdentificationTypes: function (callback) {
      later(function () {
        // The slice hands out a new array, so a caller may sort or trim it without changing the
        // configured list; the entries themselves are shared.
        if (!mercadoPagoKey) callback(401, refusal('001', 'La llave pública no es válida.'));
        else callback(200, config.documentTypes.slice());
      });
    },
    createToken: function (data, callback) {
      let fields = data || {};
      later(function () {
        if (!mercadoPagoKey) return callback(401, refusal('001', 'La llave pública no es válida.'));
        // A cardId marks a saved card: only the format of its security code is checked, and the
        // number, name and expiry are ignored. Card 77 gives "tok_mp_cvv_77".
        if (fields.cardId !== undefined) {
          if (!/^\d{3,4}$/.test(digitsOf(fields.securityCode))) {
            return callback(400, refusal('E302', 'El código de seguridad no es válido.'));
          }
          return callback(201, { id: 'tok_mp_cvv_' + digitsOf(fields.cardId), status: 'active' });
        }
        let number = digitsOf(fields.cardNumber);
        let problem = problemOf(
          number,
          fields.cardholderName,
          fields.cardExpirationMonth,
          fields.cardExpirationYear,
          fields.securityCode,
        );
        // The document number is required only when a docType was sent, and a problem with the
        // card itself is reported first.
        if (!problem && fields.docType !== undefined && !String(fields.docNumber || '').trim()) {
          problem = { code: '214', message: 'Falta el número de documento.' };
        }
        if (problem) return callback(400, refusal(problem.code, problem.message));
        return callback(201, {
          id: 'tok_mp_' + brandOf(number) + '_' + number.slice(-4),
          status: 'active',
          last_four_digits: number.slice(-4),
        });
      });
    },
  };
})(window);
