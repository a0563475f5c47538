import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../../api/ApiClient';
import { RESULT } from '../../../api/envelope';
import { readNetworkAddress } from '../../../platform/network';
import type { AppDispatch, RootState } from '../../../store';
import { loadShoppingCart } from '../../../store/shoppingCart';
import { SCREEN } from '../../../ui/trackingScreens';
import { lookUpPaymentEngine } from '../payment/paymentEngine';

export interface SummaryGateway {
  engine: string;
  gatewayKey: string;
  clientIp: string;
}

/**
 * The summary's loads, once per visit: the cart, the organisation's card engine with its key
 * (from the organisation record only once the lookup has failed, both from that one record),
 * the device's network address and the page view.
 */
export function useSummaryLoads(): SummaryGateway {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [gateway, setGateway] = useState<SummaryGateway>({
    engine: '',
    gatewayKey: '',
    clientIp: '',
  });

  useEffect(() => {
    let mounted = true;
    dispatch(loadShoppingCart());
    const { orgInfo } = store.getState();
    lookUpPaymentEngine(orgInfo.organization_id).then((lookup) => {
      if (!mounted) return;
      if (lookup.kind === 'found' && lookup.code === RESULT.READ) {
        setGateway((g) => ({ ...g, engine: lookup.engine, gatewayKey: lookup.publicKey }));
        return;
      }
      const record = store.getState().orgInfo;
      setGateway((g) => ({
        ...g,
        engine: String(record.payment_engine ?? ''),
        gatewayKey: String(record.payment_engine_public_key ?? ''),
      }));
    });
    readNetworkAddress().then((clientIp) => {
      if (mounted) setGateway((g) => ({ ...g, clientIp }));
    });
    ApiClient.trackingNavigation(SCREEN.SUMMARY_ORDER, SCREEN.PAYMENT_METHOD).catch(() => {});
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  return gateway;
}
