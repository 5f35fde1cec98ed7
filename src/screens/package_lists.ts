// What the packages page reads: the packages, and the online and offline payment types a purchase
// offers. A pull empties them and reads them again; a reply that arrives after a pull belongs to
// the lists that were emptied and is dropped.
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import type { PaymentTypeResponse } from '../data_model/payment_type_response';
import type { Package } from '../data_model/seller_package_response';
import { log } from '../log';
import { ReplyOrder } from '../reply_order';
import { guardRequest } from '../helpers/request_guard';
import { offline_payment_addon } from '../helpers/shared_value_helper';
import { PaymentRepository } from '../repositories/payment_repository';
import { ShopRepository } from '../repositories/shop_repository';

/** The payment types of one list, and the one a dialog shows first (the first type read). */
export interface PaymentTypeChoice {
  types: PaymentTypeResponse[];
  selected: PaymentTypeResponse | null;
}

export interface PackageLists {
  packages: Package[];
  /** The package list has answered (the placeholders stand until then). */
  isLoaded: boolean;
  /** Read when a dialog opens; the choice lives as long as the page. */
  online: MutableRefObject<PaymentTypeChoice>;
  offline: MutableRefObject<PaymentTypeChoice>;
  /** A pull: everything emptied and read again. */
  refresh(): Promise<void>;
}

export function usePackageLists(): PackageLists {
  const [packages, setPackages] = useState<Package[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  const online = useRef<PaymentTypeChoice>({ types: [], selected: null });
  const offline = useRef<PaymentTypeChoice>({ types: [], selected: null });
  const passes = useRef(new ReplyOrder());

  const getPaymentList = async (list: 'online' | 'offline', pass: number) => {
    const reply = await guardRequest(() => new PaymentRepository().getPaymentResponseList(list));
    if (!reply || !passes.current.isLatest(pass)) return;
    const choice = (list === 'online' ? online : offline).current;
    if (list === 'online') log.debug(`online payment types received: ${reply.length}`);
    choice.types = [...choice.types, ...reply];
    if (choice.types.length > 0) choice.selected = choice.types[0];
  };

  const getPackageList = async (pass: number) => {
    log.debug('=== FETCHING PACKAGE LIST ===');
    const reply = await guardRequest(() => new ShopRepository().getSellerPackageRequest());
    if (!reply || !passes.current.isLatest(pass)) return;
    log.debug('=== PACKAGE LIST RECEIVED ===');
    log.debug(`Total packages: ${reply.data.length}`);
    reply.data.forEach((p, i) =>
      log.debug(
        `Package ${i}: ID=${p.id}, Name=${p.name}, Price=${JSON.stringify(p.price)}, Amount=${p.amount}`,
      ),
    );
    setPackages((list) => [...list, ...reply.data]);
  };

  const fetchData = async () => {
    const pass = passes.current.next();
    void getPaymentList('online', pass);
    if (offline_payment_addon.$ === true) void getPaymentList('offline', pass);
    await getPackageList(pass);
    if (passes.current.isLatest(pass)) setIsLoaded(true);
  };

  const clearData = () => {
    passes.current.dropAll();
    setPackages([]);
    online.current.types = [];
    offline.current.types = [];
    setIsLoaded(false);
  };

  useEffect(() => {
    void fetchData();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    packages,
    isLoaded,
    online,
    offline,
    refresh: () => {
      clearData();
      return fetchData();
    },
  };
}
